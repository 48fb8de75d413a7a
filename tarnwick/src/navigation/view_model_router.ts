import { unimplementedProvider } from 'platform/src/providers/provider';
import type { Router } from 'platform/src/router/router';

/**
 * What view models need of the application's router (pop the top route, answer its opener,
 * navigation by location or by route name), and what the overlay stack needs of it: to be asked
 * for the back gesture first. View models reach it through the typed face
 * `ViewModel.routerService`.
 */
export type ViewModelRouter = Pick<
  Router,
  | 'canPop'
  | 'pop'
  | 'awaitsResult'
  | 'go'
  | 'goNamed'
  | 'pushNamed'
  | 'replaceNamed'
  | 'addBackHandler'
> &
  // The page on top, whose parent a page standing alone goes back to; a stand-in router of a
  // test may know none.
  Partial<Pick<Router, 'state'>>;

/**
 * The application's router as view models reach it. The start-up scope gives it the router of
 * the route table (`routerServiceProvider`'s value) as an override.
 */
export const viewModelRouterProvider =
  unimplementedProvider<ViewModelRouter>('viewModelRouterProvider');
