import { memo, type ReactNode, useRef } from 'react';
import type { Color } from 'style/src/color/color';
import { StyledLoadingIndicator } from 'style/src/components/styled_loading_indicator';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { AutoSizeText, autoSizeTextCss } from 'style/src/text/auto_size_text';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import { withWeight900 } from 'style/src/text/text_style_extensions';
import type { StyleTheme } from 'style/src/theme/style_theme';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { keyedPartRules } from 'utils_core/src/layout/css_declarations';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { Nutrient } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { AllMacroTargets, MacroTarget } from '../../../models/macro_target';
import { baseGrey } from '../../../themes/base_palettes';
import { flameIcon } from '../../components/food_tile/food_tile';
import { nutrientHueSet } from '../nutrient_colors';
import {
  consumedOfTargetText,
  nutrientShortLabel,
  remainingTileNumber,
  remainingTileText,
  trackerFraction,
  trackerNutrients,
} from './tracker_texts';
import { useShrinkWidth } from './use_shrink_width';

/** The unfilled track when the caller gives none: grey 100 in light, grey 900 in dark. */
export function useTrackColor(trackColor: Color | null | undefined): Color {
  const { brightness } = useStyleTheme();
  return trackColor ?? baseGrey.shade(brightness === 'light' ? 100 : 900);
}

/** A nutrient's main shade. */
export function useNutrientShade(nutrient: Nutrient): Color {
  return nutrientHueSet(nutrient, useColorLibrary()).accent;
}

export function TrackerLoading() {
  return (
    <div style={{ height: 24, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <StyledLoadingIndicator />
    </div>
  );
}

const defaultBarHeight = 4;

// Trackers draw many bars: the usual bar's box is a shared rule, so a bar writes inline only its
// colours, its fill and a height of its own.
const trackerBarCss = `[data-tracker-bar] { height: ${defaultBarHeight}px; border-radius: ${defaultBarHeight / 2}px; overflow: hidden }
[data-tracker-bar] > div { height: 100% }`;

/** A bar, 4 high unless told, filled to the fraction (clamped to 0..1). */
export function TrackerBar({
  fraction,
  filled,
  unfilled,
  height = defaultBarHeight,
}: {
  readonly fraction: number;
  readonly filled: Color;
  readonly unfilled: Color;
  readonly height?: number;
}) {
  const share = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  useGlobalStyle('tracker-bar', trackerBarCss);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      data-tracker-bar
      style={{
        ...(height === defaultBarHeight ? {} : { height, borderRadius: height / 2 }),
        backgroundColor: unfilled.css,
      }}
    >
      <div style={{ width: `${share * 100}%`, backgroundColor: filled.css }} />
    </div>
  );
}

function TileLead({
  nutrient,
  color,
  rulesKey,
}: {
  readonly nutrient: Nutrient;
  readonly color: Color;
  readonly rulesKey: string;
}) {
  if (nutrient === Nutrient.calories) {
    return (
      <span data-tracker-tile-icon>
        <StyledIcon icon={flameIcon} size={12} color={color} />
      </span>
    );
  }
  return (
    <span data-tracker-tile-lead={rulesKey} style={{ color: color.css }}>
      {nutrientShortLabel(nutrient)}
    </span>
  );
}

/** The text style of a tile's figures. */
const tileTextStyle = (theme: StyleTheme) => TextStyleBuilder.of(theme).label.size12;

const tileRulesByTheme = new WeakMap<StyleTheme, { readonly key: string; readonly css: string }>();

/**
 * The faces of a tile's letter and of its figures at their full size in `theme`, worked out once
 * per theme: every tile shares them, and a letter writes only its nutrient's colour.
 */
function trackerTileRules(theme: StyleTheme): { readonly key: string; readonly css: string } {
  const known = tileRulesByTheme.get(theme);
  if (known !== undefined) return known;
  const text = tileTextStyle(theme);
  const rules = keyedPartRules('data-tracker-tile-', {
    lead: { ...withWeight900(text).toCss(), paddingRight: 1 },
    text: autoSizeTextCss(text, text.fontSize, tileTextFit.maxLines),
  });
  tileRulesByTheme.set(theme, rules);
  return rules;
}

interface TileProps {
  readonly target: MacroTarget;
  readonly trackColor?: Color | null;
}

// A row draws four tiles, and the food log's tracker two rows: their boxes are shared rules, so a
// tile writes inline only its colours and its text's size.
const trackerTilesCss = `[data-tracker-row] { height: 24px; padding: 1px 10px; display: flex; box-sizing: content-box }
[data-tracker-cell] { flex: 1 1 0; min-width: 0; display: flex }
[data-tracker-tile] { flex: 1 1 0; min-width: 0; padding: 0 5px; display: flex; flex-direction: column; justify-content: center }
[data-tracker-tile-line] { height: 20px; display: flex; align-items: center; gap: 3px }
[data-tracker-tile-line] [data-tile-text] { flex: 1 1 0; min-width: 0 }
[data-tracker-tile-icon] { display: inline-flex; padding-bottom: 1px }`;

/** A tile's text keeps to one line, shrinking to 10 at the least. */
const tileTextFit = { maxLines: 1, minFontSize: 10 } as const;

interface TrackerTileProps {
  readonly nutrient: Nutrient;
  readonly text: string;
  readonly fraction: number;
  readonly filled: Color;
  readonly unfilled: Color;
}

/**
 * A tile drawn again only when what it shows changes. The day's targets are counted in place as
 * foods come and go, and the colours are made afresh on every draw, so the tile is given the
 * values it shows and compares them, not the objects they come from.
 */
const TrackerTile = memo(function TrackerTile({
  nutrient,
  text,
  fraction,
  filled,
  unfilled,
}: TrackerTileProps) {
  const color = useNutrientShade(nutrient);
  const theme = useStyleTheme();
  const style = tileTextStyle(theme);
  // The text's width comes from the resize observer after each layout: read from the element
  // while the header is being built, it would lay out the whole page once more.
  const textBox = useRef<HTMLDivElement>(null);
  const fitWidth = useShrinkWidth(textBox, text, style, tileTextFit);
  const rules = trackerTileRules(theme);
  useGlobalStyle('tracker-tiles', trackerTilesCss);
  useGlobalStyle(`tracker-tile-${rules.key}`, rules.css);
  return (
    <div data-nutrient={nutrient.name} data-tracker-tile>
      <div data-tracker-tile-line>
        <TileLead nutrient={nutrient} color={color} rulesKey={rules.key} />
        <div ref={textBox} data-tile-text>
          {fitWidth === null ? (
            // The usual case: the figures fit whole at their full size, drawn by the shared rule.
            <span data-tracker-tile-text={rules.key}>{text}</span>
          ) : (
            <AutoSizeText
              text={text}
              style={style}
              maxLines={tileTextFit.maxLines}
              minFontSize={tileTextFit.minFontSize}
              maxWidth={fitWidth}
            />
          )}
        </div>
      </div>
      <TrackerBar fraction={fraction} filled={filled} unfilled={unfilled} />
    </div>
  );
}, sameTile);

function sameTile(before: TrackerTileProps, after: TrackerTileProps): boolean {
  return (
    before.nutrient === after.nutrient &&
    before.text === after.text &&
    Object.is(before.fraction, after.fraction) &&
    before.filled.equals(after.filled) &&
    before.unfilled.equals(after.unfilled)
  );
}

/** One nutrient eaten so far: "1500 / 2200" over a bar that fills as the day goes. */
export function TotalTrackerTile({ target, trackColor }: TileProps) {
  const track = useTrackColor(trackColor);
  const color = useNutrientShade(target.nutrient);
  return (
    <TrackerTile
      nutrient={target.nutrient}
      text={consumedOfTargetText(target)}
      fraction={trackerFraction(target)}
      filled={color}
      unfilled={track}
    />
  );
}

/** One nutrient left to eat: "700 left" over a bar whose colour shrinks as the day goes. */
export function RemainingTrackerTile({
  target,
  trackColor,
  showOverage,
}: TileProps & { readonly showOverage: boolean }) {
  const track = useTrackColor(trackColor);
  const color = useNutrientShade(target.nutrient);
  const text = remainingTileText(remainingTileNumber(target, showOverage), useAppLocalizations());
  return (
    <TrackerTile
      nutrient={target.nutrient}
      text={text}
      fraction={trackerFraction(target)}
      filled={track}
      unfilled={color}
    />
  );
}

function TrackerRow({
  targets,
  tile,
}: {
  readonly targets: AllMacroTargets | null;
  readonly tile: (target: MacroTarget) => ReactNode;
}) {
  useGlobalStyle(targets === null ? null : 'tracker-tiles', trackerTilesCss);
  if (targets === null) return <TrackerLoading />;
  return (
    <div data-tracker-row>
      {trackerNutrients.map((nutrient) => (
        <TrackerCell key={nutrient.name}>{tile(targets.forNutrient(nutrient))}</TrackerCell>
      ))}
    </div>
  );
}

function TrackerCell({ children }: { readonly children: ReactNode }) {
  return <div data-tracker-cell>{children}</div>;
}

export interface TrackerBannerProps {
  readonly targets: AllMacroTargets | null;
  readonly trackColor?: Color | null;
}

/** The day's four totals in a row. */
export function TotalTrackerBanner({ targets, trackColor }: TrackerBannerProps) {
  return (
    <TrackerRow
      targets={targets}
      tile={(target) => <TotalTrackerTile target={target} trackColor={trackColor} />}
    />
  );
}

/** What is left of the day's four targets in a row. */
export function RemainingTrackerBanner({
  targets,
  trackColor,
  showOverage,
}: TrackerBannerProps & { readonly showOverage: boolean }) {
  return (
    <TrackerRow
      targets={targets}
      tile={(target) => (
        <RemainingTrackerTile target={target} trackColor={trackColor} showOverage={showOverage} />
      )}
    />
  );
}
