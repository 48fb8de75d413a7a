import assert from 'node:assert/strict';
import { dayKeyAgo } from './browser_days.mjs';
import {
  busyWeek,
  fiveDayBreak,
  goToModule,
  seedWeekPerson as seedPerson,
  stepTitles,
  checkInTexts as texts,
  walkFastingPages,
  walkLoggingBreakPages,
  walkPartialLoggingPages,
  walkWeighInPages,
} from './check_in_pages.mjs';
import { openCheckInFromStrategy } from './check_in_person.mjs';
import { forEachLook, looks } from './looks.mjs';

/** Opens the check-in from the Strategy tab and waits for its first module's button. */
async function openCheckIn(page, text, module) {
  await openCheckInFromStrategy(page);
  await page.getByRole('button', { name: text.goTo(module) }).waitFor();
}

async function walkPartialLogging(page, text, view) {
  await goToModule(page, text, text.partialLogging, '/partial-logging-module');
  await walkPartialLoggingPages(page, text, view);
}

async function walkFasting(page, text, view) {
  await goToModule(page, text, text.fasting, '/fasting-module');
  await walkFastingPages(page, text, view);
}

async function walkWeighIn(page, text, view) {
  await goToModule(page, text, text.weighIn, '/weigh-in-module');
  await walkWeighInPages(page, text, view);
}

async function walkLoggingBreak(page, text, view) {
  await goToModule(page, text, text.loggingBreak, '/logging-break-module');
  await walkLoggingBreakPages(page, text, view);
}

// A seeded person with a partly logged day, two empty days and a weigh-in five days old walks
// partial logging, fasting (yes, then no) and the weigh-in (recorded, switched off); what each
// stored is checked. A person back from a five-day break walks its pages. Every look: light and
// dark, English and Japanese, 390 and 320 wide.
export default async function checkInModulesFlow(page, baseUrl, openPage) {
  const en = texts.en;
  await seedPerson(page, baseUrl, busyWeek);
  await openCheckIn(page, en, en.fasting);
  assert.deepEqual(await stepTitles(page), [en.fasting, en.partialLogging, en.weighIn, en.update]);
  await walkFasting(page, en, null);
  await walkPartialLogging(page, en, null);
  await walkWeighIn(page, en, null);
  await page.getByRole('button', { name: en.goTo(en.update) }).waitFor();
  const stored = await page.evaluate(
    async ([partly, fasted, notTracked]) => ({
      partly: await window.tarnwickDev.dayFields(partly),
      fasted: await window.tarnwickDev.dayFields(fasted),
      notTracked: await window.tarnwickDev.dayFields(notTracked),
    }),
    [await dayKeyAgo(page, 3), await dayKeyAgo(page, 6), await dayKeyAgo(page, 2)],
  );
  assert.equal(stored.partly?.i, true, 'the partly logged day is marked incomplete');
  assert.equal(stored.fasted?.f, true, 'the day answered yes is marked fasted');
  assert.equal(stored.notTracked?.f, false, 'the day answered no is left as it was');

  await seedPerson(page, baseUrl, fiveDayBreak);
  await openCheckIn(page, en, en.loggingBreak);
  await walkLoggingBreak(page, en, null);

  await forEachLook(openPage, async (view, shown) => {
    const text = texts[shown.language];
    await seedPerson(view, baseUrl, busyWeek);
    await openCheckIn(view, text, text.fasting);
    await walkFasting(view, text, shown);
    await walkPartialLogging(view, text, shown);
    await walkWeighIn(view, text, shown);
    await seedPerson(view, baseUrl, fiveDayBreak);
    await openCheckIn(view, text, text.loggingBreak);
    await walkLoggingBreak(view, text, shown);
  });
  // A Japanese person who weighs in kilograms weighs in on the same pages in kilograms.
  await forEachLook(
    openPage,
    async (view, shown) => {
      const text = texts[shown.language];
      await seedPerson(view, baseUrl, {});
      await view.evaluate(() => window.tarnwickDev.updateProfile({ weightUnits: 'kgs' }));
      await openCheckIn(view, text, text.weighIn);
      await goToModule(view, text, text.weighIn, '/weigh-in-module');
      await walkWeighInPages(view, text, shown, 'kg-');
    },
    looks({ colorSchemes: ['light'], languages: ['ja'] }),
  );
}
