import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { chooseDevPageLook, forEachLook } from './looks.mjs';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

// The text fields of the design system's gallery: typing and correcting by keyboard, a Japanese
// composition through the browser's input-method calls, pastes through the formatters, the Tab
// order, suggestions by keys, and screenshots in light and dark, English and Japanese, 390 and
// 320 wide, with nothing wider than the screen.
export default async function textFieldsFlow(page, baseUrl, openPage) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openGallery(page, baseUrl);
  const name = page.getByLabel('Name', { exact: true }).first();

  // Type, correct a slip, move the caret and insert.
  await name.click();
  await page.keyboard.type('Anm');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('n');
  await page.keyboard.press('Home');
  await page.keyboard.type('J');
  assert.equal(await name.inputValue(), 'JAnn');
  await page.keyboard.press('Delete');
  assert.equal(await name.inputValue(), 'Jnn');

  // Focus lands on the whole text of a single-line field.
  await page.getByLabel('Password').first().click();
  await name.click();
  assert.deepEqual(await selectionOf(name), [0, 3]);

  // Tab order: the field, its clear button, the next field.
  await name.focus();
  const order = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    order.push(await page.evaluate(() => focusedName()));
  }
  assert.deepEqual(order, ['Clear', 'E-mail', 'Password']);
  // The Next key of the on-screen keyboard (Enter) goes on to the next field.
  await name.focus();
  await page.keyboard.press('Enter');
  assert.equal(await page.evaluate(() => focusedName()), 'E-mail');
  await page.getByRole('button', { name: 'Clear' }).first().focus();
  await page.keyboard.press('Enter');
  assert.equal(await name.inputValue(), '');
  assert.equal(await page.evaluate(() => focusedName()), 'Name');

  // Pastes run through the decimal field's formatter.
  const weight = page.getByLabel('Weight', { exact: true });
  await pasteInto(page, weight, '12abc');
  assert.equal(await weight.inputValue(), '72.5');
  await pasteInto(page, weight, '1,5');
  assert.equal(await weight.inputValue(), '1.5');
  await page.getByText('Reported: 1.5').waitFor();
  await weight.press('End');
  await page.keyboard.type('2');
  assert.equal(await weight.inputValue(), '1.52');

  // Suggestions by keys: two letters open the list, the arrows move, Enter chooses.
  const fruit = page.getByRole('combobox', { name: 'Fruit' });
  await fruit.click();
  await page.keyboard.type('a');
  assert.equal(await page.getByRole('listbox').count(), 0);
  await page.keyboard.type('p');
  const options = await page.getByRole('option').allTextContents();
  assert.deepEqual(options, ['Apple', 'Apricot', 'grape', 'Pineapple', 'Papaya']);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  assert.equal(
    await fruit.getAttribute('aria-activedescendant'),
    await page.getByRole('option', { name: 'grape' }).getAttribute('id'),
  );
  await page.keyboard.press('Enter');
  assert.equal(await fruit.inputValue(), 'grape');
  assert.equal(await page.getByRole('listbox').count(), 0);
  await page.keyboard.press('Backspace');
  await page.getByRole('listbox').waitFor();
  await page.keyboard.press('Escape');
  assert.equal(await page.getByRole('listbox').count(), 0);

  // A Japanese composition: nothing rewrites the field until it is committed.
  await page.getByRole('button', { name: '日本語' }).click();
  const japaneseFruit = page.getByRole('combobox', { name: '果物' });
  await japaneseFruit.fill('');
  await japaneseFruit.click();
  const cdp = await page.context().newCDPSession(page);
  for (const text of ['り', 'りん', 'りんご']) {
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
    assert.equal(await japaneseFruit.inputValue(), text);
    assert.equal(await page.getByRole('listbox').count(), 0, 'no suggestions mid-composition');
  }
  await cdp.send('Input.insertText', { text: 'りんご' });
  assert.equal(await japaneseFruit.inputValue(), 'りんご');
  assert.deepEqual(await page.getByRole('option').allTextContents(), ['りんご', 'りんごジュース']);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  assert.equal(await japaneseFruit.inputValue(), 'りんごジュース');
  await cdp.detach();
  await page.getByRole('button', { name: 'English' }).click();

  // Each keystroke into the field of 2,000 options, from the key to the frame that shows it.
  const foods = page.getByRole('combobox', { name: '2,000 foods' });
  await foods.evaluate((element) => {
    window.keystrokeMs = [];
    element.addEventListener('keydown', () => {
      const start = performance.now();
      requestAnimationFrame(() =>
        setTimeout(() => window.keystrokeMs.push(performance.now() - start)),
      );
    });
  });
  await foods.click();
  await page.keyboard.type('rice bowl', { delay: 50 });
  await page.getByRole('option').first().waitFor();
  await page.waitForFunction(() => window.keystrokeMs.length === 9);
  const keystrokeMs = await page.evaluate(() => window.keystrokeMs);
  writeFileSync(
    'test-results/autocomplete-keystroke-bench.json',
    `${JSON.stringify({ options: 2000, keystrokeMs }, null, 2)}\n`,
  );

  await forEachLook(openPage, async (shot, look) => {
    await openGallery(shot, baseUrl);
    await chooseDevPageLook(shot, look);
    await fillForScreenshots(shot, look.language);
    await assertNoSidewaysScroll(shot, `the gallery at ${look.name}`, '[data-gallery-scroller]');
    // The focused field keeps its suggestion list open while the section is photographed.
    const section = shot.getByRole('region', {
      name: look.language === 'ja' ? 'テキスト入力' : 'Text fields',
    });
    await screenshotEveryScreen(shot, 'text-fields', look, '[data-gallery-scroller]', {
      within: section,
    });
  });
}

async function openGallery(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/gallery`);
  await page.getByRole('heading', { level: 2, name: 'Text fields', exact: true }).waitFor();
  await page.evaluate(() => {
    // The accessible name of the focused element: its label, or its own name.
    window.focusedName = () => {
      const element = document.activeElement;
      if (element === null) return null;
      const label = element.id ? document.querySelector(`label[for="${element.id}"]`) : null;
      return label?.textContent ?? element.getAttribute('aria-label');
    };
  });
}

async function selectionOf(locator) {
  return locator.evaluate((element) => [element.selectionStart, element.selectionEnd]);
}

async function pasteInto(page, locator, text) {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await locator.focus();
  await locator.evaluate((element) => element.select());
  await page.keyboard.press('ControlOrMeta+V');
}

// An open suggestion list and a typed note, so the screenshots show them.
async function fillForScreenshots(page, language) {
  const note = page.getByLabel(language === 'ja' ? 'メモ' : 'Note');
  await note.fill(
    language === 'ja'
      ? '朝はオートミールとバナナ。昼は定食で、夜は軽めにしました。'
      : 'Oatmeal with banana in the morning, a set lunch, and a light dinner.',
  );
  const fruit = page.getByRole('combobox', { name: language === 'ja' ? '果物' : 'Fruit' });
  await fruit.fill('');
  await fruit.focus();
  await page.keyboard.type(language === 'ja' ? 'りん' : 'ap');
  await page.getByRole('listbox').waitFor();
}
