import { chromium } from '@playwright/test'
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
await page.goto(`http://127.0.0.1:5391/#/pages/index/indexMain`)
await page.waitForTimeout(1500)
const fn = process.argv[2]
console.log(await page.evaluate(fn))
await browser.close()
