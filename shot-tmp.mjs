import { chromium } from 'playwright-core';
const b = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const c = await b.newContext({
  viewport: { width: 375, height: 667 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 1,
  locale: 'ru-RU',
});
const p = await c.newPage();
p.on('console', (m) => console.log('console:', m.text()));
p.on('pageerror', (e) => console.log('pageerror:', e.message));
await p.goto('http://127.0.0.1:4173/');
await p.waitForTimeout(800);
await p.screenshot({ path: '/tmp/welcome.png' });
await p.getByRole('button', { name: 'Войти' }).tap();
await p.waitForTimeout(800);
await p.screenshot({ path: '/tmp/login.png' });
await b.close();
