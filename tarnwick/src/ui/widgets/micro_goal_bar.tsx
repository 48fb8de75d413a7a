import { type CSSProperties, memo, useState } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { type Color, Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import type { TextStyle } from 'style/src/text/text_style';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingClass } from 'style/src/utils/focus_ring';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import type { Nutrient } from '../../enums/nutrient';
import { nutrientColor } from '../../enums/nutrient_color';
import { segmentColorsOf } from '../../enums/segment_colors';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { baseGrey, paletteShadeColor, segmentSwatch } from '../../themes/base_palettes';
import {
  type GoalBarStatus,
  type GoalBarZone,
  type MicroGoalBarLayout,
  microGoalBarLayout,
} from './micro_goal_bar_layout';

const overCeilingIcon = new IconData(0xf052);
const upArrowIcon = new IconData(0xe5d8);

export interface MicroGoalBarProps {
  readonly nutrient: Nutrient;
  readonly definition: MicroGoalDefinition | null;
  readonly value: number | null;
  readonly width: number;
  readonly horizontalInset?: number;
  readonly showHeader?: boolean;
  readonly title?: string | null;
  readonly showLegend?: boolean;
  /** Where the reference amount sits, in percent of the bar. */
  readonly targetPosition?: number;
}

/** The over-ceiling glyph; a tap (or hover title) tells what it means. */
function AboveCeilingMark({
  text,
  color,
  paragraph,
}: {
  text: string;
  color: Color;
  paragraph: CSSProperties;
}) {
  const [open, setOpen] = useState(false);
  return (
    // Its own taps even where the bar lets the rest through to a card under it.
    <span style={{ position: 'relative', display: 'inline-flex', pointerEvents: 'auto' }}>
      <FocusRingStyle />
      <button
        type="button"
        className={focusRingClass}
        aria-label={text}
        aria-expanded={open}
        title={text}
        onClick={() => setOpen((was) => !was)}
        onBlur={() => setOpen(false)}
        style={{
          padding: 0,
          border: 'none',
          background: 'transparent',
          display: 'inline-flex',
          cursor: 'pointer',
        }}
      >
        <StyledIcon icon={overCeilingIcon} size={14} color={color} />
      </button>
      {open && (
        <span
          role="tooltip"
          style={{
            position: 'absolute',
            insetInlineEnd: 0,
            bottom: '100%',
            marginBottom: 4,
            padding: '2px 8px',
            borderRadius: 6,
            whiteSpace: 'nowrap',
            zIndex: 1,
            background: color.css,
            ...paragraph,
            color: (color.css === Colors.black.css ? Colors.white : Colors.black).css,
          }}
        >
          {text}
        </span>
      )}
    </span>
  );
}

/** The colours of a nutrient's bar in a brightness. */
export function goalBarColors(nutrient: Nutrient, brightness: Brightness) {
  const light = brightness === 'light';
  const family = nutrientColor(nutrient);
  return {
    main: paletteShadeColor(segmentColorsOf(family, brightness).accent),
    zone: segmentSwatch(family).shade(light ? 200 : 700),
    track: baseGrey.shade(light ? 50 : 800),
    contrast: light ? Colors.black : Colors.white,
    tickPending: baseGrey.shade(light ? 300 : 500),
  };
}

type GoalBarColors = ReturnType<typeof goalBarColors>;

const cssOfTextStyle = new WeakMap<TextStyle, CSSProperties>();

/**
 * A text style's inline CSS, made once per style (styles never change): a list of bars writes
 * the same few styles into every bar.
 */
function textCss(style: TextStyle): CSSProperties {
  let css = cssOfTextStyle.get(style);
  if (css === undefined) {
    css = style.toCss();
    cssOfTextStyle.set(style, css);
  }
  return css;
}

const headerHeight = 22;
const trackHeight = 16;
const legendHeight = 38;
/** The room between the header, the track and the legend. */
const partsGap = 8;

const barClass = 'micro-goal-bar';

// What every bar shares is the page's rule: a bar writes inline only its sizes, places and
// colours, so a list of bars does not write the same properties into each of its parts.
const barCss = `.${barClass} {
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  gap: ${partsGap}px;
}
.${barClass}-header {
  position: relative;
  height: ${headerHeight}px;
}
.${barClass}-layer {
  position: absolute;
  inset: 0;
  display: flex;
  align-items: flex-end;
}
.${barClass}-status {
  justify-content: flex-end;
}
.${barClass}-amount {
  margin-bottom: 4px;
  white-space: nowrap;
}
.${barClass}-track {
  position: relative;
  height: ${trackHeight}px;
}
.${barClass}-fill {
  position: absolute;
  left: 0;
  top: 5.5px;
  height: 5px;
}
.${barClass}-tick {
  position: absolute;
  top: 4px;
  width: 2px;
  height: 8px;
  border-radius: 999px;
}
.${barClass}-zone {
  position: absolute;
  top: 0;
  height: ${trackHeight}px;
}`;

/** The height of a bar with the parts it shows, so a list can hold its room before drawing it. */
export function microGoalBarHeight(parts: {
  readonly showHeader: boolean;
  readonly showsBar: boolean;
  readonly showLegend: boolean;
}): number {
  const heights = [
    parts.showHeader ? headerHeight : null,
    parts.showsBar ? trackHeight : null,
    parts.showLegend ? legendHeight : null,
  ].filter((height) => height !== null);
  return (
    heights.reduce((sum, height) => sum + height, 0) + partsGap * Math.max(0, heights.length - 1)
  );
}

/**
 * One nutrient's intake against its floor, target and ceiling. Drawn again only when what it
 * shows changes: a list of bars redrawn for one of them (or for more of them) leaves the others.
 */
export const MicroGoalBar = memo(function MicroGoalBar(props: MicroGoalBarProps) {
  const { nutrient, definition, value, width, horizontalInset = 0 } = props;
  const { showHeader = true, showLegend = false, targetPosition = 58 } = props;
  const { brightness } = useStyleTheme();
  const l10n = useAppLocalizations();
  const innerWidth = width - 2 * horizontalInset;
  const bar = microGoalBarLayout({ nutrient, definition, value, innerWidth, targetPosition });
  const colors = goalBarColors(nutrient, brightness);
  useGlobalStyle(barClass, barCss);
  return (
    <div
      data-goal-bar={nutrient.name}
      className={barClass}
      style={{ width, padding: `0 ${horizontalInset}px` }}
    >
      {showHeader && (
        <GoalBarHeader
          title={props.title ?? nutrient.label(l10n, true)}
          bar={bar}
          colors={colors}
        />
      )}
      {bar.showsBar && (
        <GoalBarTrack
          label={`${props.title ?? nutrient.label(l10n)}: ${bar.amountText}`}
          bar={bar}
          colors={colors}
          width={innerWidth}
        />
      )}
      {showLegend && <GoalBarLegend bar={bar} width={innerWidth} />}
    </div>
  );
});

/** Above the bar: the title, the amount over the target's place and the status at the end. */
function GoalBarHeader({
  title,
  bar,
  colors,
}: {
  readonly title: string;
  readonly bar: MicroGoalBarLayout;
  readonly colors: GoalBarColors;
}) {
  const styles = useTextStyles();
  const paragraph = textCss(styles.paragraph.size14);
  return (
    <div className={`${barClass}-header`}>
      <div className={`${barClass}-layer`} style={textCss(styles.label.size16)}>
        {title}
      </div>
      <div className={`${barClass}-layer`}>
        <div style={{ flex: bar.headerFlex[0] }} />
        <span data-amount className={`${barClass}-amount`} style={paragraph}>
          {bar.amountText}
        </span>
        <div style={{ flex: bar.headerFlex[1] }} />
      </div>
      <div data-status className={`${barClass}-layer ${barClass}-status`}>
        <GoalBarStatusText status={bar.status} colors={colors} paragraph={paragraph} />
      </div>
    </div>
  );
}

/** The percent of the target reached, "no target", or the over-ceiling mark. */
function GoalBarStatusText({
  status,
  colors,
  paragraph,
}: {
  readonly status: GoalBarStatus;
  readonly colors: GoalBarColors;
  readonly paragraph: CSSProperties;
}) {
  const l10n = useAppLocalizations();
  const overCeiling = (
    <AboveCeilingMark
      text={l10n.goalBarAboveCeiling}
      color={colors.contrast}
      paragraph={paragraph}
    />
  );
  switch (status.kind) {
    case 'aboveCeilingWithPercent':
      return (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, ...paragraph }}>
          {overCeiling}
          {status.percent}
        </span>
      );
    case 'percent':
      return <span style={paragraph}>{status.percent}</span>;
    case 'noTarget':
      return <span style={paragraph}>{l10n.goalBarNoTarget}</span>;
    case 'aboveCeiling':
      return <span style={{ alignSelf: 'flex-start', marginTop: 2 }}>{overCeiling}</span>;
  }
}

/** The bar itself: the track, the floor and ceiling zones, the intake's fill and the target tick. */
function GoalBarTrack({
  label,
  bar,
  colors,
  width,
}: {
  readonly label: string;
  readonly bar: MicroGoalBarLayout;
  readonly colors: GoalBarColors;
  readonly width: number;
}) {
  return (
    <div
      role="img"
      aria-label={label}
      className={`${barClass}-track`}
      style={{ width, backgroundColor: colors.track.css }}
    >
      {bar.floorZone !== null && <GoalZone zone={bar.floorZone} color={colors.zone} />}
      {bar.ceilingZone !== null && <GoalZone zone={bar.ceilingZone} color={colors.zone} />}
      <div
        data-fill
        className={`${barClass}-fill`}
        style={{ width: bar.fillWidth, backgroundColor: colors.main.css }}
      />
      {bar.tickX !== null && (
        <div
          data-tick
          data-reached={bar.reached || undefined}
          className={`${barClass}-tick`}
          style={{
            left: bar.tickX,
            backgroundColor: (bar.reached ? colors.contrast : colors.tickPending).css,
          }}
        />
      )}
    </div>
  );
}

/** The stretch of the bar below the floor or above the ceiling. */
function GoalZone({ zone, color }: { readonly zone: GoalBarZone; readonly color: Color }) {
  return (
    <div
      data-zone
      className={`${barClass}-zone`}
      style={{
        left: zone.start,
        width: Math.max(0, zone.end - zone.start),
        backgroundColor: color.css,
      }}
    />
  );
}

/** Under the bar: arrows naming the floor, the ceiling and the target. */
function GoalBarLegend({
  bar,
  width,
}: {
  readonly bar: MicroGoalBarLayout;
  readonly width: number;
}) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ position: 'relative', width, height: legendHeight }}>
      <LegendMark text={l10n.goalBarFloor} left={bar.floorX - 16} />
      <LegendMark text={l10n.goalBarCeiling} left={bar.ceilingX - 22} />
      <LegendMark text={l10n.goalBarTarget} left={bar.markerX - 19} />
    </div>
  );
}

function LegendMark({ text, left }: { readonly text: string; readonly left: number }) {
  const styles = useTextStyles();
  return (
    <div
      style={{
        position: 'absolute',
        left,
        top: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <StyledIcon icon={upArrowIcon} size={16} color={baseGrey.shade(500)} />
      <span style={{ ...textCss(styles.paragraph.size14), opacity: 0.6, whiteSpace: 'nowrap' }}>
        {text}
      </span>
    </div>
  );
}
