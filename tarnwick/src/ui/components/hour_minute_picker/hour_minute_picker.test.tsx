/*
 * Mounts the picker in light English and drives it as a user would, by wheel keys and buttons.
 * Each case starts from renderPicker, which hands back the two spies and a reader for the wheels'
 * spoken values. The cases check how an hour of the day is split over the wheels, and that a time
 * leaves the picker only through Done.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HourUnit } from '../../../enums/unit_enums';
import { InLanguage } from '../../../localizations/testing/in_language';
import { HourMinutePicker } from './hour_minute_picker';
import { hourWheelLabels } from './hour_minute_picker_state';

afterEach(cleanup);

/**
 * The panel is rendered visible because role queries skip hidden elements by default.
 */
function renderPicker(hour: number, minute: number, hourUnit: HourUnit | null) {
  const onDone = vi.fn();
  const onCancel = vi.fn();
  render(
    <InLanguage brightness="light" language="en">
      <HourMinutePicker
        visible
        hour={hour}
        minute={minute}
        hourUnit={hourUnit}
        onDone={onDone}
        onCancel={onCancel}
      />
    </InLanguage>,
  );
  // Reads the value a wheel announces, so the assertions see the label ("05") and not the index
  // behind it.
  const shown = (name: string) =>
    screen.getByRole('spinbutton', { name }).getAttribute('aria-valuetext');
  return { onDone, onCancel, shown };
}

describe('HourMinutePicker', () => {
  // Midnight and noon both sit at index 0, labelled "12"; only the AM/PM wheel tells them apart,
  // so 12 is reported as 0 + 12.
  it.each([
    [0, HourUnit.clock12, '12', 'AM', 0],
    [12, HourUnit.clock12, '12', 'PM', 12],
    [23, HourUnit.clock12, '11', 'PM', 23],
    [13, HourUnit.clock12, '1', 'PM', 13],
  ])(
    'on the 12-hour clock starts hour %d on "%s" %s and reports %d',
    (hour, unit, hourText, amPm, reported) => {
      const { onDone, shown } = renderPicker(hour, 5, unit);
      expect([shown('Hour'), shown('Minute'), shown('AM/PM')]).toEqual([hourText, '05', amPm]);
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      expect(onDone).toHaveBeenCalledWith(reported, 5);
    },
  );

  // Hour 23 starts at index 11 with PM; ArrowUp steps to AM, which leaves the index at 11 and
  // drops the added 12.
  it('reports 11 after the wheel is turned from PM to AM at 23', () => {
    const { onDone, shown } = renderPicker(23, 59, HourUnit.clock12);
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'AM/PM' }), { key: 'ArrowUp' });
    expect(shown('AM/PM')).toBe('AM');
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledWith(11, 59);
  });

  // A missing setting falls back to the 24-hour wheels. ArrowDown moves a wheel to the next item,
  // here from minute 0 to 1.
  it.each([HourUnit.clock24, null])('with %s shows 24 hours and no AM/PM wheel', (unit) => {
    const { onDone, shown } = renderPicker(23, 0, unit);
    expect(shown('Hour')).toBe('23');
    expect(screen.queryByRole('spinbutton', { name: 'AM/PM' })).toBeNull();
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Minute' }), { key: 'ArrowDown' });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledWith(23, 1);
  });

  it('cancels without reporting a time, whatever the wheels show', () => {
    const { onDone, onCancel } = renderPicker(8, 30, HourUnit.clock12);
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Hour' }), { key: 'ArrowDown' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('labels the 12-hour wheel 12, 1 … 11', () => {
    expect(hourWheelLabels(true)).toEqual([
      '12',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
    ]);
    expect(hourWheelLabels(false)).toHaveLength(24);
  });
});
