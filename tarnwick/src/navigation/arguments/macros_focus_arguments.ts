import { routeArgumentsProvider } from '../route_entry';

/** The day the macros focus shows, read from its page's address; none: today. */
export const macrosFocusViewArgumentsProvider = routeArgumentsProvider(
  'macrosFocusViewArgumentsProvider',
  'macros-focus',
  (inputs): Date | null => inputs.date,
);
