/*
 * Renders a development page of food tiles, compact rows and the smaller controls that surround
 * them, fed with sample foods built in memory. The exported page component reads its starting
 * choices from the query string, holds brightness and language as state, and puts the theme and
 * text providers around everything else. Below those providers the body hands a Japanese flag down
 * to the sections, which build their own foods on each render and so share no food objects. The
 * switches in the body call back up to the page's state, so one change redraws the sections in the
 * new theme or language. A valid bench count replaces the whole body with the bench list, under
 * the same providers.
 */
import 'style/src/text/font_faces';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { type ReactNode, useState } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import {
  GalleryThemeSwitches,
  type GalleryThemeSwitchesProps,
  usePreferredBrightness,
} from 'style/src/gallery/gallery_theme_switches';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledList } from 'style/src/list/styled_list';
import type { StyleLanguage } from 'style/src/theme/style_theme';
import {
  StyleThemeProvider,
  useColorLibrary,
  usePaletteLibrary,
} from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../enums/component_enums';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../enums/food_enums';
import { Nutrient } from '../enums/nutrient';
import { FoodDbOption } from '../enums/profile_enums';
import { ExpenditureResumeGraphic } from '../features/coaching_modules/logging_break_module/expenditure_resume_graphic';
import { TimelineDemo } from '../features/coaching_modules/partial_logging_module/timeline_demo';
import { TimelineFoodTilesPreview } from '../features/food_log/food_log_hour/timeline_food_tiles_preview';
import type { AppLocalizations } from '../localizations/app_localizations';
import {
  AppLocalizationsScope,
  useAppLocalizations,
} from '../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { AlternativeMeasure } from '../models/alternative_measure';
import { Food } from '../models/food';
import { FoodBundle } from '../models/food_bundle';
import { TarnwickUser } from '../models/tarnwick_user';
import { BaseBanner } from '../ui/components/base_components/base_banner';
import { BasePillButtonSecondary } from '../ui/components/base_components/base_pill_button_secondary';
import { BaseTextFieldButton } from '../ui/components/base_components/base_text_field_button';
import { FoodDetailActions } from '../ui/components/base_components/food_detail_actions';
import { RectangularButtonLg } from '../ui/components/base_components/rectangular_button_lg';
import { FoodSummaryRow } from '../ui/components/food_tile/food_summary_row';
import { FoodTile } from '../ui/components/food_tile/food_tile';
import { FoodTileStyle } from '../ui/components/food_tile/food_tile_style';
import { NutritionBanner } from '../ui/components/nutrition_banner';
import { TabLabel } from '../ui/components/plate_tabs/tab_label';
import { RadioButton } from '../ui/components/radio_button';
import { ServingSelector } from '../ui/components/serving/serving_selector';
import { NutrientCompleteness } from '../ui/widgets/nutrient_completeness_view';
import { devPageOverrides } from './dev_page_overrides';
import { FoodTilesBench } from './food_tiles_bench';

/**
 * Read once when the module loads, so a later change of the address without a reload is not
 * noticed. Without a window the empty parameters make each lookup return null, and the page falls
 * back to its defaults instead of throwing on import.
 */
const search =
  typeof window === 'undefined'
    ? new URLSearchParams()
    : new URLSearchParams(window.location.search);

/**
 * The order of the keys matters. The two quantities stand before the spread, so a caller can
 * replace the default of 1, while the selected unit and weight stand after it and so mirror the
 * serving's own unit and weight. The yogurt becomes 1 cup with a selected weight of 245. A food
 * given only a name, such as the tea further down, ends with both of these undefined.
 */
const food = (init: ConstructorParameters<typeof Food>[0] & { name: string }): Food => {
  // The name is taken out of the rest so that it reaches the constructor only as foodName.
  const { name, ...rest } = init;
  return new Food({
    foodName: name,
    servingQty: 1,
    selectedServingQty: 1,
    ...rest,
    selectedServingUnit: rest.servingUnit,
    selectedServingWeight: rest.servingWeightGrams,
  });
};

/**
 * Each call builds new foods, so the changes made to the rice and the salad after construction
 * cannot reach another section's copies. The language changes the names and the salad's serving
 * unit, while the numbers stay the same, so a layout that differs between languages differs
 * because of its text.
 */
function sampleFoods(ja: boolean) {
  const yogurt = food({
    name: ja ? 'ギリシャヨーグルト（プレーン・無脂肪）' : 'Greek Yogurt, Plain, Nonfat',
    servingUnit: 'cup',
    servingWeightGrams: 245,
    nfCalories: 150,
    nfProtein: 25,
    nfTotalFat: 0,
    nfTotalCarbohydrate: 9,
  });
  // Counted in grams rather than in portions, so both quantities replace the default of 1 with
  // 100.
  const rice = food({
    name: ja ? '白ご飯' : 'White Rice, Cooked',
    servingQty: 100,
    selectedServingQty: 100,
    servingUnit: 'g',
    servingWeightGrams: 100,
    nfCalories: 130,
    nfProtein: 2.7,
    nfTotalFat: 0.3,
    nfTotalCarbohydrate: 28,
  });
  // The helper has just copied the whole serving's 100 g into this field, but here the selected
  // unit is a single gram. The selected quantity times this weight should give the grams eaten: 1
  // × 245 = 245 for the yogurt and 100 × 1 = 100 for the rice. Left at 100, the same product would
  // be 10,000. This line must therefore come after the food is built.
  rice.selectedServingWeight = 1;
  // The long English name gives the tiles a title that has to compete with the button for width.
  const aiSalad = food({
    name: ja ? '鶏むね肉のシーザーサラダ' : 'Chicken Caesar Salad with Croutons and Parmesan',
    servingUnit: ja ? '皿' : 'bowl',
    servingWeightGrams: 310,
    nfCalories: 470,
    nfProtein: 38,
    nfTotalFat: 28,
    nfTotalCarbohydrate: 17,
  });
  // Marks just this sample, so the sections that show it beside the yogurt have one food with the
  // flag and one where it was not set.
  aiSalad.aiGenerated = true;
  return { yogurt, rice, aiSalad };
}

/**
 * Taken from the enums' own lists, so a density or highlight added to them joins the matrix
 * without a change here.
 */
const densities = TileDensity.values;
const highlights = TileHighlight.values;
const { macros, grams, serving } = FoodTileDisplay;
/**
 * Runs from all three facts down to none. The matrix draws every entry once for each pair of
 * density and highlight, so one more entry here adds densities × highlights tiles to the page. The
 * order inside an entry is also the order of the names in the caption.
 */
const displaySets: readonly (readonly FoodTileDisplay[])[] = [
  [macros, grams, serving],
  [macros, serving],
  [macros],
  [grams, serving],
  [grams],
  [],
];

/**
 * Passed to the tiles as a function, not as an element. It lives outside the components, so its
 * identity stays the same from one render to the next. The button holds just an icon, so the
 * aria-label is what gives it a name, and it has no click handler.
 */
const addButton = () => (
  <button
    type="button"
    aria-label="Add"
    style={{
      width: 36,
      height: 36,
      borderRadius: 18,
      border: 'none',
      display: 'grid',
      placeItems: 'center',
    }}
  >
    <StyledIcon icon={Symbols.add} size={20} />
  </button>
);

/**
 * The heading carries its own 16 px side margin while the children get the full width. Tiles can
 * therefore reach the edges of the page, and content that needs an inset has to bring its own
 * padding, as the button rows do.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 0' }}>
      <h2 style={{ fontSize: 16, margin: '0 16px' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Draws one list per density. Inside it, flatMap turns the highlight and fact loops into a single
 * run of children, so a list holds highlights × 6 tiles. All of them show the same yogurt, which
 * leaves the style as the only cause of a visible difference.
 */
function TileMatrix({ ja }: { ja: boolean }) {
  const { yogurt } = sampleFoods(ja);
  return (
    <Section title="Food tile: density × highlight × facts">
      {densities.map((density) => (
        <StyledList key={density.name}>
          {highlights.flatMap((highlight) =>
            displaySets.map((displays) => {
              // One string serves as the React key, the visible caption and the data attribute
              // that a browser script can select by, so it has to be unique within its list. An
              // empty set of facts joins to an empty string, which the fallback turns into "none".
              const label = `${density.name} · ${highlight.name} · ${displays.map((d) => d.name).join('+') || 'none'}`;
              return (
                <div key={label} data-tile-variant={label}>
                  <small style={{ margin: '0 16px', opacity: 0.6 }}>{label}</small>
                  <FoodTile.withStyle
                    food={yogurt}
                    style={new FoodTileStyle(density, highlight, displays, FoodDbOption.typesense)}
                    actionButton={addButton}
                    onPressed={() => {}}
                  />
                </div>
              );
            }),
          )}
        </StyledList>
      ))}
    </Section>
  );
}

/**
 * Shared by the two rice tiles among the states, so what differs between them comes from their
 * other props: the reorder flag, the trailing content and the extra texts.
 */
const standardStyle = new FoodTileStyle(
  TileDensity.standard,
  TileHighlight.multiAdd,
  [macros, grams, serving],
  FoodDbOption.typesense,
);

/**
 * Covers what the matrix cannot reach through a style: loading, matched search text, a timeline
 * entry, reordering, custom trailing content, added title and subtitle texts, and a replaced
 * picture. The first three tiles take a timeline flag and a user where the others are given a
 * finished style. The search text is switched with the language because it has to occur in the
 * translated name: "yog" is found in "Greek Yogurt", not in the Japanese one.
 */
function TileStates({ ja }: { ja: boolean }) {
  const { yogurt, rice, aiSalad } = sampleFoods(ja);
  // Made absolute from the page's own origin, so it holds on whichever host serves the page. It
  // reads the window while rendering, without the check used for the query string, so this section
  // needs a browser.
  const webPicture = new URL('/icons/icon-192.png', window.location.origin).href;
  return (
    <Section title="Food tile: states">
      <StyledList>
        <FoodTile food={yogurt} timeline={false} user={null} isLoading actionButton={addButton} />
        <FoodTile
          food={yogurt}
          timeline={false}
          user={null}
          searchText={ja ? 'ヨーグルト' : 'yog'}
        />
        <FoodTile food={aiSalad} timeline user={null} actionButton={addButton} />
        <FoodTile.withStyle
          food={rice}
          style={standardStyle}
          reorderable
          trailing={<span>x</span>}
        />
        <FoodTile.withStyle
          food={rice}
          style={standardStyle}
          trailing={<span style={{ fontSize: 14 }}>100 g</span>}
          titleTrailingText={ja ? '昼食' : 'Lunch'}
          subtitleText={ja ? 'レシピ' : 'Recipe'}
        />
        <FoodTile.withStyle
          food={yogurt}
          style={
            new FoodTileStyle(
              TileDensity.standard,
              TileHighlight.none,
              [macros],
              FoodDbOption.calomeal,
            )
          }
          imageOverride={webPicture}
        />
      </StyledList>
    </Section>
  );
}

/**
 * Keeps the state of its interactive samples to itself, so tapping a button or chip redraws this
 * section and leaves the tile sections alone. The texts arrive as a prop because the body has
 * already read them from the scope.
 */
function Pieces({ ja, l10n }: { ja: boolean; l10n: AppLocalizations }) {
  const colors = useColorLibrary();
  // Only ever goes from false to true: the first tap puts the large button into its loading look,
  // and it stays there until this section is mounted again.
  const [loading, setLoading] = useState(false);
  // Holds a position in the measures, not a measure. That list is rebuilt on every render, so a
  // remembered object would no longer equal the new one, while the index still points at the same
  // chip.
  const [selectedChip, setSelectedChip] = useState(0);
  const { yogurt, aiSalad } = sampleFoods(ja);
  // The measure names double as React keys, so they must differ from each other. Position matters
  // as well: the third entry, grams, is given the narrower content width of 34 and the others 40,
  // so reordering the list moves that width to another chip.
  const measures = [
    new AlternativeMeasure({ measure: 'cup', qty: 1, servingWeight: 245 }),
    new AlternativeMeasure({ measure: 'tbsp', qty: 1, servingWeight: 15 }),
    new AlternativeMeasure({ measure: 'g', qty: 100, servingWeight: 100 }),
    new AlternativeMeasure({ measure: 'scoop', qty: 1, servingWeight: 30, aiGenerated: true }),
  ];
  // Several pieces are shown with full and with missing input side by side: the nutrition banner
  // with a food and with null, the message banner with and without an action, and the completeness
  // view with an empty bundle. The tea carries no nutrition values at all and the yogurt is given
  // no iron, so the completeness samples also meet foods whose data has gaps.
  return (
    <>
      <Section title="Timeline demo">
        <TimelineDemo />
      </Section>
      <Section title="Nutrition banner">
        <NutritionBanner food={yogurt} />
        <NutritionBanner food={null} />
      </Section>
      <Section title="Large button, radio, tabs and serving chips">
        <RectangularButtonLg
          text={ja ? '記録する' : 'Log Foods'}
          type={ButtonType.primary}
          loading={loading}
          onTap={() => setLoading(true)}
        />
        <div style={{ display: 'flex', gap: 16, alignItems: 'center', padding: '0 16px' }}>
          <RadioButton selected />
          <RadioButton selected={false} />
          <TabLabel text={ja ? '検索' : 'Search'} icon={Symbols.search} selected />
          <TabLabel text={ja ? 'ライブラリ' : 'Library'} selected={false} />
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', padding: '0 12px' }}>
          {measures.map((measure, i) => (
            <ServingSelector
              key={measure.measure}
              measure={measure}
              contentWidth={i === 2 ? 34 : 40}
              selected={selectedChip === i}
              onTap={() => setSelectedChip(i)}
            />
          ))}
        </div>
      </Section>
      <Section title="Buttons and banner">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '0 16px' }}>
          <BasePillButtonSecondary text={ja ? '詳しく見る' : 'Learn More'} onTap={() => {}} />
          <BasePillButtonSecondary
            text={ja ? '目標を編集' : 'Go to Goal Editor'}
            icon={Symbols.edit}
            iconAfterText
            buttonType={ButtonType.secondary}
            onTap={() => {}}
          />
          <BaseTextFieldButton text={ja ? '参考画像' : 'Reference'} onTap={() => {}} />
        </div>
        <div style={{ display: 'flex', gap: 16, padding: '0 16px' }}>
          <FoodDetailActions
            text="Favorite"
            icon={Symbols.favorite}
            buttonType={ButtonType.tertiary}
            onTap={() => {}}
          />
          <FoodDetailActions
            text="Edit"
            icon={Symbols.edit}
            buttonType={ButtonType.disabled}
            onTap={() => {}}
          />
          <FoodDetailActions
            text="Delete"
            icon={Symbols.delete}
            buttonType={ButtonType.warning}
            onTap={() => {}}
          />
          <FoodDetailActions text="Share" buttonType={ButtonType.tertiary} onTap={() => {}} />
        </div>
        <BaseBanner
          leading={<StyledIcon icon={Symbols.info} />}
          message={
            ja
              ? '記録を休んだ日があります。推定値は再開後3日で更新されます。'
              : 'You took a break from logging. Your expenditure resumes three days after you log again.'
          }
          color={colors.blue.subtleBackground}
          actionText={ja ? '詳しく見る' : 'Learn More'}
          onAction={() => {}}
        />
        <BaseBanner
          leading={<StyledIcon icon={Symbols.info} />}
          message={ja ? 'ボタンのないバナー' : 'A banner without an action takes the whole width.'}
          color={colors.orange.subtleBackground}
        />
      </Section>
      <Section title="Logging-break graphic">
        <ExpenditureResumeGraphic />
      </Section>
      <Section title="Nutrient completeness">
        <NutrientCompleteness
          foods={new FoodBundle([yogurt, aiSalad, food({ name: 'Tea' })])}
          nutrient={null}
        />
        <NutrientCompleteness foods={new FoodBundle([yogurt])} nutrient={Nutrient.iron} />
        <NutrientCompleteness foods={new FoodBundle([])} nutrient={null} />
      </Section>
      <Section title="Nutrition deletion texts">
        <div
          style={{
            padding: '0 16px',
            display: 'flex',
            flexDirection: 'column',
            gap: 6,
            fontSize: 14,
          }}
        >
          <strong>{l10n.deleteNutritionTitle}</strong>
          <span>{l10n.deleteDayNutritionConfirmation(ja ? '3月4日' : 'Mar 4')}</span>
          <span>
            {l10n.deleteNutritionEntryConfirmation(ja ? '3月4日' : 'Mar 4', 'Health Connect')}
          </span>
        </div>
      </Section>
    </>
  );
}

/** The compact row at two widths and multipliers, and the timeline preview in two densities. */
function SummariesAndPreview({ ja }: { ja: boolean }) {
  // The preview takes its density from the user rather than from a prop, so each one gets a user
  // made from JSON that holds nothing but that setting. Both previews are given the same two foods
  // and can differ only by it.
  const { yogurt, rice } = sampleFoods(ja);
  return (
    <Section title="Compact rows and the timeline preview">
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <FoodSummaryRow food={yogurt} width={288} />
        <FoodSummaryRow food={rice} width={200} collageSize="compact" servingMultiplier={1.5} />
        {(['c', 'f'] as const).map((density) => (
          <TimelineFoodTilesPreview
            key={density}
            user={TarnwickUser.fromJson({ densityT: density })}
            foods={[yogurt, rice]}
          />
        ))}
      </div>
    </Section>
  );
}

/**
 * Kept apart from the page component because its hooks read the palettes and texts from providers
 * which that component renders, and a hook sees only the providers above its own component.
 * Brightness and language stay owned by the parent, and this component just passes the callbacks
 * to the switches. It is also the scrolling element: its 100% height fills the parent's 100vh box,
 * and the content scrolls inside it.
 */
function PageBody({ brightness, language, onBrightness, onLanguage }: GalleryThemeSwitchesProps) {
  // Background and text colour both come from the current palette, so they change together when
  // the brightness is switched.
  const palettes = usePaletteLibrary();
  const ja = language === 'ja';
  const l10n = useAppLocalizations();
  return (
    <div
      data-dev-scroller
      lang={language}
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        background: palettes.neutral.backgroundColor.css,
        color: palettes.neutral.contentColor.css,
      }}
    >
      <h1 style={{ fontSize: 22, margin: '16px 16px 8px' }}>Food rows</h1>
      <GalleryThemeSwitches
        brightness={brightness}
        language={language}
        onBrightness={onBrightness}
        onLanguage={onLanguage}
      />
      <TileStates ja={ja} />
      <TileMatrix ja={ja} />
      <Pieces ja={ja} l10n={l10n} />
      <SummariesAndPreview ja={ja} />
      <div style={{ height: 48 }} />
    </div>
  );
}

/**
 * The food row in every density, highlight, set of facts and state, and the small pieces the
 * logging sheet, insight and coaching screens place. `?lang=ja` and `?theme=dark` choose the
 * start; `?bench=tiles500` shows a windowed list of 500 rows for the browser bench instead.
 */
export function FoodRowsDevPage() {
  // Read on every render even when a theme was asked for, since hooks must run unconditionally.
  const preferred = usePreferredBrightness();
  const asked = search.get('theme');
  // Undefined means that nobody has chosen yet. Asking for "dark" starts dark, while an unknown
  // value such as "blue" is dropped and leaves this undefined.
  const [chosen, setBrightness] = useState<Brightness | undefined>(
    asked === 'dark' || asked === 'light' ? asked : undefined,
  );
  // An explicit choice wins. Until there is one, the page keeps following the preferred
  // brightness, even if that changes while the page is open.
  const brightness = chosen ?? preferred;
  // Every value other than "ja", including a missing one, starts in English. The query is just the
  // starting point: using the switch changes this state and leaves the address as it was.
  const [language, setLanguage] = useState<StyleLanguage>(
    search.get('lang') === 'ja' ? 'ja' : 'en',
  );
  const bench = search.get('bench');
  // Cuts off the five letters of "tiles" and parses what remains: "tiles500" gives 500, while
  // "tiles" alone or another bench name gives NaN. The check below also refuses zero and negative
  // counts, so in all of these cases the ordinary page appears.
  const benchCount = bench?.startsWith('tiles') ? Number.parseInt(bench.slice(5), 10) : Number.NaN;
  // Theme and text catalogue are picked from the same language state, so they cannot show
  // different languages.
  return (
    <ProviderScope overrides={devPageOverrides}>
      <StyleThemeProvider brightness={brightness} language={language}>
        {/* The rows and the bench read their texts from the catalogue of the language shown. */}
        <AppLocalizationsScope
          localizations={language === 'ja' ? new AppLocalizationsJa() : new AppLocalizationsEn()}
        >
          <div style={{ height: '100vh' }}>
            {Number.isFinite(benchCount) && benchCount > 0 ? (
              <FoodTilesBench count={benchCount} />
            ) : (
              <PageBody
                brightness={brightness}
                language={language}
                onBrightness={setBrightness}
                onLanguage={setLanguage}
              />
            )}
          </div>
        </AppLocalizationsScope>
      </StyleThemeProvider>
    </ProviderScope>
  );
}
