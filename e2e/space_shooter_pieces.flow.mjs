/*
 * Drives the mini game's development page through its three regions in turn: artboards, HUD and
 * effects, sounds. Each walk presses controls and, for most of them, waits for the matching
 * `data-status` text before going on, so the page's own state paces the steps and a missing change
 * ends in a timeout. Canvas content is judged by pixel brightness, layout by the document's scroll
 * width. One page carries all three walks, and a second, narrower one repeats only the layout and
 * drawing checks.
 */
import assert from 'node:assert/strict';

/** How many pixels of a canvas differ from its dark background: 0 while nothing is drawn. */
async function drawnPixels(canvas) {
  // Needs a canvas with a 2D context: `getContext('2d')` gives null on one already using another
  // kind, and the read throws.
  return canvas.evaluate((element) => {
    const context = element.getContext('2d');
    const { data } = context.getImageData(0, 0, element.width, element.height);
    let count = 0;
    // Four bytes make a pixel, so a step of 16 samples one pixel in four and the count is of
    // samples. Alpha is ignored; red 40, green 40, blue 40 sums to 120 and is not counted, 41, 40,
    // 40 is.
    for (let i = 0; i < data.length; i += 16)
      if (data[i] + data[i + 1] + data[i + 2] > 120) count += 1;
    return count;
  });
}

/**
 * Repeats the brightness test of `drawnPixels` inside the page, since a function sent to the
 * browser cannot call one defined here, and stops at the first bright sample.
 */
async function waitForDrawing(canvas) {
  await canvas.page().waitForFunction(
    (element) => {
      const context = element.getContext('2d');
      const { data } = context.getImageData(0, 0, element.width, element.height);
      for (let i = 0; i < data.length; i += 16)
        if (data[i] + data[i + 1] + data[i + 2] > 120) return true;
      return false;
    },
    await canvas.elementHandle(),
  );
}

async function assertNoSidewaysScroll(page, label) {
  const wide = await page.evaluate(
    () => document.documentElement.scrollWidth > document.documentElement.clientWidth,
  );
  assert.equal(wide, false, `${label} scrolls sideways`);
}

const status = (page, name) => page.locator(`[data-status="${name}"]`);

async function walkArtboards(page) {
  const section = page.getByRole('region', { name: 'Artboards' });
  const select = section.getByRole('combobox');
  const options = await select.locator('option').allTextContents();
  assert.equal(options.length, 21, 'every artboard is offered');
  for (const [index, key] of options.entries()) {
    // Chosen by list position as the option's value; the option's text is the key that the status
    // and `data-screen-artboard` show.
    await select.selectOption(String(index));
    await status(page, 'artboard')
      .filter({ hasText: `Showing ${key}` })
      .waitFor();
    await section.locator(`[data-screen-artboard="${key}"] svg`).waitFor();
    // `all()` takes the controls present at that moment without waiting, so the waits for the
    // status and the svg must come first.
    for (const trigger of await section.getByRole('button', { name: /^Fire / }).all())
      await trigger.click();
    for (const flag of await section.getByRole('checkbox').all()) await flag.check();
    for (const amount of await section.getByRole('spinbutton').all()) await amount.fill('1');
    const inputs = await section.locator('button, input').count();
    // An artboard without inputs counts 0 and would never show the separator, so the wait is
    // skipped.
    if (inputs > 0) await status(page, 'artboard').filter({ hasText: '·' }).waitFor();
    const canvas = section
      .getByRole('img', { name: 'Artboard on the game canvas' })
      .or(section.locator('canvas'));
    // Artboards with these prefixes get no pixel check; the status and the svg alone vouch for
    // them.
    if (!key.startsWith('tw_explosion') && !key.startsWith('tw_countdown'))
      await waitForDrawing(canvas);
    if (
      [
        'tw_space_ship.riv/tw_rocket_v2',
        'tw_explosion.riv/scene',
        'tw_game_icons.riv/icon_heart',
        'tw_space_shooter_banner.riv/scene',
      ].includes(key)
    ) {
      // Dots and slashes become hyphens so the key stays one file name: `tw_explosion.riv/scene`
      // gives `tw_explosion-riv-scene`.
      await section.screenshot({
        path: `test-results/space-shooter-artboard-${key.replace(/[/.]/g, '-')}.png`,
      });
    }
  }
}

async function walkHud(page) {
  const section = page.getByRole('region', { name: 'HUD and effects' });
  const hud = status(page, 'hud');
  await hud.filter({ hasText: 'Ready' }).waitFor();
  await waitForDrawing(section.locator('canvas'));
  // Without `exact`, a name also matches any longer label containing it.
  const press = (name) => section.getByRole('button', { name, exact: true }).click();
  await press('Run countdown');
  await hud.filter({ hasText: 'Countdown running' }).waitFor();
  await section.screenshot({ path: 'test-results/space-shooter-hud-countdown.png' });
  await hud.filter({ hasText: 'Countdown done' }).waitFor({ timeout: 20_000 });
  await press('Hit +1');
  await hud.filter({ hasText: 'Hits 1 ' }).waitFor();
  await press('Hit +999');
  // The presses add up: 1 + 999 hits here, and two presses of 20 make the ring's 40 below.
  await hud.filter({ hasText: 'Hits 1000' }).waitFor();
  await press('Lives −1');
  await hud.filter({ hasText: 'Lives 2' }).waitFor();
  await press('Ring +20 %');
  await press('Ring +20 %');
  await hud.filter({ hasText: 'Ring 40 %' }).waitFor();
  await press('Shield');
  await hud.filter({ hasText: 'Shield on' }).waitFor();
  await press('Round title');
  await press('Floating score');
  await press('Hit flash');
  await press('Big explosion');
  await press('Turn stars');
  await section.screenshot({ path: 'test-results/space-shooter-hud-effects.png' });
  await press('Game over');
  await hud.filter({ hasText: 'Game over shown' }).waitFor();
  await section.screenshot({ path: 'test-results/space-shooter-hud-game-over.png' });
}

async function walkSounds(page) {
  const section = page.getByRole('region', { name: 'Sounds' });
  const sounds = status(page, 'sounds');
  await section.getByRole('button', { name: 'Load sounds' }).click();
  await sounds.filter({ hasText: 'Sounds ready · Loaded 28/28' }).waitFor({ timeout: 30_000 });
  // Runs on through both loops: the eight requests end at 8, so the first file expects 9 and the
  // last of 28 expects 36.
  let played = 0;
  for (const request of [
    'Shot',
    'Large asteroid hit',
    'Combo',
    'UFO arrives',
    'Game start',
    'Countdown tick',
    'Music',
    'Shield hum on',
  ]) {
    await section.getByRole('button', { name: request, exact: true }).click();
    played += 1;
    await sounds.filter({ hasText: `Played ${played} ` }).waitFor();
  }
  // Not added to `played`, so the page's count must stay at 8 here.
  await section.getByRole('button', { name: 'Tap vibration' }).click();
  const files = await section.locator('h3:has-text("Each file") + div button').allTextContents();
  assert.equal(files.length, 28);
  for (const file of files) {
    await section.getByRole('button', { name: file, exact: true }).click();
    played += 1;
    await sounds.filter({ hasText: `Played ${played} · Last ${file}` }).waitFor();
  }
  // The section is taller than the phone: a view of its top, where the state shows.
  await page.evaluate(() => document.querySelector('[aria-label="Sounds"]')?.scrollIntoView());
  await page.screenshot({ path: 'test-results/space-shooter-sounds.png' });
}

// The mini game's pieces on their development page: every artboard with its inputs on the
// game canvas and as a screen draws it, every HUD piece and effect, every sound after a tap.
export default async function spaceShooterPiecesFlow(page, baseUrl, openPage) {
  await page.goto(`${baseUrl}/dev/space-shooter`);
  await page.getByRole('heading', { name: 'Mini game pieces' }).waitFor();
  await walkArtboards(page);
  await walkHud(page);
  await walkSounds(page);
  await assertNoSidewaysScroll(page, 'the page at 390 px');
  await page.screenshot({ path: 'test-results/space-shooter-page-390.png' });

  const narrow = await openPage({ viewport: { width: 320, height: 568 } });
  await narrow.goto(`${baseUrl}/dev/space-shooter`);
  await status(narrow, 'hud').filter({ hasText: 'Ready' }).waitFor();
  await assertNoSidewaysScroll(narrow, 'the page at 320 px');
  await narrow.screenshot({ path: 'test-results/space-shooter-page-320.png' });
  // `drawnPixels` reads once without waiting, so it relies on the wait for Ready above.
  assert.ok(
    (await drawnPixels(narrow.getByRole('region', { name: 'HUD and effects' }).locator('canvas'))) >
      0,
  );
}
