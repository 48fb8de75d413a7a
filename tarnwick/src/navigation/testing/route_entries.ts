import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { encodeQuery } from 'platform/src/router/location';
import type { NamedNavigation } from 'platform/src/router/router';
import {
  type AppRouteArguments,
  type AppRouteName,
  appRouteScreen,
  isAppRouteName,
} from '../app_route_table';
import { currentRouteEntryProvider, RouteEntry } from '../route_entry';

/** The entry of a page a navigation to the route with these inputs would open. */
export function routeEntry<N extends AppRouteName>(
  route: N,
  ...given: AppRouteArguments<N>
): RouteEntry {
  const [inputs, held] = given as readonly unknown[];
  const schema = appRouteScreen(route).inputs;
  return entryOfNavigation(route, {
    queryParameters: schema == null || inputs == null ? {} : schema.write(inputs as never),
    extra: held,
  });
}

/**
 * The entry of the page that a named navigation a test's router recorded would open: the
 * location the router builds from it, and what it held in memory.
 */
export function entryOfNavigation(name: string, navigation: NamedNavigation = {}): RouteEntry {
  const query = encodeQuery(navigation.queryParameters ?? {});
  const route = isAppRouteName(name) ? name : null;
  return RouteEntry.at(`/${name}${query ? `?${query}` : ''}`, route, navigation.extra);
}

/** A scope of `parent` for one router page at `entry`, as the page of a screen has it. */
export function routePageContainer(
  parent: ProviderContainer,
  entry: RouteEntry,
): ProviderContainer {
  return new ProviderContainer({
    parent,
    overrides: [currentRouteEntryProvider.overrideWithValue(entry)],
  });
}

/** What a provider reads on a page at `entry` (a screen's arguments, say). */
export function readOnPage<T>(
  parent: ProviderContainer,
  entry: RouteEntry,
  listenable: ProviderListenable<T>,
): T {
  const page = routePageContainer(parent, entry);
  try {
    return page.read(listenable);
  } finally {
    page.dispose();
  }
}
