import { BodyGalleryMode } from '../../enums/dashboard_enums';
import { routeArgumentsProvider } from '../route_entry';

/** The mode the body gallery opens in, from its address; one day at a time when none is given. */
export const openingBodyGalleryProvider = routeArgumentsProvider(
  'openingBodyGalleryProvider',
  'gallery-view',
  (inputs) => inputs.mode ?? BodyGalleryMode.single,
);
