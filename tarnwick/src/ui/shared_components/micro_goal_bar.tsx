/*
 * Renders an amount against a nutrient's goal as an optional header, a horizontal track and an
 * optional legend. The props go whole to `microGoalBarLayout`, which settles the bounds, texts and
 * pixel positions; the component keeps no state of its own and adds colours, language and markup.
 * Colours follow the theme's brightness and the nutrient's segment colours, while the status and
 * legend words switch between Japanese and English. The track is drawn only if a bound is left
 * once the layout has dropped contradicting ones.
 */
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { baseGrey } from '../../themes/base_palettes';
import { paletteShadeColor } from '../../themes/palette_shade_color';
import { type MicroGoalBarInput, microGoalBarLayout } from './micro_goal_bar_layout';

const aboveCeilingIcon = new IconData(0xf052);
const legendArrow = new IconData(0xe5d8);

export interface MicroGoalBarProps extends MicroGoalBarInput {
  readonly showHeader: boolean;
  /** The header's title; the nutrient's short name when absent. */
  readonly title?: string;
  /**
   * Adds floor, ceiling and target captions below the track, each shifted left from its layout
   * position by a fixed number of pixels.
   */
  readonly showLegend: boolean;
}

/** An amount eaten against a nutrient's goal: a value bar over the floor-to-ceiling band. */
export function MicroGoalBar(props: MicroGoalBarProps) {
  const { brightness, language } = useStyleTheme();
  const dark = brightness === 'dark';
  const ja = language === 'ja';
  const layout = microGoalBarLayout(props);
  // Used for the text and the warning icon, and for the target marker once the target is reached;
  // until then the marker is grey.
  const ink = dark ? Colors.white : Colors.black;
  const colors = props.nutrient.segmentColors(brightness);
  // Both halves of the band, floor to reference and reference to ceiling, share this colour and so
  // read as one area; the value bar takes the accent colour instead.
  const zone = paletteShadeColor(colors.surface).css;
  const unit = props.nutrient.unit.label();
  // A target of 0 leaves `percentText` empty, so the sign is dropped too and no lone "%" appears.
  const percent = `${layout.percentText}${layout.zeroReference ? '' : '%'}`;
  const aboveCeiling = ja ? '上限超過' : 'Above Ceiling';
  // Reaching the ceiling takes precedence over the plain percentage: 240 against a target of 150
  // and a ceiling of 220 shows the icon with 160%. Without a target there is no percentage to
  // give, so the icon stands alone, or the "No Target" text appears when the ceiling is not
  // reached.
  const status = layout.aboveCeiling ? (
    <span title={aboveCeiling} style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
      <StyledIcon icon={aboveCeilingIcon} size={14} color={ink} label={aboveCeiling} />
      {layout.target != null && percent}
    </span>
  ) : layout.target != null ? (
    percent
  ) : ja ? (
    '目標値設定なし'
  ) : (
    'No Target'
  );
  const { floor, ceiling, target } = layout;
  // Tested on the layout's bounds, not on the definition's, since a contradicting bound may have
  // been set to null.
  const hasBar = floor != null || ceiling != null || target != null;
  // Draws one strip inside the 16 px track, which is the positioned parent its offsets refer to.
  // Crossed edges collapse to width 0, as a negative CSS width would be invalid. The value bar is
  // 5 high at top 5.5, which centres it: (16 - 5) / 2.
  const box = (left: number, right: number, height: number, top: number, color: string) => (
    <span
      style={{
        position: 'absolute',
        left,
        top,
        width: Math.max(0, right - left),
        height,
        background: color,
      }}
    />
  );
  // Border-box sizing takes the padding out of the given width, leaving exactly
  // `layout.innerWidth` for the track. Inside it, order decides what covers what: band, then value
  // bar, then target marker. A missing floor starts the band at 0 and a missing ceiling runs it to
  // the right end. The marker is 2 px wide and placed 1 px before the reference, so it straddles
  // that position.
  return (
    <div
      data-testid="micro-goal-bar"
      style={{
        width: props.width,
        padding: `0 ${props.horizontalInset}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        color: ink.css,
      }}
    >
      {props.showHeader && (
        <div
          style={{
            position: 'relative',
            height: 22,
            display: 'flex',
            alignItems: 'flex-end',
            fontSize: 14,
          }}
        >
          <span style={{ fontSize: 16, fontWeight: 500, flex: 'none' }}>
            {props.title ?? props.nutrient.label(language, true)}
          </span>
          <span style={{ flex: 1, textAlign: 'center', paddingBottom: 4, whiteSpace: 'nowrap' }}>
            {target != null
              ? `${layout.valueText} / ${layout.targetText} ${unit}`
              : `${layout.valueText} ${unit}`}
          </span>
          <span data-testid="micro-goal-status" style={{ flex: 'none' }}>
            {status}
          </span>
        </div>
      )}
      {hasBar && (
        <div
          data-testid="micro-goal-track"
          style={{
            position: 'relative',
            width: layout.innerWidth,
            height: 16,
            background: (dark ? baseGrey.shade(800) : baseGrey.shade(50)).css,
          }}
        >
          {floor != null &&
            box(layout.floorX, ceiling == null ? layout.innerWidth : layout.refX, 16, 0, zone)}
          {ceiling != null && box(floor != null ? layout.refX : 0, layout.ceilingX, 16, 0, zone)}
          {box(0, layout.fillWidth, 5, 5.5, paletteShadeColor(colors.accent).css)}
          {target != null && (
            <span
              data-testid="micro-goal-target"
              style={{
                position: 'absolute',
                left: layout.markerX,
                top: 4,
                width: 2,
                height: 8,
                borderRadius: 1,
                background: (layout.reached ? ink : baseGrey.shade(dark ? 500 : 300)).css,
              }}
            />
          )}
        </div>
      )}
      {props.showLegend && (
        <div style={{ position: 'relative', width: layout.innerWidth, height: 40, fontSize: 14 }}>
          {(
            [
              [ja ? '推奨下限' : 'Floor', layout.floorX - 16],
              [ja ? '推奨上限' : 'Ceiling', layout.ceilingX - 22],
              [ja ? '目標値' : 'Target', layout.markerX - 19],
            ] as const
          ).map(([label, left]) => (
            <span
              key={label}
              style={{
                position: 'absolute',
                left,
                top: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                color: baseGrey.shade(500).css,
              }}
            >
              <StyledIcon icon={legendArrow} size={16} />
              {label}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
