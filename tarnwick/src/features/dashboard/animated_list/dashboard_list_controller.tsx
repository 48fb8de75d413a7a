import { type ReactNode, useMemo } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { AnimatedListController } from './animated_list_controller';
import type { AnimatedListTimings } from './animated_list_timings';
import { AnimatedListView } from './animated_list_view';

/** A fresh, unbound controller for one of the dashboard customisation's animated lists. */
export function newDashboardListController(): AnimatedListController {
  return new AnimatedListController();
}

/** Focus entries are one item when their type is the same, whatever their other fields. */
export const focusEntryIdentity = (entry: { readonly type: unknown }): unknown => entry.type;

/** Sections are one item when they are the same kind (case) of section. */
export const sectionIdentity = (section: object): unknown => section.constructor;

interface DashboardListProps<T> {
  readonly items: readonly T[];
  readonly identity: (item: T) => unknown;
  readonly renderItem: (item: T) => ReactNode;
  readonly axis: 'horizontal' | 'vertical';
  readonly timings: AnimatedListTimings;
  readonly label?: string;
}

function DashboardListBody<T>(props: DashboardListProps<T>) {
  // Made at the list's first build and kept by every later one.
  const controller = useMemo(newDashboardListController, []);
  return <AnimatedListView {...props} controller={controller} />;
}

/**
 * One of the customisation's animated lists. It is keyed by the theme, so a change of the
 * theme makes a new list, and with it a new controller.
 */
export function DashboardAnimatedList<T>(props: DashboardListProps<T>) {
  const theme = useStyleTheme();
  return <DashboardListBody key={`${theme.brightness}-${theme.language}`} {...props} />;
}
