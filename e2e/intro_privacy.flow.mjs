import assert from 'node:assert/strict';

const viewports = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

const texts = {
  en: {
    headline: /^Driven by science/,
    start: 'Get Started',
    logIn: 'Log In',
    privacy: /^Protecting/,
    accept: 'Accept and Continue',
  },
  ja: {
    headline: '頼れるダイエット仲間と一緒に新しい一歩を！',
    start: '始める',
    logIn: 'ログイン',
    privacy: 'プライバシー保護について',
    accept: '同意して進む',
  },
};

async function waitForPath(page, expected) {
  await page.waitForFunction((path) => window.location.pathname === path, expected);
}

/** Fails when the page scrolls sideways or a button is cut off by the screen's edge. */
async function assertFits(page, label) {
  const problems = await page.evaluate(() => {
    const found = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    if (document.documentElement.scrollWidth > width) found.push('scrolls sideways');
    for (const button of document.querySelectorAll('button')) {
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < 0 || box.right > width + 0.5 || box.bottom > height + 0.5)
        found.push(`button "${button.textContent}" outside the screen`);
    }
    return found;
  });
  assert.deepEqual(problems, [], `${label}: ${problems.join(', ')}`);
}

// A new visitor in each language and theme, at both phone sizes: the intro (dimmed under the
// animation, then revealed; the Japanese one at once with its dashboard picture), "Get Started"
// on an anonymous account, the privacy screen, back to the intro (shown at once the second
// time), and the acceptance that leads into the onboarding.
export default async function introPrivacyFlow(_page, baseUrl, openPage) {
  for (const language of ['en', 'ja']) {
    for (const colorScheme of ['light', 'dark']) {
      for (const viewport of viewports) {
        const t = texts[language];
        const label = `${language}-${colorScheme}-${viewport.width}`;
        const page = await openPage({
          locale: language === 'ja' ? 'ja-JP' : 'en-US',
          colorScheme,
          viewport,
        });
        await page.goto(baseUrl);
        await waitForPath(page, '/intro');
        if (language === 'en') {
          await page.locator('[data-dimmed="true"]').waitFor();
          assert.equal(await page.getByRole('button', { name: t.start }).count(), 0);
          await page.locator('[data-animation="intro-scene"]').waitFor();
        } else {
          await page.getByRole('img', { name: 'ターンウィックのダッシュボード' }).waitFor();
          assert.ok(
            await page
              .getByRole('img', { name: 'ターンウィックのダッシュボード' })
              .evaluate((image) => image.complete && image.naturalWidth > 0),
            'the dashboard picture loads',
          );
        }
        await page.getByRole('button', { name: t.start }).waitFor({ timeout: 7000 });
        await page.getByRole('heading', { name: t.headline }).waitFor();
        await page.getByRole('button', { name: t.logIn }).waitFor();
        // Let the reveal and the animation finish before the picture.
        await page.waitForTimeout(2600);
        await assertFits(page, `intro ${label}`);
        await page.screenshot({ path: `test-results/intro-${label}.png` });

        await page.getByRole('button', { name: t.start }).click();
        await waitForPath(page, '/privacy');
        await page.getByRole('heading', { name: t.privacy }).waitFor();
        await assertFits(page, `privacy ${label}`);
        await page.screenshot({ path: `test-results/privacy-${label}.png` });

        // An anonymous account goes back to the intro, which now shows everything at once.
        await page.getByRole('button', { name: 'Back' }).click();
        await waitForPath(page, '/intro');
        await page.getByRole('button', { name: t.start }).waitFor({ timeout: 1000 });
        await page.getByRole('button', { name: t.start }).click();
        await waitForPath(page, '/privacy');

        await page.getByRole('button', { name: t.accept }).click();
        await waitForPath(page, '/onboarding-base');
      }
    }
  }
}
