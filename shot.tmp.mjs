import { chromium } from '@playwright/test'
const base = process.argv[2]
const route = process.argv[3] ?? 'pages/index/indexMain'
const out = process.argv[4] ?? '/tmp/home-shots/a.png'
const actions = process.argv[5] ?? ''
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
page.on('console', (m) => console.log('console', m.type(), m.text()))
page.on('pageerror', (e) => console.log('pageerror', String(e)))
await page.goto(`${base}/#/${route}`)
await page.waitForTimeout(1500)
for (const a of actions.split(';').filter(Boolean)) {
  if (a.startsWith('click:')) await page.locator(a.slice(6)).first().click()
  else if (a.startsWith('text:')) await page.getByText(a.slice(5), { exact: true }).first().click()
  else if (a.startsWith('scroll:')) await page.locator('.home__pane').first().evaluate((el, y) => (el.scrollTop = y), Number(a.slice(7)))
  await page.waitForTimeout(800)
}
await page.screenshot({ path: out })
await browser.close()
