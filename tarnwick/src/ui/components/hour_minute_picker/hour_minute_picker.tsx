/*
 * Draws a bottom panel whose wheels edit a private copy of a time of day. The props seed that copy
 * through hourMinuteWheels when the component mounts, and each turn of a wheel replaces one field
 * of it. Done converts the copy back with selectedHour and passes hour and minute to the holder,
 * while Cancel passes nothing. Visibility belongs to the holder: the panel slides in and out but
 * stays mounted, so its wheels keep their positions while it is hidden.
 */
import { useState } from 'react';
import {
  StyledSelectionDial,
  WheelBand,
  WheelFades,
} from 'style/src/input/dial/styled_selection_dial';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { ButtonType } from '../../../enums/component_enums';
import type { HourUnit } from '../../../enums/unit_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { RectangularButtonLg } from '../base_components/rectangular_button_lg';
import { keyAreaColor } from '../keyboard/tw_keyboard';
import {
  type HourMinuteWheels,
  hourMinuteWheels,
  hourWheelLabels,
  minuteWheelLabel,
  selectedHour,
} from './hour_minute_picker_state';

export interface HourMinutePickerProps {
  readonly visible: boolean;
  /**
   * Hour of the day from 0 to 23, whatever clock the wheels show; onDone reports on the same
   * scale.
   */
  readonly hour: number;
  readonly minute: number;
  /**
   * Null and undefined give the 24-hour wheels, as does every setting other than the 12-hour
   * clock.
   */
  readonly hourUnit: HourUnit | null | undefined;
  readonly onCancel: () => void;
  readonly onDone: (hour: number, minute: number) => void;
}

/**
 * Also the distance the panel is pushed below the bottom edge when hidden, so the two must stay
 * equal for it to leave the view completely.
 */
const panelHeight = 400;
const wheelWidth = 80;
/**
 * Five items of 40 fit into the 200. The band over the selected item starts at (200 - 40) / 2 =
 * 80, which leaves two items above it and two below.
 */
const wheelAreaHeight = 200;
const itemExtent = 40;
const minutes = Array.from({ length: 60 }, (_, minute) => minute);
/**
 * The values are amPmIndex itself: 0 for AM, 1 for PM. selectedHour adds 12 for 1, so the order
 * matters.
 */
const amPm = [0, 1];

/**
 * Wheels for a time of day (hour, minute and, on the 12-hour clock, AM/PM) with Done and
 * Cancel. Turning a wheel only records it; the time is reported by Done alone. The holder
 * hides the panel in its callbacks.
 */
export function HourMinutePicker({
  visible,
  hour,
  minute,
  hourUnit,
  onCancel,
  onDone,
}: HourMinutePickerProps) {
  const { brightness } = useStyleTheme();
  const dark = brightness === 'dark';
  const l10n = useAppLocalizations();
  // The bottom inset enters twice below, in the height of the button area and as a spacer at its
  // end, so the buttons keep their room and stay above the inset.
  const insets = useSafeAreaInsets();
  // The initialiser runs on mount only. A later change of hour, minute or hourUnit does not move
  // the wheels; a holder that wants a fresh start has to remount the picker, for example with a
  // new key.
  const [wheels, setWheels] = useState<HourMinuteWheels>(() =>
    hourMinuteWheels(hour, minute, hourUnit),
  );
  const hourLabels = hourWheelLabels(wheels.twelveHour);
  // The hour wheel selects indexes and shows labels, because selectedHour calculates with the
  // index: "12" is index 0 and must count as 0, not 12.
  const hourIndexes = hourLabels.map((_, index) => index);
  const panel = keyAreaColor(dark);
  const line = dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.12)';
  // Called as a plain function, not rendered as a component. A component type created in here
  // would be new on every render, and React would remount the dials at each turn.
  const wheel = <T,>(
    label: string,
    options: readonly T[],
    selected: T,
    text: (value: T) => string,
    onChanged: (value: T) => void,
  ) => (
    <StyledSelectionDial
      options={options}
      selected={selected}
      labelBuilder={text}
      onChanged={onChanged}
      ariaLabel={label}
      width={wheelWidth}
      height={wheelAreaHeight}
      itemExtent={itemExtent}
      bare
    />
  );
  return (
    <div
      data-testid="hour-minute-picker"
      aria-hidden={!visible}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        height: panelHeight,
        bottom: visible ? 0 : -panelHeight,
        transition: 'bottom 250ms ease-out',
        padding: '20px 20px 0',
        boxSizing: 'border-box',
        background: panel.css,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        visibility: visible ? 'visible' : 'hidden',
        zIndex: 20,
      }}
    >
      <div style={{ height: 10, flex: 'none' }} />
      <div style={{ position: 'relative', height: wheelAreaHeight, flex: 'none' }}>
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            height: '100%',
          }}
        >
          {wheel(
            l10n.hourWheel,
            hourIndexes,
            wheels.hourIndex,
            (index) => hourLabels[index] ?? '',
            (hourIndex) => setWheels((old) => ({ ...old, hourIndex })),
          )}
          <span
            style={{ width: 5, height: 40, lineHeight: 1.2, fontSize: 24, textAlign: 'center' }}
          >
            :
          </span>
          {wheel(l10n.minuteWheel, minutes, wheels.minute, minuteWheelLabel, (value) =>
            setWheels((old) => ({ ...old, minute: value })),
          )}
          {wheels.twelveHour &&
            wheel(
              'AM/PM',
              amPm,
              wheels.amPmIndex,
              (index) => (index === 1 ? 'PM' : 'AM'),
              (amPmIndex) => setWheels((old) => ({ ...old, amPmIndex })),
            )}
        </div>
        <WheelFades color={panel} />
        <WheelBand top={(wheelAreaHeight - itemExtent) / 2} height={itemExtent} lineColor={line} />
      </div>
      <div
        style={{
          height: insets.bottom + 142,
          paddingTop: 10,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          flex: 'none',
        }}
      >
        <div style={{ height: 12 }} />
        <RectangularButtonLg
          text={l10n.done}
          type={ButtonType.primary}
          margin={0}
          onTap={() => onDone(selectedHour(wheels), wheels.minute)}
        />
        <div style={{ height: 8 }} />
        <RectangularButtonLg
          text={l10n.cancel}
          type={ButtonType.clear}
          margin={0}
          onTap={onCancel}
        />
        <div style={{ height: insets.bottom }} />
      </div>
    </div>
  );
}
