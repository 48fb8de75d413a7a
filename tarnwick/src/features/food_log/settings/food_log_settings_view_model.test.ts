/*
 * Exercises the food log settings view model without any interface: recording sheets replace the
 * dialogs, and each test queues the answer a person would give. `openSettings` builds the
 * signed-in scope, waits for the user and returns handles to the model and its surroundings. What
 * was written is read straight from the documents, while what the model shows needs `settled`,
 * because changes return to it through the live profile. The cases cover defaults, conditions for
 * rows, single-field writes, a failed write, the move to the standard timeline and navigation.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import type { Override } from 'platform/src/providers/provider_base';
import type { RangePair } from 'style/src/input/picker/range_slider_values';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarBannerConfig } from '../../../enums/dashboard_enums';
import { FoodTilesSettingsViewContext } from '../../../enums/food_log_enums';
import { appLocalizationIsJapaneseProvider } from '../../../localizations/locale_providers';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { SharedPreferencesService } from '../../../services/core/shared_preferences_service';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type FoodLogSettingsSheets,
  foodLogSettingsSheetsProvider,
  type SettingChoice,
} from './food_log_settings_sheets';
import {
  type FoodLogSettingsViewModel,
  foodLogSettingsViewModelProvider,
} from './food_log_settings_view_model';
import { remoteConfigOverride } from './testing/remote_config_override';

const openScope = signedInScopes(afterEach);

/** Sheets that record what they were asked and answer what the test queued. */
class RecordingSheets implements FoodLogSettingsSheets {
  /**
   * One entry per question, in the order asked. The label function is left out, so entries can be
   * compared with toEqual.
   */
  readonly asked: { title: string; selected: unknown; options: readonly unknown[] }[] = [];
  readonly hoursAsked: RangePair[] = [];
  /**
   * Stays queued until replaced, so two questions in one test would get the same answer. Left
   * unset it is undefined, which the model takes as a dismissed sheet.
   */
  answer: unknown;

  /**
   * The cast isn't checked: the test must queue a value of the type its question expects, or the
   * model will write the wrong kind.
   */
  choose<T>(choice: SettingChoice<T>): Promise<T | undefined> {
    this.asked.push({ title: choice.title, selected: choice.selected, options: choice.options });
    return Promise.resolve(this.answer as T | undefined);
  }
  hourRange(hours: RangePair): Promise<RangePair | undefined> {
    this.hoursAsked.push(hours);
    return Promise.resolve(this.answer as RangePair | undefined);
  }
}

/**
 * What a test may vary before the model exists. Fields left out give an empty profile, a
 * non-Japanese language and no seeded diet profile.
 */
interface Setting {
  readonly profile?: DocumentData;
  readonly japanese?: boolean;
  readonly offSearch?: boolean;
  readonly dietProfile?: DocumentData;
}

/**
 * Opens the model with its user loaded. Provider overrides and documents have to be in place
 * before the scope opens, since the model reads them as it starts.
 */
async function openSettings(setting: Setting = {}) {
  const sheets = new RecordingSheets();
  const preferences = new SharedPreferencesService(KeyValueStores.inMemory().store());
  // Starts collapsed on purpose, so a later false can only come from the move to the standard
  // timeline, and a later true shows that nothing touched it.
  await preferences.setCollapsed(true);
  const overrides: Override[] = [
    foodLogSettingsSheetsProvider.overrideWithValue(sheets),
    sharedPreferencesServiceProvider.overrideWithValue(preferences),
    appLocalizationIsJapaneseProvider.overrideWithValue(setting.japanese ?? false),
    remoteConfigOverride(setting.offSearch),
  ];
  const documents: Record<string, DocumentData> = setting.dietProfile
    ? { 'profiles/diro': setting.dietProfile }
    : {};
  const scope = await openScope(
    wallClock(2024, 6, 1, 9),
    setting.profile ?? {},
    documents,
    overrides,
  );
  const model: FoodLogSettingsViewModel = scope.watch(foodLogSettingsViewModelProvider);
  // The profile arrives asynchronously, so the scope is settled until the user is there. The limit
  // of 20 rounds turns a load that never finishes into a failed expectation below instead of an
  // endless loop.
  for (let round = 0; round < 20 && model.user == null; round++) await scope.settle();
  expect(model.user).not.toBeNull();
  // Reads the document afresh on each call, past the model. A missing document becomes an empty
  // object, so absent fields can be checked directly.
  const stored = async () => (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
  /** The model once the live profile has delivered what was written. */
  const settled = async () => {
    // A write needs several asynchronous steps to come back through the live profile. The same
    // model instance is returned, so a reference taken earlier sees the change too.
    for (let round = 0; round < 5; round++) await scope.settle();
    return model;
  };
  return { scope, model, sheets, preferences, stored, settled };
}

describe('a new person', () => {
  it('sees the defaults of every row', async () => {
    const { model, settled } = await openSettings();
    // The branded value comes from its own provider and may still be null when the user is loaded.
    await settled();
    expect({
      overages: model.showOverages,
      hours: model.hourRangeText,
      standard: model.standardTimeline,
      speed: model.flag('plateTap'),
      japaneseDatabase: model.japaneseDatabase,
      branded: model.includeBranded,
      offSearch: model.offSearchEnabled,
    }).toEqual({
      overages: false,
      hours: '7 AM - 11 PM',
      standard: false,
      speed: false,
      japaneseDatabase: false,
      branded: true,
      offSearch: false,
    });
  });
});

describe('the rows follow the timeline, the database, the language and the remote switch', () => {
  // Either the stored "ca" or the Japanese language is enough on its own. The last case shows that
  // a stored "ts" doesn't override the language.
  it.each([
    [{}, false, false],
    [{ foodDbOption: 'ca' }, false, true],
    [{}, true, true],
    [{ foodDbOption: 'ts' }, true, true],
  ])('%j with Japanese %s uses the Japanese database: %s', async (profile, japanese, used) => {
    const { model } = await openSettings({ profile, japanese });
    expect(model.japaneseDatabase).toBe(used);
  });

  it.each([
    [false, false],
    [true, true],
  ])('the remote switch %s shows the public database row: %s', async (offSearch, shown) => {
    // The diet profile has the source on in both cases, so the remote switch alone makes the
    // difference: when it is off, the stored true is reported as false.
    const { model, settled } = await openSettings({ offSearch, dietProfile: { ios: true } });
    await settled();
    expect(model.offSearchEnabled).toBe(shown);
    expect(model.includeOpenFoodFacts).toBe(shown);
  });

  // An absent field counts as legacy, the same as a stored false.
  it.each([
    [{}, false],
    [{ logRevamp: false }, false],
    [{ logRevamp: true }, true],
  ])('%j is the standard timeline: %s', async (profile, standard) => {
    const { model } = await openSettings({ profile });
    expect(model.standardTimeline).toBe(standard);
  });
});

describe('each answer writes its one field', () => {
  it('stores an overage choice, and the selected one again writes nothing', async () => {
    const { model, stored, settled } = await openSettings();
    // An absent overage already reads as false, so the model answers false without writing. False
    // therefore means "nothing was stored", not that something failed.
    expect(await model.setShowOverages(false)).toBe(false);
    expect(await model.setShowOverages(true)).toBe(true);
    expect((await stored()).overage).toBe(true);
    expect((await settled()).showOverages).toBe(true);
  });

  it('stores the hours picked as two whole numbers', async () => {
    // The stored 7.9 is cut to 7, not rounded to 8, before the picker sees it, hence [7, 23] in
    // the expectation below.
    const { model, sheets, stored, settled } = await openSettings({
      profile: { foodTimes: [7.9, 23], hourUnits: '24hr' },
    });
    sheets.answer = [6, 22];
    await model.editHourRange();
    expect(sheets.hoursAsked).toEqual([[7, 23]]);
    expect((await stored()).foodTimes).toEqual([6, 22]);
    expect((await settled()).hourRangeText).toBe('6:00 - 22:00');
  });

  it.each([
    ['a dismissed sheet', undefined],
    ['the hours already stored', [7, 23]],
  ])('%s writes no hours', async (_case, answer) => {
    // This profile stores no hours, so the picker's answer is compared with the default range of 7
    // to 23. Picking exactly that range must leave the field absent.
    const { model, sheets, stored } = await openSettings();
    sheets.answer = answer;
    await model.editHourRange();
    expect((await stored()).foodTimes).toBeUndefined();
  });

  it('stores a flag the person changed, asked with the stored one selected', async () => {
    // `timestamps` isn't in the profile and reads as true by default, so the queued false is a
    // real change and gets written.
    const { model, sheets, stored } = await openSettings({ profile: { logRevamp: true } });
    sheets.answer = false;
    await model.editFlag('timestamps', {
      title: 'Food Timestamps',
      subtitle: '',
      options: [true, false],
      label: String,
    });
    // The caller never passes `selected`; the model adds it from the current flag.
    expect(sheets.asked).toEqual([
      { title: 'Food Timestamps', selected: true, options: [true, false] },
    ]);
    expect((await stored()).timestamps).toBe(false);
  });

  it('stores the week banner by its code', async () => {
    const { model, sheets, stored } = await openSettings({ profile: { logRevamp: true } });
    sheets.answer = CalendarBannerConfig.showPin;
    await model.editWeekRow({ title: 'Calendar Week Banner', subtitle: '', label: String });
    // The document holds the option's short code, not the enum object the sheet returned.
    expect((await stored()).weekRow).toBe('sp');
  });

  it('merges a search source into the diet profile, not the user document', async () => {
    const { model, sheets, stored, scope } = await openSettings();
    // False counts as a change only because the branded value is already known to be true. While
    // it is null the model treats it as false, and this answer would be dropped as unchanged.
    sheets.answer = false;
    await model.editSearchSource('ibs', { title: 'Branded Results', subtitle: '', label: String });
    expect((await scope.stored('profiles/diro'))?.ibs).toBe(false);
    expect((await stored()).ibs).toBeUndefined();
  });

  it('shows a failed write, records it and keeps the stored value', async () => {
    const { model, scope, settled } = await openSettings();
    scope.answers.failUpdates = true;
    // The failure doesn't reject: the call resolves to false, and `saveFailed` is what tells the
    // page.
    expect(await model.setShowOverages(true)).toBe(false);
    expect(model.saveFailed).toBe(true);
    // The getter reads the live profile and no local copy, so there is nothing to roll back after
    // a failed write.
    expect((await settled()).showOverages).toBe(false);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Failed to save the profile setting "overage"',
    );
  });
});

describe('the move to the standard timeline', () => {
  it('writes the whole update once and opens the timeline expanded', async () => {
    // The profile has tile info for the old layout and none for the timeline, so ["m", "g"] is
    // expected to be carried over into `foodInfoT`.
    const { model, sheets, stored, preferences, settled } = await openSettings({
      profile: { foodInfo: ['m', 'g'] },
    });
    sheets.answer = true;
    await model.editVersion({ title: 'Version', subtitle: '', label: String });
    const profile = await stored();
    expect({
      logRevamp: profile.logRevamp,
      timelineLeft: profile.timelineLeft,
      longPressAdd: profile.longPressAdd,
      premove: profile.premove,
      logCollapseAction: profile.logCollapseAction,
      highlightT: profile.highlightT,
      densityT: profile.densityT,
      foodInfoT: profile.foodInfoT,
    }).toEqual({
      logRevamp: true,
      timelineLeft: false,
      longPressAdd: true,
      premove: true,
      logCollapseAction: true,
      highlightT: 'm',
      densityT: 'f',
      foodInfoT: ['m', 'g'],
    });
    // The preference was set to true on opening, so false proves that the move expanded the
    // timeline.
    expect(await preferences.getCollapsed()).toBe(false);
    expect((await settled()).standardTimeline).toBe(true);
  });

  it('only switches the timeline when timeline tiles were stored', async () => {
    // A stored `foodInfoT` marks the timeline tiles as already set up, and the other fields must
    // then stay absent so that earlier choices aren't overwritten.
    const { model, sheets, stored } = await openSettings({ profile: { foodInfoT: ['s'] } });
    sheets.answer = true;
    await model.editVersion({ title: 'Version', subtitle: '', label: String });
    const profile = await stored();
    expect(profile.logRevamp).toBe(true);
    expect(profile.timelineLeft).toBeUndefined();
    expect(profile.premove).toBeUndefined();
  });

  it.each([
    ['"Legacy"', false],
    ['a dismissal', undefined],
  ])('%s writes nothing and keeps the timeline collapsed', async (_case, answer) => {
    // The model goes on only for an answer of exactly true, so false and undefined both stop
    // before the collapsed preference and the profile are touched.
    const { model, sheets, stored, preferences } = await openSettings();
    sheets.answer = answer;
    await model.editVersion({ title: 'Version', subtitle: '', label: String });
    expect((await stored()).logRevamp).toBeUndefined();
    expect(await preferences.getCollapsed()).toBe(true);
  });
});

describe('the pages it opens', () => {
  it.each([
    ['timeline', FoodTilesSettingsViewContext.timeline],
    ['logger', FoodTilesSettingsViewContext.logger],
  ])('the %s tiles carry their context in the address', async (_name, context) => {
    const { model, scope } = await openSettings();
    model.openTiles(context);
    expect(scope.navigation.pushed.at(-1)).toBe('food-tiles-settings-view');
    // Checking the route name alone would pass for either context, so the inputs of the newest
    // entry are compared as well.
    expect(scope.navigation.entries.at(-1)?.inputsOf('food-tiles-settings-view')).toEqual({
      context,
    });
  });
});
