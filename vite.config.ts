import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
import Components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vite'

export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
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
