import assert from 'node:assert/strict';
import { localDayKey } from './browser_days.mjs';
import { layoutBox } from './gestures.mjs';
import { defaultLook, forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const texts = {
  en: { more: 'More', list: 'Mini-Games', play: 'Play', back: 'Back' },
  ja: { more: 'アプリ設定', list: 'Mini-Games', play: 'プレイ', back: '戻る' },
};

/** A seeded person who unlocked the game, on the Mini-Games list reached from More. */
async function openMinigames(page, baseUrl, t, profile = {}) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 3, seed: 7 }));
  await page.waitForURL(/\/dashboard$/);
  await page.evaluate((fields) => window.tarnwickDev.updateProfile(fields), {
    unlockedMinigames: ['spaceShooter'],
    ...profile,
  });
  const tabs = page.getByRole('navigation', { name: /^(Tabs|タブ)$/ });
  await tabs.getByRole('button', { name: t.more }).click();
  await waitForPath(page, '/more');
  await page.getByRole('button', { name: t.list }).click();
  await waitForPath(page, '/minigames');
  await page.locator('[data-best-score]').waitFor();
}

const phase = (page, name) => page.locator(`[data-space-shooter-page][data-game-phase="${name}"]`);
const bestScore = (page) => page.locator('[data-best-score]').innerText();

/**
 * Plays until the game is over: one finger holds the thrust button while another drags the
 * joystick round in circles, so the rocket sweeps the field into the asteroids; a tap fires
 * first. Each step waits for the browser to take the touch; the game's own state says when it
 * is over.
 */
async function playToTheEnd(page) {
  const canvas = await layoutBox(page.locator('[data-space-shooter-page] canvas'));
  await page.mouse.click(canvas.x + canvas.width / 2, canvas.y + canvas.height / 3);
  const session = await page.context().newCDPSession(page);
  const thrust = {
    x: canvas.x + canvas.width - 70,
    y: canvas.y + canvas.height - 102,
    id: 1,
  };
  const base = { x: canvas.x + canvas.width * 0.35, y: canvas.y + canvas.height * 0.5 };
  const finger = (angle) => ({
    x: base.x + 40 * Math.sin(angle),
    y: base.y - 40 * Math.cos(angle),
    id: 2,
  });
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [thrust, { ...base, id: 2 }],
  });
  for (let step = 0; (await phase(page, 'over').count()) === 0; step += 1) {
    assert.ok(step < 20_000, 'the game ends while the rocket sweeps the field');
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [thrust, finger(step * 0.02)],
    });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

// A person who unlocked the game opens More › Mini-Games (best 0), plays a game to its end,
// plays again, goes back and sees the new best. From the celebration's " Play" the game offers
// "Go Back", also after a reload. The list and the game page in every look.
export default async function spaceShooterFlow(page, baseUrl, openPage) {
  const t = texts.en;
  await openMinigames(page, baseUrl, t);
  assert.equal(await bestScore(page), '0', 'no best score shows 0');
  await page.getByRole('button', { name: t.play, exact: true }).click();
  await waitForPath(page, '/space-shooter');
  assert.ok(!page.url().includes('showBackButton'), 'the list opens the game without input');
  await phase(page, 'countdown').waitFor({ timeout: 30_000 });
  await phase(page, 'playing').waitFor({ timeout: 30_000 });
  await photograph(page, 'space-shooter-playing', defaultLook);
  await playToTheEnd(page);
  const score = Number(
    await page.locator('[data-space-shooter-page]').getAttribute('data-game-score'),
  );
  assert.ok(Number.isInteger(score) && score >= 3, `a game of three lost lives scores ${score}`);
  const playAgain = page.getByRole('button', { name: 'Play Again' });
  await playAgain.waitFor();
  assert.equal(
    await page.getByRole('button', { name: 'Go Back' }).count(),
    0,
    'from the list the end offers "Play Again" alone',
  );
  await settle(page);
  await photograph(page, 'space-shooter-game-over', defaultLook);
  await playAgain.click();
  await phase(page, 'playing').waitFor();
  await page.getByRole('button', { name: t.back, exact: true }).click();
  await waitForPath(page, '/minigames');
  await eventually(async () => (await bestScore(page)) === String(score), 'the new best shows');

  // From the celebration: the address asks for "Go Back", and a reload keeps it.
  await page.evaluate(
    ([day]) => window.tarnwickDev.markGoal(day, { t: 'c', w: 200, ws: 210, g: 'i', r: '0.500' }),
    [localDayKey(0)],
  );
  const tabs = page.getByRole('navigation', { name: /^(Tabs|タブ)$/ });
  await page.goto(`${baseUrl}/strategy`);
  await waitForPath(page, '/strategy');
  await tabs.waitFor();
  await page.getByRole('button', { name: 'Goal Complete Now' }).click();
  await waitForPath(page, '/celebrate');
  await page.locator('[data-shown] >> text=You did it.').waitFor();
  await page.getByRole('button', { name: /Play/ }).click();
  await waitForPath(page, '/space-shooter');
  assert.ok(page.url().includes('showBackButton=true'), 'the celebration asks for the way back');
  await page.reload();
  await phase(page, 'playing').waitFor({ timeout: 30_000 });
  assert.ok(page.url().includes('showBackButton=true'), 'the reload keeps the way back');
  await playToTheEnd(page);
  const goBack = page.getByRole('button', { name: 'Go Back' });
  await goBack.waitFor();
  await page.getByRole('button', { name: 'Play Again' }).waitFor();
  await goBack.click();
  await page.waitForURL((url) => url.pathname !== '/space-shooter');

  await forEachLook(
    openPage,
    async (view, look) => {
      const lt = texts[look.language];
      await openMinigames(view, baseUrl, lt, { spaceShooterHighScore: 1234 });
      assert.equal(await bestScore(view), '1234');
      await settle(view, look.colorScheme);
      await assertNoSidewaysScroll(view, 'the mini games list');
      await photograph(view, 'minigames', look);
      await view.getByRole('button', { name: lt.play, exact: true }).click();
      await phase(view, 'countdown').waitFor({ timeout: 30_000 });
      await assertNoSidewaysScroll(view, 'the game page');
      await photograph(view, 'space-shooter-countdown', look);
    },
    looks(),
  );
}
