import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './bench/chromium'

// chosen once in the main process; workers inherit it through the environment. The range holds none of
// the ports Chromium refuses to open (4045, 5060, 6000 and others below 10100), so no run fails on its draw.
process.env.E2E_PORT ??= String(20000 + Math.floor(Math.random() * 10000))
const port = Number(process.env.E2E_PORT)

export default defineConfig({
  testDir: 'e2e',
  // the WebKit lane's unit tests sit beside it under e2e/webkit and run in Vitest
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `tsx demo-api/src/server.ts`,
    env: { PORT: String(port), DEMO_HOOKS: '1' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
})
