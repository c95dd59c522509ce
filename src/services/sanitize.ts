import DOMPurify from 'dompurify'

// Layers that would leave the text's flow (and could lie over the app or its own links) become plain blocks.
const LIFTED_POSITIONS = new Set(['fixed', 'absolute', 'sticky'])

/** The declarations of a style attribute without those that lift the element out of the flow. */
export function groundedStyle(style: string): string {
  return style
    .split(';')
    .filter((decl) => {
      const colon = decl.indexOf(':')
      if (colon < 0) return decl.trim() !== ''
      const name = decl.slice(0, colon).trim().toLowerCase()
      const value = decl.slice(colon + 1).replace(/!important/i, '').trim().toLowerCase()
      return !(name === 'position' && LIFTED_POSITIONS.has(value))
    })
    .join(';')
    .trim()
}

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  const style = node.getAttribute?.('style')
  if (style === null || style === undefined) return
  const grounded = groundedStyle(style)
  if (grounded === style) return
  if (grounded) node.setAttribute('style', grounded)
  else node.removeAttribute('style')
})

// Scripts, event attributes, frames and javascript: addresses never survive; neither do form controls,
// which server text has no use for and which could pose as the app's own.
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'form', 'object', 'embed', 'input', 'button', 'textarea', 'select'],
  })
}
