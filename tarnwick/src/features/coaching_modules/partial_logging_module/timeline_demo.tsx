/*
 * Draws a fixed, decorative piece of a food timeline from sample data. timelineDemoRows turns the
 * current language into a list of hour labels and entries, and TimelineDemo lays those rows over a
 * vertical line. An entry's faded flag is the one thing that changes its look: it lowers the
 * card's opacity and empties the marker at its end. Nothing here reads the person's own log.
 */
import { Color, Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledCard } from 'style/src/layout/styled_card';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../enums/component_enums';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { Food } from '../../../models/food';
import { buttonBackgroundColor } from '../../../ui/components/button_colors';
import { FoodTile } from '../../../ui/components/food_tile/food_tile';
import { FoodTileStyle } from '../../../ui/components/food_tile/food_tile_style';

/** One logged food of the demo, or the faded one the person left half logged. */
export interface TimelineDemoEntry {
  /**
   * Shown as it stands, and also used as the React key, so it must be unique among the entries.
   */
  readonly time: string;
  readonly food: Food;
  readonly faded: boolean;
}

/** A row of the demo: an hour label or an entry. */
export type TimelineDemoRow =
  | { readonly kind: 'hour'; readonly label: string }
  | { readonly kind: 'entry'; readonly entry: TimelineDemoEntry };

/**
 * The four numbers go in the order calories, protein, carbs, fat; swapping two would still
 * compile. The serving and the selected serving get the same quantity, unit and weight, so each
 * sample stands at exactly one of its own servings.
 */
const sample = (
  name: string,
  imageId: string,
  [calories, protein, carbs, fat]: readonly [number, number, number, number],
  unit: string,
  weight: number,
) =>
  new Food({
    foodName: name,
    imageId,
    nfCalories: calories,
    nfProtein: protein,
    nfTotalCarbohydrate: carbs,
    nfTotalFat: fat,
    servingQty: 1,
    selectedServingQty: 1,
    servingUnit: unit,
    selectedServingUnit: unit,
    servingWeightGrams: weight,
    selectedServingWeight: weight,
  });

/** The demo's rows, always the same but for the language of the names and units. */
export function timelineDemoRows(l10n: AppLocalizations): TimelineDemoRow[] {
  // Fading is off by default, so just the half logged entry has to pass true.
  const entry = (time: string, food: Food, faded = false): TimelineDemoRow => ({
    kind: 'entry',
    entry: { time, food, faded },
  });
  // Rows are drawn in this order without sorting, so an entry has to stand below the label of its
  // own hour. The times are fixed strings, while hour labels, names and most units come from the
  // localizations.
  return [
    { kind: 'hour', label: l10n.hourOfTwelveHourClock(10, false) },
    entry('10:34', sample(l10n.sampleFoodBlueberries, '606', [97, 1, 25, 1], 'g', 1)),
    entry(
      '10:40',
      sample(l10n.sampleFoodSoup, '404', [149, 7, 20, 5], l10n.sampleFoodSoupServing, 490),
      true,
    ),
    { kind: 'hour', label: l10n.hourOfTwelveHourClock(11, false) },
    entry(
      '11:27',
      sample(
        l10n.sampleFoodFruitSalad,
        '615',
        [60, 0, 16, 0],
        l10n.sampleFoodFruitSaladServing,
        140,
      ),
    ),
  ];
}

/**
 * Built once at module level, as it depends on neither theme nor language, and shared by the
 * demo's tiles.
 */
const demoStyle = new FoodTileStyle(
  TileDensity.compact,
  TileHighlight.multiAdd,
  [FoodTileDisplay.macros],
  FoodDbOption.typesense,
);

const checkMark = new IconData(59510);
/**
 * Half of the 54 pixel column that holds hour labels and times, so the line starts at their
 * centre. Change it together with those widths.
 */
const lineLeft = 27;

/**
 * A still picture of a piece of the timeline food log: two logged foods and, between them, one
 * drawn faded with an empty marker, as a partly logged day looks.
 */
export function TimelineDemo() {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const colors = useColorLibrary();
  const page = colors.background;
  const rows = timelineDemoRows(l10n);
  // The page colour at alpha 0 at both ends, solid from 15 % to 85 %. At a height of 320 each fade
  // is 48 pixels long. It is a background, so it lies behind the line and the rows and does not
  // fade them.
  const fade = `linear-gradient(to bottom, ${page.withAlpha(0).css} 0%, ${page.css} 15%, ${page.css} 85%, ${page.withAlpha(0).css} 100%)`;
  // Hidden from screen readers because the foods are samples and not the person's log. The height
  // is fixed and anything beyond it is cut off. The rows' container is positioned and comes after
  // the line, so it paints over it, and the page colour behind each time keeps the line from
  // running through the digits.
  return (
    <div
      data-testid="timeline-demo"
      aria-hidden
      style={{ position: 'relative', height: 320, overflow: 'hidden', background: fade }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: lineLeft,
          width: 2,
          background: colors.border.css,
        }}
      />
      <div
        style={{
          position: 'relative',
          paddingTop: 20,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {rows.map((row) =>
          row.kind === 'hour' ? (
            <span
              key={row.label}
              style={{
                width: 54,
                boxSizing: 'border-box',
                textAlign: 'center',
                borderRadius: 50,
                padding: '2px 0',
                fontSize: 12,
                fontWeight: 400,
                background: buttonBackgroundColor(ButtonType.alt, brightness).css,
              }}
            >
              {row.label}
            </span>
          ) : (
            <div
              key={row.entry.time}
              data-demo-entry={row.entry.time}
              data-faded={row.entry.faded}
              style={{ display: 'flex', alignItems: 'center', gap: 6 }}
            >
              <span
                style={{
                  width: 54,
                  flexShrink: 0,
                  textAlign: 'center',
                  fontSize: 10,
                  background: page.css,
                }}
              >
                {row.entry.time}
              </span>
              <div style={{ flex: 1, minWidth: 0, opacity: row.entry.faded ? 0.5 : 1 }}>
                <StyledCard selected={false}>
                  <FoodTile.withStyle food={row.entry.food} style={demoStyle} />
                </StyledCard>
              </div>
              <Marker done={!row.entry.faded} />
            </div>
          ),
        )}
      </div>
    </div>
  );
}

/**
 * The circle at the end of an entry: accent blue with a visible check when done, plain grey when
 * not.
 */
function Marker({ done }: { done: boolean }) {
  const { brightness } = useStyleTheme();
  const colors = useColorLibrary();
  // The icon is drawn in either case, but transparent when not done, so both markers keep the same
  // structure and size. A done check is white in the light theme and black in the dark one.
  const mark = done ? (brightness === 'light' ? Colors.white : Colors.black) : Colors.transparent;
  return (
    <span
      data-marker={done ? 'done' : 'empty'}
      style={{
        width: 30,
        height: 30,
        flexShrink: 0,
        marginRight: 8,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        background: (done ? colors.blue.accent : Color.fromArgb32(0xffcbcbcb)).css,
      }}
    >
      <StyledIcon icon={checkMark} size={22} color={mark} />
    </span>
  );
}
