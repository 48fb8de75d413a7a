/*
 * Opens one page of the built app in headless Chromium, waits eight seconds and prints as JSON the
 * animations still running then.
 */
import { chromium } from 'playwright-core';
import { serveBuiltApp } from './built_app.mjs';
const server = await serveBuiltApp('probe-');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${server.baseUrl}${process.argv[2]}`);
  await page.waitForTimeout(8000);
  // Elements can't leave the page as they are, so each target goes as its first 200 characters of
  // HTML.
  const info = await page.evaluate(() => document.getAnimations().filter(a => a.playState === 'running').map(a => ({
    type: a.constructor.name, name: a.animationName ?? a.transitionProperty ?? a.id, iterations: a.effect?.getTiming().iterations, duration: a.effect?.getTiming().duration,
    target: a.effect?.target?.outerHTML?.slice(0, 200),
  })));
  console.log(JSON.stringify(info, null, 1));
} finally { await browser.close(); await server.close(); }
