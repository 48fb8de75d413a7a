/*
 * Lets a developer open the add-or-remove tile sheet for three prepared section kinds and see
 * thumbnails of the dashboard tiles. DashboardTilesSection sets up a provider scope with its own
 * configuration and localizations, plus an overlay host for the sheets. Inside it, TileSheetDemos
 * opens a sheet with a demo's section and user, waits for the answer and prints it as text. The
 * section definitions feed both the configuration and the thumbnail grid, so the two draw on the
 * same tiles.
 */
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import type { AppConfig, DashboardConfig } from '../app_config/app_config';
import { appConfigProvider } from '../app_config/app_config_provider';
import { BodyMetric } from '../enums/dashboard_enums';
import { Nutrient } from '../enums/nutrient';
import { Sex } from '../enums/profile_enums';
import { DashboardDataTileThumbnailBuilder } from '../features/dashboard/thumbnails/data_tile_thumbnail';
import { showAddOrRemoveTileSheet } from '../features/dashboard/tile_sheet/add_or_remove_tile_sheet_opener';
import { useAppLocalizations } from '../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../localizations/locale_providers';
import {
  type DashboardDataTile,
  MacrosNutritionDashboardDataTile,
  StepsGeneralDashboardDataTile,
} from '../models/dashboard/dashboard_data_tile';
import {
  BodyMetricsDashboardSection,
  type DashboardSection,
  GeneralDashboardSection,
  NutritionDashboardSection,
} from '../models/dashboard/dashboard_section';
import {
  BodyMetricsSectionDefinition,
  DiroHabitsSectionDefinition,
  DiroInsightsAnalyticsSectionDefinition,
  GeneralSectionDefinition,
  NutritionSectionDefinition,
} from '../models/dashboard/dashboard_section_definitions';
import { dashboardDataTileTitle } from '../models/dashboard/dashboard_titles';
import { TarnwickUser } from '../models/tarnwick_user';
import { noExerciseLookup } from '../services/workout/exercise_lookup_provider';
import { OverlayHost } from '../shared/overlay/overlay_host';
import { OverlaySheetPresenterScope } from '../shared/overlay/overlay_sheet_presenter';
import { useDevLanguage } from './components_dev_settings';
import { devPageOverrides } from './dev_page_overrides';

/**
 * The order matters for the thumbnails: the grid takes its tiles from the front of this list, so
 * moving a definition changes which ones are shown.
 */
const sectionDefinitions = [
  new DiroInsightsAnalyticsSectionDefinition(),
  new DiroHabitsSectionDefinition(),
  new BodyMetricsSectionDefinition(),
  new NutritionSectionDefinition(),
  new GeneralSectionDefinition(),
];
/**
 * The cast goes through unknown because just the section definitions are filled in. Code under
 * this scope that reads another field of the dashboard configuration gets undefined, although the
 * type promises a value.
 */
const dashboardConfig = { sectionDefinitions } as unknown as DashboardConfig;

/**
 * Starts from a user parsed from empty data and overwrites fields on that new instance, so the
 * demos do not share a user. The given fields are spread last and win over the default sex:
 * person({ period: false }) is female with period off, while a passed sex would replace female.
 */
const person = (fields: Partial<TarnwickUser>) =>
  Object.assign(TarnwickUser.fromJson({}), { sex: Sex.female, ...fields });

/** The three sheets the section opens: each section kind with some of its data hidden. */
const demos: readonly {
  /**
   * Used as the button's React key, so it must be unique among the demos.
   */
  readonly id: string;
  readonly label: string;
  readonly section: DashboardSection;
  /**
   * Created once when the module loads, like the section, so repeated openings of a sheet receive
   * the same two objects.
   */
  readonly user: TarnwickUser;
}[] = [
  {
    id: 'nutrition',
    label: 'Nutrition, minerals hidden',
    section: new NutritionDashboardSection([new MacrosNutritionDashboardDataTile()]),
    user: person({
      nutrientConfig: Nutrient.values.filter(
        (nutrient) => !['calcium', 'iron', 'zinc', 'sodium'].includes(nutrient.name),
      ),
    }),
  },
  {
    id: 'body-metrics',
    label: 'Body metrics, photos off',
    section: new BodyMetricsDashboardSection([]),
    user: person({
      bodyConfig: BodyMetric.values.filter((metric) => !metric.name.endsWith('Photo')),
    }),
  },
  {
    id: 'general',
    label: 'General, period off',
    section: new GeneralDashboardSection([new StepsGeneralDashboardDataTile()]),
    user: person({ period: false }),
  },
];

/**
 * Turns the sheet's answer into one line. Two added tiles titled A and B with nothing removed give
 * "added A, B; removed none".
 */
function describeAnswer(
  answer: { addedTiles: readonly DashboardDataTile[]; removedTiles: readonly DashboardDataTile[] },
  title: (tile: DashboardDataTile) => string,
) {
  // Joining an empty list gives an empty string, which is falsy, so the fallback word takes its
  // place.
  const names = (tiles: readonly DashboardDataTile[]) => tiles.map(title).join(', ') || 'none';
  return `added ${names(answer.addedTiles)}; removed ${names(answer.removedTiles)}`;
}

function TileSheetDemos() {
  // Taken inside the presenter scope that DashboardTilesSection renders, so the sheets open on
  // this section's own overlay host.
  const context = usePresentationContext();
  const localizations = useAppLocalizations();
  // Shared by the answer line, the captions and the thumbnail keys, so a tile is named the same
  // way in all three. The keys therefore rely on distinct titles among the tiles shown.
  const title = (tile: DashboardDataTile) =>
    dashboardDataTileTitle(tile, localizations, noExerciseLookup);
  const [answer, setAnswer] = useState('nothing yet');
  // Flattens twice: spreading the map's values gives one list of tiles per category, flat() joins
  // those, and flatMap joins the definitions. The result keeps definition order, then category
  // order, and the grid cuts it to the first 24.
  const allTiles = sectionDefinitions.flatMap((definition) =>
    [...definition.tileCategories.values()].flat(),
  );
  return (
    <section aria-label="Dashboard tiles" style={{ padding: '8px 16px' }}>
      <h2 style={{ fontSize: 17, margin: '8px 0' }}>Dashboard tiles</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {demos.map((demo) =>
          StyledRectButton.medium.call({
            key: demo.id,
            labelText: demo.label,
            onPressed: async () => {
              // The promise settles when the sheet is finished with, so the answer text keeps its
              // previous wording while the sheet is open.
              const result = await showAddOrRemoveTileSheet(context, demo.section, demo.user);
              // Undefined stands for a sheet closed without an answer. An answer with two empty
              // lists is different and reads "added none; removed none".
              setAnswer(result === undefined ? 'dismissed' : describeAnswer(result, title));
            },
          }),
        )}
      </div>
      <p data-testid="tile-sheet-answer" style={{ margin: '8px 0', fontSize: 13 }}>
        {answer}
      </p>
      <div
        data-testid="tile-thumbnails"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, 64px)', gap: 8 }}
      >
        {allTiles.slice(0, 24).map((tile) => (
          <figure key={title(tile)} style={{ margin: 0, width: 64, textAlign: 'center' }}>
            <div style={{ width: 36, height: 27, margin: '0 auto' }}>
              <DashboardDataTileThumbnailBuilder tile={tile} />
            </div>
            <figcaption style={{ fontSize: 10, overflowWrap: 'anywhere' }}>
              {title(tile)}
            </figcaption>
          </figure>
        ))}
      </div>
    </section>
  );
}

/** The tile sheet of three section kinds and the tiles' pictures, on the page's own overlays. */
export function DashboardTilesSection() {
  const japanese = useDevLanguage() === 'ja';
  // The key changes with the language, so React discards the old scope and mounts a new one whose
  // overrides hold the matching localizations. Everything below starts afresh as well, so the
  // printed answer returns to "nothing yet". The overlay host sits beside the demos inside the
  // presenter scope, which both of them need.
  return (
    <ProviderScope
      key={String(japanese)}
      overrides={[
        ...devPageOverrides,
        appConfigProvider.overrideWithValue({ dashboardConfig } as AppConfig),
        appLocalizationsProvider.overrideWithValue(
          japanese ? new AppLocalizationsJa() : new AppLocalizationsEn(),
        ),
      ]}
    >
      <OverlaySheetPresenterScope>
        <TileSheetDemos />
        <OverlayHost />
      </OverlaySheetPresenterScope>
    </ProviderScope>
  );
}
