import { Provider } from 'platform/src/providers';
import type { Router } from 'platform/src/router/router';
import { appConfigProvider } from '../app_config/app_config_provider';
import { type AppRouter, appRouterOf } from './app_router';

/** The router of the application, built by the configuration's router builder. */
export const routerServiceProvider = new Provider<Router>(
  (ref) => ref.watch(appConfigProvider).routerConfig.buildRouter(ref),
  { name: 'routerServiceProvider' },
);

/** The router of the application with typed route names and inputs, for the app's own code. */
export const appRouterProvider = new Provider<AppRouter>(
  (ref) => appRouterOf(ref.watch(routerServiceProvider)),
  { name: 'appRouterProvider' },
);
