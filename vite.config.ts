import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { defineConfig, type Plugin } from 'vite'
import { pageErrorCollector } from './e2e/webkit/page-errors.ts'

// Chromium compiles every function of a file that opens with this comment while the file streams in, off the
// page's own thread. Nearly all of the first download runs at start, so it is marked; other engines see a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

function firstDownloadCompileHints(): Plugin {
  return {
    name: 'first-download-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map<string, { code: string; imports: string[]; isEntry: boolean }>()
        for (const c of Object.values(bundle)) if (c.type === 'chunk') chunks.set(c.fileName, c)
        const first = new Set<string>()
        const visit = (file: string) => {
          if (first.has(file)) return
          first.add(file)
          for (const i of chunks.get(file)?.imports ?? []) visit(i)
        }
        for (const [file, c] of chunks) if (c.isEntry) visit(file)
        for (const file of first) {
          const c = chunks.get(file)
          if (!c) continue
          c.code = COMPILE_HINT + c.code
          // a map of the file (a build with maps) moves down by the line added
          const map = bundle[`${file}.map`]
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string }
            map.source = JSON.stringify({ ...json, mappings: ';' + json.mappings })
          }
        }
      },
    },
  }
}

const FRAMEWORK = /node_modules[\\/](@vue|vue|pinia|mitt)[\\/]/

/** Each control of the kit from its own module: the kit's index names them all, and the first download is
 * worked out from what the entry imports. */
function vantControl(name: string) {
  if (!name.startsWith('Van')) return undefined
  const control = name.slice(3)
  const dir = control.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
  return { name: control, from: `vant/es/${dir}`, sideEffects: `vant/es/${dir}/style/index` }
}

/** The modules the entry imports statically, found once the module graph stands, before the chunks are made. */
const firstDownload = new Set<string>()
function findFirstDownload(): Plugin {
  return {
    name: 'find-first-download',
    apply: 'build',
    buildEnd() {
      firstDownload.clear()
      const visit = (id: string) => {
        if (firstDownload.has(id)) return
        firstDownload.add(id)
        for (const i of this.getModuleInfo(id)?.importedIds ?? []) visit(i)
      }
      for (const id of this.getModuleIds()) if (this.getModuleInfo(id)?.isEntry) visit(id)
    },
  }
}

export default defineConfig({
  plugins: [vue(), Components({ resolvers: [vantControl], dts: false }), findFirstDownload(), firstDownloadCompileHints(), pageErrorCollector()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: ['es2020', 'chrome87', 'safari14'],
    manifest: true,
    rolldownOptions: {
      output: {
        // The first download is two scripts: the framework, and everything else the entry imports, which would
        // otherwise come as a dozen small shared chunks, each a request and a task of its own at start. The
        // controls kit is left to the screens that use each control, so the first screen brings only its own.
        codeSplitting: {
          groups: [
            { name: 'vue', test: FRAMEWORK, priority: 2 },
            { name: 'start', test: (id) => firstDownload.has(id), priority: 1 },
          ],
        },
      },
    },
  },
  server: {
    proxy: { '/api': 'http://localhost:8080', '/wallet': 'http://localhost:8080', '/img': 'http://localhost:8080', '/imgng': 'http://localhost:8080', '/legacy-img': 'http://localhost:8080' },
  },
})
