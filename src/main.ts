import { createApp } from 'vue'
import { installDemoProviders } from '@/platform/demo'
import { isDemo } from '@/platform/env'
import { $request, RequestError } from '@/services/request'
import { global } from '@/config/endpoints'
import { installLegacyPicture, installMouseTouch, installServices, installStore } from './setup/install'
import { languagePacks } from './locales'
import App from './App.vue'
import './styles/tokens.css'

// Failed calls are already reported by the request client's toast; screens act on success only.
window.addEventListener('unhandledrejection', (e) => {
  if (e.reason instanceof RequestError) e.preventDefault()
})

function start(): void {
  // a static import: in a demo build a dynamic one costs a round trip before anything is drawn;
  // other builds drop it, since isDemo is fixed by the build
  if (isDemo) installDemoProviders({ get: (path) => $request.get(path), endpoints: global })
  const app = createApp(App, { packs: languagePacks })
  // the controls kit is imported on demand by the build
  installMouseTouch()
  installLegacyPicture(app)
  installStore(app)
  installServices(app)
  app.mount('#app')
}

start()
