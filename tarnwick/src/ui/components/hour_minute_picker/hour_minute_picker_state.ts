import { HourUnit } from '../../../enums/unit_enums';

/** Where the picker's wheels start and how their items read back as a time of day. */
export interface HourMinuteWheels {
  readonly twelveHour: boolean;
  readonly hourIndex: number;
  readonly minute: number;
  readonly amPmIndex: number;
}

/** The wheels' start for a time of day: 12-hour wheels only for the 12-hour clock setting. */
export function hourMinuteWheels(
  hour: number,
  minute: number,
  hourUnit: HourUnit | null | undefined,
): HourMinuteWheels {
  const twelveHour = hourUnit === HourUnit.clock12;
  const afternoon = hour > 11;
  return {
    twelveHour,
    hourIndex: twelveHour && afternoon ? hour - 12 : hour,
    minute,
    amPmIndex: afternoon ? 1 : 0,
  };
}

/** The hour of the day that the wheels show: PM adds 12 to a 12-hour wheel's index. */
export function selectedHour({ twelveHour, hourIndex, amPmIndex }: HourMinuteWheels): number {
  return twelveHour && amPmIndex === 1 ? hourIndex + 12 : hourIndex;
}

/** The hour wheel's items: "0" to "23", or "12", "1" … "11". */
export function hourWheelLabels(twelveHour: boolean): string[] {
  return twelveHour
    ? Array.from({ length: 12 }, (_, index) => String(index === 0 ? 12 : index))
    : Array.from({ length: 24 }, (_, index) => String(index));
}

/** A minute with two digits. */
export function minuteWheelLabel(minute: number): string {
  return String(minute).padStart(2, '0');
}
