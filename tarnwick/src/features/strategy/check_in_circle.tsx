import { useRef } from 'react';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { baseColorRoles } from '../../themes/base_palettes';
import {
  type CheckInRingDays,
  checkInDaysLeft,
  checkInRingFractions,
  isTenthTap,
} from './check_in_circle_model';
import { CircleLabel } from './circle_label';
import { GaugeRing } from './gauge_ring';

export interface CheckInCircleProps extends CheckInRingDays {
  /** The large text; the days left until the check-in when absent. */
  readonly centerText?: string;
  /** The small text under it; "until check-in" when absent. */
  readonly caption?: string;
  /** A maintenance goal draws no goal ring. */
  readonly isMaintenance: boolean;
  readonly onTenthTap: () => void;
}

const circleSize = 185;
const innerRingSize = 160;
const ringAnimationMs = 1500;

/**
 * The strategy screen's summary: the days to the check-in inside a ring of the check-in period
 * and, unless the goal is maintenance, a ring of the goal's progress around it.
 */
export function CheckInCircle(props: CheckInCircleProps) {
  const { centerText, caption, isMaintenance, onTenthTap } = props;
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const colors = useColorLibrary();
  const taps = useRef(0);
  const fractions = checkInRingFractions(props);
  const track = baseColorRoles.baseGreySubtle(brightness).css;
  const large =
    centerText ??
    l10n.checkInDaysLeft(checkInDaysLeft(props.checkInPeriodDays, props.checkInElapsedDays));
  const tap = () => {
    taps.current += 1;
    if (isTenthTap(taps.current)) onTenthTap();
  };
  return (
    // The circle answers only to a hidden series of taps; it is no control of its own.
    // biome-ignore lint/a11y/noStaticElementInteractions: a hidden tap series, not a control
    // biome-ignore lint/a11y/useKeyWithClickEvents: a hidden tap series, not a control
    <div
      data-check-in-circle
      onClick={tap}
      style={{ position: 'relative', width: circleSize, height: circleSize, flexShrink: 0 }}
    >
      {!isMaintenance && (
        <GaugeRing
          size={circleSize}
          thickness={0.05}
          trackColor={track}
          animationMs={ringAnimationMs}
          arcs={[
            {
              fraction: fractions.goalOuter,
              color: baseColorRoles.basePurpleStrong(brightness).css,
            },
            {
              fraction: fractions.goalInner,
              color: baseColorRoles.baseGreenAccent(brightness).css,
            },
          ]}
        />
      )}
      <GaugeRing
        size={isMaintenance ? circleSize : innerRingSize}
        thickness={0.058}
        trackColor={track}
        animationMs={ringAnimationMs}
        arcs={[{ fraction: fractions.checkIn, color: colors.content.css }]}
      />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          translate: '-50% -50%',
          width: 165,
          height: 165,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <CircleLabel
          large={large}
          small={caption ?? l10n.checkInUntilCaption}
          largeColor={colors.content}
          smallColor={colors.content.withAlpha(0.6)}
        />
      </div>
    </div>
  );
}
