import { StateProvider } from 'platform/src/providers';
import type { Habit } from '../../enums/dashboard_enums';

/** The habit the habits page opens on; a dashboard tile sets it before opening the page. */
export const openingHabitProvider = new StateProvider<Habit | null>(() => null, {
  name: 'openingHabitProvider',
});
