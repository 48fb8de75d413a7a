import type { Redirect } from 'platform/src/router/route_config';
import { declaredScreens } from './app_screens';

/**
 * Fetches the macros focus's code as the navigation to it is resolved, and never moves the
 * navigation on. The router draws the new page in the task of the change, and its page asks
 * for its code only after that first frame; asked for here, the code is on its way while that
 * frame is drawn, and the view model starts sooner.
 */
export const macrosFocusCodeAhead: Redirect = () => {
  declaredScreens.get('macros-focus')?.preload();
  return null;
};
