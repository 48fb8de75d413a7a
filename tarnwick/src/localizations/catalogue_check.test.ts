import { readdirSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { englishSlices } from './app_localizations_en';
import { japaneseSlices } from './app_localizations_ja';
import type { CatalogueSlice } from './catalogue_slices';
import { type CatalogueProblem, catalogueProblems } from './testing/catalogue_check';
import { namesUsedInSource } from './testing/source_names';

const here = dirname(fileURLToPath(import.meta.url));
const repository = join(here, '..', '..', '..');

/** Members the app shows in English in both languages, as the screens that show them do. */
const sameInBothLanguages = new Set([
  'overviewManualIntakeTooltip',
  'nutrientVisibilityPastData',
  // The search tab's own-foods heading.
  'plateSearchCustom',
  // The received food's nutrition heading.
  'receivedFoodNutrition',
  // The nutrient explorer's pinned heading.
  'nutrientCategoryNames.pinned',
  // The health store's privacy screen is the same in both languages.
  'healthConnectPrivacyOpenPolicy',
  'healthConnectPrivacyClose',
  // The recipe creator's zero-servings error reads the same in both languages.
  'recipeServingQuantityNotZero',
  // The recipe creator's start choice and import steps are English in both languages.
  'recipeModeHeading',
  'recipeModeManualTitle',
  'recipeModeManualSubtitle',
  'recipeModeLinkTitle',
  'recipeModeLinkSubtitle',
  'recipeModePhotoTitle',
  'recipeModePhotoSubtitle',
  'recipeLinkImport',
  'recipeLinkInvalid',
  'recipePhotoTitle',
  'recipePhotoLabel',
  'recipePhotoUpload',
  'recipePhotoDescriptionLabel',
  'recipePhotoDescriptionHint',
  'recipeAnalyze',
  // The debug builds' word after the version.
  'buildLabels.debug',
  // The More tab's staff section, its voice-assistant and mini-game entries and the shadowing
  // notice read the same in both languages.
  'moreMenuSections.behindTheCurtains',
  'moreMenuEntries.siri',
  'moreMenuEntries.minigames',
  'moreMenuEntries.backstage',
  // The backstage is for staff and reads in English but for its pill and its messages.
  'backstageTitle',
  'backstageControlBoard',
  'backstageShadowCopy',
  'backstageShadowless',
  'backstageUserId',
  'backstageCantShadow',
  'backstageShadowingRefused',
  // The voice assistant is called by its name in both.
  'siriTitle',
  'moreCantExportTitle',
  'moreCantExportMessage',
  // The title of the page of a whole day is "All" in both languages.
  'allEditorTitle',
  // The food log settings' timeline versions are named in English in both languages.
  'foodLogSettingsStandard',
  'foodLogSettingsLegacy',
  // The period page's day rows read "Period" in both languages.
  'periodRowLabel',
  // The workout log file names its set types and the reserve column the same in both languages.
  'exportRirColumn',
  'exportSetTypeNames.standard',
  'exportSetTypeNames.warmUp',
  'exportSetTypeNames.drop',
  'exportSetTypeNames.myo',
  'exportSetTypeNames.failure',
  'exportDropSegment',
  'exportMiniSetSegment',
  'exportLeftSide',
  'exportRightSide',
  // The classic food log, its day in review and its food detail read in English in both.
  'classicFoodLogTexts',
  // The support page keeps the support service's own English names in both languages.
  'supportTitle',
  'supportContactUs',
  'supportOptions',
  'supportTalkWithBot',
  'supportTalkWithBotSubtitle',
  'supportConversations',
  'supportFeatureRequest',
  'supportBugReport',
  'supportPersonalized',
  'supportPersonalizedSubtitle',
  'supportConsentTitle',
  'supportConsentBody',
  'supportConsentEnable',
  'supportConsentKeepDisabled',
  // The nutrient explorer set-up's first two messages from the settings and its offer of the
  // new food log timeline read the same in both languages.
  'setupMessagesFromSettingsKept',
  'setupUpgradeTimeline',
  // The exercise settings sheet heads its split column in English in both languages.
  'exportExerciseSettingsHeaders.3',
]);

/** Members the source reaches only through a computed name, so no scan can find them. */
const usedThroughComputedNames = new Set<string>([]);

const excludedFromScan = [
  `${sep}node_modules`,
  `${sep}dist`,
  `${sep}testing${sep}`,
  `${sep}localizations${sep}slices${sep}`,
];

const sourceNames = namesUsedInSource(
  ['tarnwick/src', 'qev_diro_app/src', 'style/src', 'port_core/src', 'port/src'].map((root) =>
    join(repository, root),
  ),
  (path) =>
    /\.test\.tsx?$/.test(path) || excludedFromScan.some((excluded) => path.includes(excluded)),
);

describe('the catalogue', () => {
  it('has every text in both languages, Japanese where it should be, each member used once', () => {
    const problems = catalogueProblems(englishSlices, japaneseSlices, {
      isUsed: (key) => sourceNames.has(key) || usedThroughComputedNames.has(key),
      sameInBothLanguages,
    });
    // Each refusal as one line: its kind, then the slice and the member.
    expect(problems.map(({ kind, slice, key }) => `${kind}: ${slice} ${key}`)).toEqual([]);
  });

  it('is assembled from pairs of slice files, each in both languages', () => {
    const files = readdirSync(join(here, 'slices'));
    const misnamed = files.filter((file) => !/^[a-z][a-z0-9_]*_(en|ja)\.ts$/.test(file));
    expect(misnamed).toEqual([]);
    const features = (language: string) =>
      files.filter((file) => file.endsWith(`_${language}.ts`)).map((file) => file.slice(0, -6));
    expect(features('ja')).toEqual(features('en'));
    expect(englishSlices.map((slice) => slice.name)).toEqual(features('en'));
    expect(japaneseSlices.map((slice) => slice.name)).toEqual(features('ja'));
  });
});

describe('the catalogue check', () => {
  const slice = (name: string, texts: Record<string, unknown>): CatalogueSlice => ({
    name,
    texts,
  });
  const english = [
    slice('food_log', {
      clearDay: 'Clear Day',
      deleteFoods: (count: number) => `Delete ${count} foods`,
      units: 'kg / lb',
      tabs: { log: 'Log', plan: 'Plan' },
      unusedText: 'Nobody shows this',
    }),
    slice('nutrition', { clearDay: 'Clear Day', privacyClose: 'Close' }),
  ];
  const japanese = [
    slice('food_log', {
      clearDay: 'Clear Day',
      deleteFoods: (count: number) => `Delete ${count} foods`,
      units: 'kg / lb',
      tabs: { log: '記録', plan: '' },
      unusedText: '誰も表示しない',
    }),
    slice('nutrition', { clearDay: '1日分すべて消去', privacyClose: 'Close' }),
  ];
  const problems = catalogueProblems(english, japanese, {
    isUsed: (key) => key !== 'unusedText',
    sameInBothLanguages: new Set(['privacyClose']),
  });
  const problem = (kind: CatalogueProblem['kind'], key: string, slice: string) => ({
    kind,
    key,
    slice,
  });

  it.each([
    ['an English text left in Japanese', problem('sameAsEnglish', 'clearDay', 'food_log')],
    [
      'a message that gives English in Japanese',
      problem('sameAsEnglish', 'deleteFoods', 'food_log'),
    ],
    ['an entry of a table without Japanese', problem('missingLanguage', 'tabs.plan', 'food_log')],
    ['a member no source uses', problem('unused', 'unusedText', 'food_log')],
    ['a member that two slices define', problem('definedTwice', 'clearDay', 'nutrition')],
  ])('refuses %s', (_, refused) => {
    expect(problems).toContainEqual(refused);
  });

  it('accepts units kept in English and members shown in English in both languages', () => {
    expect(problems).toHaveLength(5);
  });

  it('accepts a text that a language leaves out on purpose', () => {
    const english = [slice('a', { subtitle: 'Experts help you' })];
    const japanese = [slice('a', { subtitle: null })];
    expect(
      catalogueProblems(english, japanese, { isUsed: () => true, sameInBothLanguages: new Set() }),
    ).toEqual([]);
  });

  it.each([
    ['a member without Japanese', [slice('a', { title: 'Title' })], [slice('a', {})], 'title'],
    ['a slice without Japanese', [slice('a', { title: 'Title' })], [], 'title'],
    [
      'a blank Japanese text',
      [slice('a', { title: 'Title' })],
      [slice('a', { title: ' ' })],
      'title',
    ],
    ['a member only in Japanese', [slice('a', {})], [slice('a', { title: '題' })], 'title'],
  ])('refuses %s as a missing language', (_, englishSlices, japaneseSlices, key) => {
    expect(
      catalogueProblems(englishSlices, japaneseSlices, {
        isUsed: () => true,
        sameInBothLanguages: new Set(),
      }),
    ).toEqual([problem('missingLanguage', key, 'a')]);
  });
});
