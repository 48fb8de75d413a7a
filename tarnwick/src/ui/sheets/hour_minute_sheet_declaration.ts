import { declareSheet } from '../../shared/overlay/sheet_declaration';
import type { HourMinuteInput } from './hour_minute_sheet';

/** Wheels of an hour and a minute; answers with the two. */
export const hourMinuteSheet = declareSheet<
  HourMinuteInput,
  readonly [hour: number, minute: number]
>('hourMinuteSheet', () => import('./hour_minute_sheet').then((module) => module.HourMinuteSheet));
