import { useRead } from 'platform/src/providers/react/use_watch';
import type { DashboardFocus } from '../../../models/dashboard/dashboard_focus';
import type { DashboardFocusDefinition } from '../../../models/dashboard/dashboard_focus_definitions';
import { dashboardServiceProvider } from '../../../shared/dashboard/dashboard_service';
import { type LazyScreen, lazyScreen } from '../../../shared/lazy_screen';

type Part = 'view' | 'thumbnail';

/** Each definition's views are fetched once and then drawn at once. */
const lazyParts = new WeakMap<DashboardFocusDefinition, Record<Part, LazyScreen<object>>>();

function lazyPart(definition: DashboardFocusDefinition, part: Part): LazyScreen<object> {
  let parts = lazyParts.get(definition);
  if (parts === undefined) {
    parts = {
      view: lazyScreen(() => definition.buildView()),
      thumbnail: lazyScreen(() => definition.buildThumbnail()),
    };
    lazyParts.set(definition, parts);
  }
  return parts[part];
}

/** Where a focus type has no definition in this application (the workout focuses). */
function EmptyFocus() {
  return <div data-empty-focus style={{ width: 0, height: 0 }} />;
}

function FocusPart({ focus, part }: { readonly focus: DashboardFocus; readonly part: Part }) {
  const definition = useRead(dashboardServiceProvider).focusDefinitionFor(focus);
  if (definition == null) return <EmptyFocus />;
  const View = lazyPart(definition, part);
  return <View />;
}

/** The dashboard page of a focus, by its definition; an empty zero-size box without one. */
export function DashboardFocusBuilder({ focus }: { readonly focus: DashboardFocus }) {
  return <FocusPart focus={focus} part="view" />;
}

/** The thumbnail of a focus on the customise page; an empty zero-size box without a definition. */
export function DashboardFocusThumbnailBuilder({ focus }: { readonly focus: DashboardFocus }) {
  return <FocusPart focus={focus} part="thumbnail" />;
}
