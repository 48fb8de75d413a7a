/*
 * Renders `DashboardSectionBuilder` in a container whose configuration and view registry are
 * replaced, then reads what a small test view prints. A section passes two lookups before it
 * appears: its kind needs a definition in the configuration, and that definition's kind needs a
 * registered view. The two lists overlap in the general kind alone, so the exercises and nutrition
 * kinds each fail exactly one lookup.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers';
import { defaultSectionPadding } from 'style/src/layout/styled_section';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig, DashboardConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import {
  type DashboardSection,
  ExercisesDashboardSection,
  GeneralDashboardSection,
  NutritionDashboardSection,
} from '../../../models/dashboard/dashboard_section';
import {
  GeneralSectionDefinition,
  NutritionSectionDefinition,
} from '../../../models/dashboard/dashboard_section_definitions';
import { lazyScreen } from '../../../shared/lazy_screen';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { DashboardSectionBuilder } from './dashboard_section_builder';
import {
  type DashboardSectionViewProps,
  dashboardSectionViewsProvider,
} from './dashboard_section_views';

/**
 * The cast allows a configuration with the definitions alone; any other field read from it would
 * be undefined.
 */
const dashboardConfig = {
  sectionDefinitions: [new NutritionSectionDefinition(), new GeneralSectionDefinition()],
} as unknown as DashboardConfig;

/** A section view that shows what it was given. */
function GivenView({ section, showAllTiles, insetsBuilder }: DashboardSectionViewProps) {
  // Calling the builder here turns a function prop into a number the text can show.
  const insets = insetsBuilder?.(defaultSectionPadding);
  return (
    <p data-testid="section-view">
      {`${section.runtimeType} all=${showAllTiles} top=${insets?.top ?? 'default'}`}
    </p>
  );
}

// Views registered for the general kind and for a kind no definition offers.
const views = {
  general: lazyScreen(async () => GivenView),
  exercises: lazyScreen(async () => GivenView),
};

let container: ProviderContainer | undefined;
afterEach(() => {
  // Unmounting comes first, so that no mounted component still watches the container when it is
  // disposed.
  cleanup();
  container?.dispose();
});

async function show(props: DashboardSectionViewProps) {
  container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue({ dashboardConfig } as AppConfig),
      dashboardSectionViewsProvider.overrideWithValue(views),
    ],
  });
  // The async `act` gives the lazy view's promise a chance to settle and render before `show`
  // returns.
  await act(async () => {
    renderInScreenScope(<DashboardSectionBuilder {...props} />, { container });
  });
}

describe('a dashboard section', () => {
  it('shows its kind’s view with the section, the mode and the insets as given', async () => {
    await show({
      section: new GeneralDashboardSection([]),
      showAllTiles: true,
      // Spreading the defaults keeps the other sides and replaces the top alone.
      insetsBuilder: (defaults) => ({ ...defaults, top: 8 }),
    });
    expect((await screen.findByTestId('section-view')).textContent).toBe('general all=true top=8');
  });

  it.each<[string, DashboardSection]>([
    ['a kind the application does not define, even with a view', new ExercisesDashboardSection([])],
    ['a defined kind whose view is not registered', new NutritionDashboardSection([])],
  ])('shows nothing for %s', async (_, section) => {
    // The first case stops at the definition lookup, the second at the view lookup.
    await show({ section, showAllTiles: false });
    // The general view of the first case arrives at once; give a registered view the same turn.
    await act(async () => {});
    expect(screen.queryByTestId('section-view')).toBeNull();
  });
});
