import { unimplementedProvider } from 'platform/src/providers/provider';
import type { Router } from 'platform/src/router/router';

/**
 * What view models need of the application's router: pop the top route, go to a location;
 * and what the overlay stack needs of it: to be asked for the back gesture first.
 */
export type ViewModelRouter = Pick<Router, 'canPop' | 'pop' | 'go' | 'push' | 'addBackHandler'>;

/**
 * The application's router as view models reach it. The start-up scope gives it the router of
 * the route table (`routerServiceProvider`'s value) as an override.
 */
export const viewModelRouterProvider =
  unimplementedProvider<ViewModelRouter>('viewModelRouterProvider');
