import assert from 'node:assert/strict';
import { chooseDevPageLook, defaultLook, forEachLook, looks, photograph } from './looks.mjs';
import { settle } from './settle.mjs';

// The coaching wizard on the components development page: a demo module is pushed as a
// route, a card is picked, "Next" and "Skip" go on, a typed field loses its focus when the
// page changes, the browser's back button goes one page back, and the closing page shows its
// message, then the switch-off card; "Next Module" closes the module. A save that fails
// offers to try again. In light and English at a phone's size, in dark and Japanese on a
// small phone.
const runs = looks().filter((look) => ['390-light-en', '320-dark-ja'].includes(look.name));

const texts = {
  en: {
    launch: 'Demo module, fast save',
    failing: 'Demo module, failing save',
    card: 'Moderately active',
    next: 'Next',
    skip: 'Skip',
    field: 'Check-in name',
    message: 'Saving your answers…',
    doneCard: 'Don’t show this module again?',
    nextModule: 'Next Module',
    failed: 'Could not save',
    retry: 'Try again',
  },
  ja: {
    launch: 'デモ（すぐ保存）',
    failing: 'デモ（保存に失敗）',
    card: 'やや活動的',
    next: '次へ',
    skip: 'スキップ',
    field: 'チェックイン名',
    message: '回答を保存しています…',
    doneCard: 'この作業ステップを表示しない',
    nextModule: '次のステップへ',
    failed: '保存できませんでした',
    retry: 'もう一度試す',
  },
};

async function openComponents(page, baseUrl, look) {
  await page.goto(`${baseUrl}/dev/components`);
  await page.getByRole('heading', { level: 1, name: 'Components' }).waitFor();
  await chooseDevPageLook(page, look);
}

/**
 * Focusing a control on a page that is still sliding in must not scroll the pages sideways. Only
 * what is shown counts: a covered page keeps its own scrollers where they were (the components
 * page's rulers stand scrolled to their values).
 */
async function assertNotShifted(page) {
  const shifted = await page.evaluate(
    () =>
      [...document.querySelectorAll('*')].filter(
        (element) => element.scrollLeft > 0 && element.checkVisibility(),
      ).length,
  );
  assert.equal(shifted, 0, 'no part of the module is scrolled sideways');
}

async function walkToDoneStep(page, t, shot) {
  const next = page.getByRole('button', { name: t.next, exact: true });
  assert.equal(await next.isDisabled(), true, '"Next" waits for an answer');
  await page.getByRole('button', { name: t.card }).click();
  await assertNotShifted(page);
  await shot?.('choice');
  await next.click();
  await settle(page);
  await page.getByRole('button', { name: t.skip, exact: true }).click();
  await settle(page);
  const field = page.getByLabel(t.field);
  await field.fill('Morning');
  await assertNotShifted(page);
  await shot?.('field');
  assert.equal(await field.evaluate((element) => element === document.activeElement), true);
  await next.click();
  await settle(page);
  assert.equal(
    await page.evaluate(() => document.activeElement?.tagName ?? null),
    'BODY',
    'the field lost its focus',
  );
  return { next, field };
}

export default async function wizardModuleFlow(page, baseUrl, openPage) {
  await forEachLook(
    openPage,
    async (tab, look) => {
      const t = texts[look.language];
      const shot = (step) => photograph(tab, `wizard-${step}`, look);
      await openComponents(tab, baseUrl, look);
      await shot('components');
      await tab.getByRole('button', { name: t.launch }).click();
      await tab.waitForFunction(() => window.location.hash.startsWith('#/wizard-demo'));
      const { next, field } = await walkToDoneStep(tab, t, shot);

      // Browser back goes one page back, to the field, which kept its text.
      await tab.goBack();
      await settle(tab);
      assert.equal(await field.inputValue(), 'Morning');
      assert.ok(await field.isVisible(), 'back on the page with the field');
      assert.ok(tab.url().includes('#/wizard-demo'), `still in the module: ${tab.url()}`);
      await next.click();
      await settle(tab);
      await shot('stepper');
      await next.click();

      await tab.getByText(t.message).waitFor();
      const nextModule = tab.getByRole('button', { name: t.nextModule });
      assert.equal(await nextModule.isDisabled(), true, '"Next Module" waits for the save');
      await shot('spinning');
      await tab.getByText(t.doneCard).waitFor();
      await shot('done');
      await nextModule.click();
      await tab.getByRole('heading', { level: 1, name: 'Components' }).waitFor();
      assert.ok(tab.url().endsWith('/dev/components#/'), `the module closed: ${tab.url()}`);
    },
    runs,
  );

  // A save that fails says so and saves again on request.
  const t = texts.en;
  await openComponents(page, baseUrl, defaultLook);
  await page.getByRole('button', { name: t.failing }).click();
  const { next } = await walkToDoneStep(page, t);
  await next.click();
  await page.getByText(t.failed).waitFor();
  assert.equal(await page.getByText(t.doneCard).count(), 0, 'no switch-off card before a save');
  assert.equal(await page.getByRole('button', { name: t.nextModule }).isDisabled(), true);
  await photograph(page, 'wizard-save-failed');
  await page.getByRole('button', { name: t.retry }).click();
  await page.getByText(t.doneCard).waitFor();
  assert.equal(await page.getByRole('button', { name: t.nextModule }).isDisabled(), false);
}
