import { type CSSProperties, useState } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { type Color, Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingClass } from 'style/src/utils/focus_ring';
import type { Nutrient } from '../../enums/nutrient';
import { nutrientColor } from '../../enums/nutrient_color';
import { segmentColorsOf } from '../../enums/segment_colors';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { baseGrey, paletteShadeColor, segmentSwatch } from '../../themes/base_palettes';
import { type GoalBarStatus, microGoalBarLayout } from './micro_goal_bar_layout';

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

/** One nutrient's intake against its floor, target and ceiling. */
export function MicroGoalBar(props: MicroGoalBarProps) {
  const { nutrient, definition, value, width, horizontalInset = 0 } = props;
  const { showHeader = true, showLegend = false, targetPosition = 58 } = props;
  const { brightness } = useStyleTheme();
  const styles = useTextStyles();
  const l10n = useAppLocalizations();
  const innerWidth = width - 2 * horizontalInset;
  const bar = microGoalBarLayout({ nutrient, definition, value, innerWidth, targetPosition });
  const colors = goalBarColors(nutrient, brightness);
  const paragraph = styles.paragraph.size14.toCss();

  const overCeiling = (
    <AboveCeilingMark
      text={l10n.goalBarAboveCeiling}
      color={colors.contrast}
      paragraph={paragraph}
    />
  );
  const status = (s: GoalBarStatus) => {
    switch (s.kind) {
      case 'aboveCeilingWithPercent':
        return (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, ...paragraph }}>
            {overCeiling}
            {s.percent}
          </span>
        );
      case 'percent':
        return <span style={paragraph}>{s.percent}</span>;
      case 'noTarget':
        return <span style={paragraph}>{l10n.goalBarNoTarget}</span>;
      case 'aboveCeiling':
        return <span style={{ alignSelf: 'flex-start', marginTop: 2 }}>{overCeiling}</span>;
    }
  };

  const zone = (start: number, end: number) => (
    <div
      data-zone
      style={{
        position: 'absolute',
        left: start,
        top: 0,
        width: Math.max(0, end - start),
        height: 16,
        background: colors.zone.css,
      }}
    />
  );

  const legendMark = (text: string, left: number) => (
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
      <span style={{ ...styles.paragraph.size14.toCss(), opacity: 0.6, whiteSpace: 'nowrap' }}>
        {text}
      </span>
    </div>
  );

  return (
    <div
      data-goal-bar={nutrient.name}
      style={{
        width,
        boxSizing: 'border-box',
        padding: `0 ${horizontalInset}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {showHeader && (
        <div style={{ position: 'relative', height: 22 }}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'flex-end',
              ...styles.label.size16.toCss(),
            }}
          >
            {props.title ?? nutrient.label(l10n, true)}
          </div>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-end' }}>
            <div style={{ flex: bar.headerFlex[0] }} />
            <span data-amount style={{ ...paragraph, marginBottom: 4, whiteSpace: 'nowrap' }}>
              {bar.amountText}
            </span>
            <div style={{ flex: bar.headerFlex[1] }} />
          </div>
          <div
            data-status
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'flex-end',
            }}
          >
            {status(bar.status)}
          </div>
        </div>
      )}
      {bar.showsBar && (
        <div
          role="img"
          aria-label={`${props.title ?? nutrient.label(l10n)}: ${bar.amountText}`}
          style={{
            position: 'relative',
            width: innerWidth,
            height: 16,
            background: colors.track.css,
          }}
        >
          {bar.floorZone !== null && zone(bar.floorZone.start, bar.floorZone.end)}
          {bar.ceilingZone !== null && zone(bar.ceilingZone.start, bar.ceilingZone.end)}
          <div
            data-fill
            style={{
              position: 'absolute',
              left: 0,
              top: 5.5,
              width: bar.fillWidth,
              height: 5,
              background: colors.main.css,
            }}
          />
          {bar.tickX !== null && (
            <div
              data-tick
              data-reached={bar.reached || undefined}
              style={{
                position: 'absolute',
                left: bar.tickX,
                top: 4,
                width: 2,
                height: 8,
                borderRadius: 999,
                background: (bar.reached ? colors.contrast : colors.tickPending).css,
              }}
            />
          )}
        </div>
      )}
      {showLegend && (
        <div style={{ position: 'relative', width: innerWidth, height: 38 }}>
          {legendMark(l10n.goalBarFloor, bar.floorX - 16)}
          {legendMark(l10n.goalBarCeiling, bar.ceilingX - 22)}
          {legendMark(l10n.goalBarTarget, bar.markerX - 19)}
        </div>
      )}
    </div>
  );
}
