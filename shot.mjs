import { chromium } from '@playwright/test'
const [,, route, out] = process.argv
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: 'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36' })
page.on('console', (m) => console.log('console', m.type(), m.text()))
page.on('pageerror', (e) => console.log('pageerror', String(e)))
await page.goto(`http://127.0.0.1:5311/#/${route}`)
await page.waitForTimeout(1500)
await page.screenshot({ path: out })
await browser.close()
