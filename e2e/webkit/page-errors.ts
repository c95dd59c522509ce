import type { Plugin } from 'vite'

/** Where the demo build's page keeps the errors it saw, for the WebKit lane to read. */
export const PAGE_ERRORS = '__pageErrors'

// Inline and classic, so it runs before any module: WebKit's driver has no console capture, and a module that
// fails to parse there fails before the app's own code could report anything. A rejection is counted only
// when no later listener claimed it (the app's own request errors are claimed), as a browser would report it.
export const PAGE_ERRORS_SCRIPT = `(function () {
  var seen = (window.${PAGE_ERRORS} = [])
  function add(text) {
    seen.push(String(text).slice(0, 800))
  }
  // WebKit's stack leaves out the message
  function told(x) {
    if (!x || !x.stack) return String(x)
    var head = String(x)
    return x.stack.indexOf(head) === 0 ? x.stack : head + '\\n' + x.stack
  }
  window.addEventListener('error', function (e) {
    var t = e.target
    // a picture, script or style sheet that did not load reports on its element, not the window; one whose
    // address was taken away asked for nothing
    if (t && t !== window && t.tagName) {
      var address = t.currentSrc || t.src || t.href
      if (address) add('failed to load ' + t.tagName.toLowerCase() + ' ' + address)
    } else add(e.error ? told(e.error) : e.message || 'error')
  }, true)
  window.addEventListener('unhandledrejection', function (e) {
    setTimeout(function () {
      if (!e.defaultPrevented) add('unhandled rejection: ' + told(e.reason))
    })
  })
  var consoleError = console.error
  console.error = function () {
    add(Array.prototype.map.call(arguments, told).join(' '))
    return consoleError.apply(console, arguments)
  }
})()`

/** Puts the collector at the top of index.html in demo builds (VITE_DEMO=1); other builds stay without it. */
export function pageErrorCollector(): Plugin {
  let demo = false
  return {
    name: 'page-error-collector',
    configResolved(config) {
      demo = config.env.VITE_DEMO === '1'
    },
    transformIndexHtml(html) {
      if (!demo) return html
      const tag = `<script>${PAGE_ERRORS_SCRIPT}</script>`
      // right after the charset, which must come within the page's first 1024 bytes
      const charset = /<meta charset[^>]*>/i
      return charset.test(html) ? html.replace(charset, (meta) => `${meta}\n    ${tag}`) : html.replace(/<head>/i, `<head>${tag}`)
    },
  }
}
