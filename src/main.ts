import { createApp } from 'vue'
import { isDemo } from '@/platform/env'
import { RequestError } from '@/services/request'
import { installLegacyPicture, installServices, installStore } from './install'
import { languagePacks } from './locales'
import App from './App.vue'

// Failed calls are already reported by the request client's toast; screens act on success only.
window.addEventListener('unhandledrejection', (e) => {
  if (e.reason instanceof RequestError) e.preventDefault()
})

async function start(): Promise<void> {
  if (isDemo) {
    const demo = await import('@/platform/demo')
    demo.installDemoProviders()
  }
  const app = createApp(App, { packs: languagePacks })
  // the controls kit is imported on demand by the build
  installLegacyPicture(app)
  installStore(app)
  installServices(app)
  app.mount('#app')
}

void start()
