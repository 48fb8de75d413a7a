import { defaultLook, forEachLook, looks, photograph, photographInBothSchemes } from './looks.mjs';
import { settle, waitForPath } from './settle.mjs';

const texts = {
  en: {
    start: 'Get Started',
    menu: 'Actions',
    delete: 'Delete Account & Data',
    confirm: 'Confirm Data Deletion',
  },
  ja: {
    start: '始める',
    menu: '選択肢',
    delete: 'アカウントとデータを削除',
    confirm: 'データ消去を確認',
  },
};

// A new visitor on the privacy screen opens the actions menu, ticks the confirmation and
// deletes the fresh account, landing signed out; in English and Japanese, light and dark.
// Then the components page's animated lists take an addition, a move and a removal.
export default async function accountMenuFlow(_page, baseUrl, openPage) {
  await forEachLook(
    openPage,
    async (page, look) => {
      const t = texts[look.language];
      await page.goto(baseUrl);
      await waitForPath(page, '/intro');
      await page.getByRole('button', { name: t.start }).click();
      await waitForPath(page, '/privacy');
      await page.getByRole('button', { name: t.menu }).click();
      const menu = page.getByRole('dialog', { name: t.menu });
      await menu.waitFor();
      await photographInBothSchemes(page, 'account-menu', look);

      await menu.getByText(t.delete).click();
      const confirmation = page.getByRole('dialog', { name: t.confirm });
      await confirmation.waitFor();
      const confirm = confirmation.getByRole('button', { name: t.confirm });
      if (await confirm.isEnabled()) throw new Error('the deletion is confirmed before the tick');
      await confirmation.getByRole('checkbox').click();
      await photographInBothSchemes(page, 'account-deletion-confirmation', look);
      await confirm.click();
      await page.waitForFunction(
        () => !['/privacy', '/onboarding-base'].includes(location.pathname),
      );
      await waitForPath(page, '/intro');
      await page.getByRole('button', { name: t.start }).waitFor();
    },
    looks({ widths: [390], colorSchemes: ['light'] }),
  );

  const components = await openPage();
  await components.goto(`${baseUrl}/dev/components`);
  const strip = components.getByRole('list', { name: 'Primary Focus' });
  await strip.waitFor();
  const section = components.getByRole('region', { name: 'Animated dashboard lists' });
  await section.scrollIntoViewIfNeeded();
  const buttons = section.getByRole('button', { name: 'Add', exact: true });
  await buttons.first().click();
  await strip.getByText('Steps · 0').waitFor();
  await section.getByRole('button', { name: 'Move', exact: true }).first().click();
  await section.getByRole('button', { name: 'Remove', exact: true }).last().click();
  await settle(components);
  // A row that leaves is hidden from the list at once and gone once its animation ends.
  const shown = await strip.getByRole('listitem').allInnerTexts();
  if (shown.join('|') !== 'Protein · 0|Weight · 0|Steps · 0|Calories · 0')
    throw new Error(`the focus strip shows ${shown.join('|')}`);
  if ((await section.getByRole('list', { name: 'Sections' }).getByRole('listitem').count()) !== 2)
    throw new Error('the removed section stays');
  await photograph(components, 'animated-lists', defaultLook);
}
