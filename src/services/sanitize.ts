import DOMPurify from 'dompurify'

// Scripts, event attributes, frames and javascript: addresses never survive.
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'form', 'object', 'embed'],
  })
}
