import type { ReactElement } from 'react';
import { isAppRouteName } from '../../navigation/app_route_table';
import { RouteEntry } from '../../navigation/route_entry';
import { type ScreenDeclaration, ScreenPage } from '../screen_declaration';

/**
 * A declared screen's page for a test to render, its code fetched first so it draws in its first
 * render; at the place's bare location unless an entry is given (`routeEntry` of
 * `navigation/testing`).
 */
export async function screenPage(
  declaration: ScreenDeclaration,
  entry?: RouteEntry,
): Promise<ReactElement> {
  await declaration.load();
  const place = declaration.place;
  const at =
    entry ??
    RouteEntry.at(
      place.startsWith('/') ? place : `/${place}`,
      isAppRouteName(place) ? place : null,
    );
  return <ScreenPage declaration={declaration} entry={at} />;
}
