import assert from 'node:assert/strict';
import { forEachDevPageLook, photograph } from './looks.mjs';
import { settle } from './settle.mjs';

// The application-views page: a scripted coaching conversation (typing, messages arriving
// while scrolled up, an answer chosen and locked, a failing answer reported), the estimate
// edited and reset through its editor, the strategy circles tapped; screenshots in light and
// dark, English and Japanese, 390 and 320 wide; settings rows and tiles tapped. The estimate's
// editor is a sheet with one field.
export default async function appViewsFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev`);
  await page.getByRole('link', { name: 'Application views with sample data' }).click();
  await page.getByRole('heading', { level: 1, name: 'Application views' }).waitFor();
  const chat = page.getByTestId('chat');
  const control = (name) => page.getByRole('button', { name, exact: true }).click();
  const status = page.getByTestId('chat-status');

  // The typing bubble slides in, then the coach's messages arrive under it.
  await control('Typing');
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-chat-typing]')).opacity === '1',
  );
  await control('Next message');
  await control('Typing');
  await control('Next message');
  await control('Next message');
  await control('Next message');
  await chat.getByText('Does this look right to you?').waitFor();
  await chat.getByText('2450 kcal').waitFor();

  // The own estimate replaces the default, then the default comes back.
  const note = chat.getByText('Using your estimate instead of Tarnwick’s default');
  await page.getByRole('button', { name: 'Edit your estimate' }).click();
  const editor = page.getByTestId('estimate-editor');
  await editor.getByRole('textbox').fill('2200');
  await photograph(page, 'app-views-estimate-sheet');
  await control('Save');
  await chat.getByText('2200 kcal').waitFor();
  await note.waitFor();
  await status.getByText('own estimate 2200').waitFor();
  const struck = await chat
    .getByText('2450 kcal')
    .evaluate((element) => getComputedStyle(element).textDecorationLine);
  assert.equal(struck, 'line-through');
  await chat.scrollIntoViewIfNeeded();
  await photograph(page, 'app-views-estimate');
  await page.getByRole('button', { name: 'Edit your estimate' }).click();
  assert.equal(await editor.getByRole('textbox').inputValue(), '2200');
  await editor.getByRole('textbox').fill('2450');
  await control('Save');
  await status.getByText('default estimate').waitFor();
  await note.waitFor({ state: 'detached' });
  assert.equal(await chat.getByText('2200 kcal').count(), 0);
  // Dismissing the sheet changes nothing.
  await page.getByRole('button', { name: 'Edit your estimate' }).click();
  await editor.waitFor();
  await page.keyboard.press('Escape');
  await editor.waitFor({ state: 'detached' });
  await status.getByText('default estimate').waitFor();

  // Responses: prepared (a placeholder), offered, then one chosen and the others locked.
  await control('Prepare responses');
  await chat.getByText('Choose your response').waitFor();
  await chat.locator('[aria-busy]').waitFor();
  await control('Offer responses');
  const looksRight = chat.getByRole('button', { name: 'Looks right' });
  await looksRight.click();
  await chat.getByRole('log').getByText('Looks right').waitFor();
  assert.equal(await looksRight.getAttribute('aria-pressed'), 'true');
  const later = chat.getByRole('button', { name: 'I’ll adjust it later' });
  assert.equal(await later.getAttribute('aria-pressed'), 'false');
  const bubbles = await chat.locator('[data-chat-bubble]').count();
  await later.click({ force: true });
  assert.equal(await chat.locator('[data-chat-bubble]').count(), bubbles);
  assert.equal(await later.getAttribute('aria-pressed'), 'false');

  // A failing answer is reported as non-fatal, not left unhandled.
  await control('Remove responses');
  await control('Offer responses');
  await chat.getByRole('button', { name: 'An answer that fails to save' }).click();
  await status.getByText('non-fatal reports: 1').waitFor();

  // Messages arriving while the person has scrolled up still bring the conversation to its end.
  await control('Remove responses');
  await control('Add 60 messages');
  const conversation = chat.locator('[data-chat-conversation]');
  // The conversation has scrolled to its end before the person scrolls back up.
  await settle(page);
  await conversation.evaluate((element) => {
    element.scrollTop = 0;
  });
  await control('Typing');
  await control('Next message');
  await settle(page);
  const distanceFromEnd = await conversation.evaluate(
    (element) => element.scrollHeight - element.clientHeight - element.scrollTop,
  );
  assert.ok(distanceFromEnd < 2, `conversation ${distanceFromEnd}px short of its end`);

  // The circles: every tenth tap signals, the goal button completes.
  const checkIn = page.locator('[data-check-in-circle]').first();
  await checkIn.scrollIntoViewIfNeeded();
  for (let tap = 0; tap < 10; tap++) await checkIn.click();
  await page.getByTestId('tenth-taps').getByText('Tenth taps: 1').waitFor();
  await page.getByRole('button', { name: 'Goal Complete Now' }).click();
  await page.getByTestId('goal-completions').getByText('Goal completions: 1').waitFor();

  // Settings rows and content tiles answer taps; a row without a handler is no button.
  await page.getByRole('button', { name: 'Account' }).click();
  await page
    .getByRole('button', { name: /Energy/ })
    .first()
    .click();
  await page.getByTestId('tile-taps').getByText('Taps: 2').waitFor();
  assert.equal(await page.getByRole('button', { name: /Version/ }).count(), 0);
  await page.getByText('7 g/serv, 41 g total').waitFor();

  // Small views: the theme tiles choose one option; the view-mode row answers taps anywhere.
  await page.getByRole('button', { name: 'Dark theme' }).click();
  assert.equal(
    await page.getByRole('button', { name: 'Dark theme' }).getAttribute('aria-pressed'),
    'true',
  );
  assert.equal(
    await page.getByRole('button', { name: 'System' }).getAttribute('aria-pressed'),
    'false',
  );
  // A tap near the row's start edge, away from its label.
  await page.getByRole('button', { name: 'Percent' }).click({ position: { x: 10, y: 10 } });
  await page.getByTestId('mode-taps').getByText('Mode taps: 1').waitFor();
  const sharingBody = await page
    .getByTestId('sharing-sections')
    .locator('[data-section-body]')
    .last()
    .evaluate((element) => ({
      text: element.textContent,
      width: element.getBoundingClientRect().width,
    }));
  assert.ok(sharingBody.text.includes('Open Food Facts.  To contribute'));
  const scale = await page
    .locator('[data-testid="device-frame"] [data-canvas-scale]')
    .getAttribute('data-canvas-scale');
  assert.ok(Number(scale) > 0.1 && Number(scale) < 0.2, `phone canvas scale ${scale}`);

  // Offer the responses again for the pictures, so every part of the conversation shows.
  await control('Offer responses');
  await chat.getByRole('button', { name: 'Looks right' }).waitFor();
  await control('Typing');
  await forEachDevPageLook(
    page,
    async (look) => {
      for (const [part, view] of [
        ['chat', chat],
        ['circles', page.locator('[data-check-in-circle]').first()],
        ['tiles', page.getByTestId('tile-taps')],
        ['small-views', page.getByTestId('theme-row')],
        ['frames', page.getByTestId('explainers')],
        ['sharing', page.getByTestId('sharing-sections')],
      ]) {
        await view.scrollIntoViewIfNeeded();
        await photograph(page, `app-views-${part}`, look);
      }
    },
    { scroller: '[data-gallery-scroller]' },
  );
}
