import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
import Components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vite'
import { pageErrorCollector } from './e2e/webkit/page-errors'

export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), pageErrorCollector()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: ['es2020', 'chrome87', 'safari14'],
    manifest: true,
    rolldownOptions: {
      output: {
        // the framework and the controls kit in chunks of their own, so no chunk of the first download is too big
        codeSplitting: {
          groups: [
            { name: 'vue', test: /node_modules[\\/](@vue|vue|pinia|mitt)[\\/]/ },
            // the touch emulator apart: only a device without touch fetches it
            { name: 'vant', test: /node_modules[\\/](vant[\\/]|@vant[\\/](?!touch-emulator))/ },
            { name: 'touch-emulator', test: /node_modules[\\/]@vant[\\/]touch-emulator[\\/]/ },
          ],
        },
      },
    },
  },
  server: {
    proxy: { '/api': 'http://localhost:8080', '/wallet': 'http://localhost:8080', '/img': 'http://localhost:8080', '/imgng': 'http://localhost:8080', '/legacy-img': 'http://localhost:8080' },
  },
})
