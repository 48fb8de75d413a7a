import assert from 'node:assert/strict';
import { forEachLook, photograph } from './looks.mjs';
import { waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const texts = {
  en: {
    headline: /^Driven by science/,
    start: 'Get Started',
    logIn: 'Log In',
    privacy: /^Protecting/,
    accept: 'Accept and Continue',
    back: 'Back',
  },
  ja: {
    headline: '頼れるダイエット仲間と一緒に新しい一歩を！',
    start: '始める',
    logIn: 'ログイン',
    privacy: 'プライバシー保護について',
    accept: '同意して進む',
    back: '戻る',
  },
};

/** Fails when the page scrolls sideways or a button is cut off by the screen's edge. */
async function assertFits(page, label) {
  await assertNoSidewaysScroll(page, label);
  const outside = await page.getByRole('button').evaluateAll((buttons) => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    return buttons
      .filter((button) => {
        const box = button.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        return box.left < 0 || box.right > width + 0.5 || box.bottom > height + 0.5;
      })
      .map((button) => `button "${button.textContent}" outside the screen`);
  });
  assert.deepEqual(outside, [], `${label}: ${outside.join(', ')}`);
}

// A new visitor in each language and theme, at both phone sizes: the intro (dimmed under the
// animation, then revealed; the Japanese one at once with its dashboard picture), "Get Started"
// on an anonymous account, the privacy screen, back to the intro (shown at once the second
// time), and the acceptance that leads into the onboarding.
export default async function introPrivacyFlow(_page, baseUrl, openPage) {
  await forEachLook(openPage, async (page, look) => {
    const t = texts[look.language];
    await page.goto(baseUrl);
    await waitForPath(page, '/intro');
    if (look.language === 'en') {
      await page.locator('[data-dimmed="true"]').waitFor();
      assert.equal(await page.getByRole('button', { name: t.start }).count(), 0);
      await page.locator('[data-animation="intro-scene"]').waitFor();
    } else {
      await page.getByRole('img', { name: 'ターンウィックのダッシュボード' }).waitFor();
      // The element is in the page before its file has arrived: wait for the picture itself
      // (decoding fails for a picture that cannot load).
      assert.ok(
        await page
          .getByRole('img', { name: 'ターンウィックのダッシュボード' })
          .evaluate(async (image) => {
            await image.decode();
            return image.naturalWidth > 0;
          }),
        'the dashboard picture loads',
      );
    }
    await page.getByRole('button', { name: t.start }).waitFor({ timeout: 7000 });
    await page.getByRole('heading', { name: t.headline }).waitFor();
    await page.getByRole('button', { name: t.logIn }).waitFor();
    // The reveal and the animation have finished once the page stands still.
    await photograph(page, 'intro', look);
    await assertFits(page, `intro ${look.name}`);

    await page.getByRole('button', { name: t.start }).click();
    await waitForPath(page, '/privacy');
    await page.getByRole('heading', { name: t.privacy }).waitFor();
    await photograph(page, 'privacy', look);
    await assertFits(page, `privacy ${look.name}`);

    // An anonymous account goes back to the intro, which now shows everything at once.
    await page.getByRole('button', { name: t.back }).click();
    await waitForPath(page, '/intro');
    await page.getByRole('heading', { name: t.headline }).waitFor();
    assert.equal(await page.locator('[data-dimmed="true"]').count(), 0, 'not dimmed again');
    assert.ok(await page.getByRole('button', { name: t.start }).isVisible(), 'shown at once');
    await page.getByRole('button', { name: t.start }).click();
    await waitForPath(page, '/privacy');

    await page.getByRole('button', { name: t.accept }).click();
    await waitForPath(page, '/onboarding-base');
  });
}
