/*
 * Mounts the all-tiles page through its screen declaration and checks what it draws and how it
 * leaves. `show` overrides the config, section views, router and user in a provider container,
 * loads the page for a route entry that carries the section kind, and renders it. The overridden
 * section view prints its props as text, so the assertions read which section the view model
 * picked. The container lives in a module variable so that the hook after each test can dispose
 * it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import type { DashboardSectionKind } from '../../../models/dashboard/dashboard_data_tile';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { routeEntry } from '../../../navigation/testing/route_entries';
import {
  type ViewModelRouter,
  viewModelRouterProvider,
} from '../../../navigation/view_model_router';
import { userProvider } from '../../../services/account/user_provider';
import { lazyScreen } from '../../../shared/lazy_screen';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import {
  type DashboardSectionViewProps,
  dashboardSectionViewsProvider,
} from '../sections/dashboard_section_views';
import { dashboardConfigStandIn } from '../testing/dashboard_config_stand_in';
import { allDataTilesScreen } from './all_data_tiles_screen';

/** Stands in for a section kind's view: shows what it was given. */
function GivenView({ section, showAllTiles }: DashboardSectionViewProps) {
  return (
    <p data-testid="section-view">{`${section.runtimeType} ${section.dataTiles.length} all=${showAllTiles}`}</p>
  );
}

const views = {
  nutrition: lazyScreen(async () => GivenView),
  bodyMetrics: lazyScreen(async () => GivenView),
};

let container: ProviderContainer | undefined;
// Unmounts before disposing, so no mounted component is left on a disposed container.
afterEach(() => {
  cleanup();
  container?.dispose();
});

async function show(japanese = false, section: DashboardSectionKind = 'nutrition') {
  const pops: unknown[] = [];
  // Only these two methods exist at run time; the cast hides that from the compiler, so a page
  // calling another router method would throw here.
  const router = { canPop: () => true, pop: () => pops.push('pop') } as unknown as ViewModelRouter;
  container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue({ dashboardConfig: dashboardConfigStandIn } as AppConfig),
      dashboardSectionViewsProvider.overrideWithValue(views),
      viewModelRouterProvider.overrideWithValue(router),
      // No stored arrangement: the default one's sections.
      userProvider.overrideWith(async () => TarnwickUser.fromJson({})),
    ],
  });
  // `section` travels in the route entry because the screen's view model factory takes its kind
  // from the page inputs.
  const page = await screenPage(allDataTilesScreen, routeEntry('all-data-tiles', { section }));
  await act(async () => {
    renderInScreenScope(page, {
      container,
      localizations: japanese ? new AppLocalizationsJa() : undefined,
    });
  });
  return { pops };
}

describe('the all data tiles page', () => {
  // The expected text is kind, tile count and mode. The default arrangement has a nutrition
  // section with one tile, hence `nutrition 1`; it has no body metrics section, so the view model
  // builds one with an empty tile list, hence `bodyMetrics 0`.
  it.each([
    ['the arrangement’s section of its address’s kind', 'nutrition', 'nutrition 1 all=true'],
    ['an empty section of a kind the arrangement lacks', 'bodyMetrics', 'bodyMetrics 0 all=true'],
  ] as const)('shows %s in all-tiles mode', async (_case, kind, shown) => {
    await show(false, kind);
    expect((await screen.findByTestId('section-view')).textContent).toBe(shown);
  });

  it('titles the section in bold', async () => {
    await show();
    const heading = await screen.findByRole('heading', { name: 'Nutrition' });
    expect(heading.querySelector('span')?.style.fontWeight).toBe('700');
  });

  it('titles the section in Japanese and goes back with its chevron', async () => {
    const { pops } = await show(true);
    expect(await screen.findByRole('heading', { name: '摂取量一覧' })).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '戻る' })));
    // Comparing the whole list also proves that one click pops once, not twice.
    await waitFor(() => expect(pops).toEqual(['pop']));
  });
});
