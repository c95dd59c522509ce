import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
import Components from 'unplugin-vue-components/vite'
import { defineConfig, type Plugin } from 'vite'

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

export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), firstDownloadCompileHints()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: ['es2020', 'chrome87', 'safari14'],
    manifest: true,
    rolldownOptions: {
      output: {
        // the framework in a chunk of its own, so no chunk of the first download is too big; the controls kit
        // is left to the screens that use each control, so the first screen brings only its own
        codeSplitting: {
          groups: [{ name: 'vue', test: /node_modules[\\/](@vue|vue|pinia|mitt)[\\/]/ }],
        },
      },
    },
  },
  server: {
    proxy: { '/api': 'http://localhost:8080', '/wallet': 'http://localhost:8080', '/img': 'http://localhost:8080', '/imgng': 'http://localhost:8080', '/legacy-img': 'http://localhost:8080' },
  },
})
