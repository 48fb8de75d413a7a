import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import {
  BodyMetricsDashboardSection,
  NutritionDashboardSection,
} from '../../../models/dashboard/dashboard_section';
import {
  type ViewModelRouter,
  viewModelRouterProvider,
} from '../../../navigation/view_model_router';
import type { AppConfig } from '../../../services/core/app_config';
import { appConfigProvider } from '../../../services/core/app_config_provider';
import { lazyScreen } from '../../../shared/lazy_screen';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import {
  type DashboardSectionViewProps,
  dashboardSectionViewsProvider,
} from '../sections/dashboard_section_views';
import { openingAllDataTilesProvider } from '../sections/opening_all_data_tiles_provider';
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
afterEach(() => {
  cleanup();
  container?.dispose();
});

async function show(japanese = false) {
  const pops: unknown[] = [];
  const router = { canPop: () => true, pop: () => pops.push('pop') } as unknown as ViewModelRouter;
  container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue({ dashboardConfig: dashboardConfigStandIn } as AppConfig),
      dashboardSectionViewsProvider.overrideWithValue(views),
      viewModelRouterProvider.overrideWithValue(router),
    ],
  });
  container.read(openingAllDataTilesProvider.notifier).state = new NutritionDashboardSection([]);
  const page = await screenPage(allDataTilesScreen);
  await act(async () => {
    renderInScreenScope(page, {
      container,
      localizations: japanese ? new AppLocalizationsJa() : undefined,
    });
  });
  return { container, pops };
}

describe('the all data tiles page', () => {
  it('shows the section it opened with in all-tiles mode, under its bold title, and keeps it', async () => {
    const { container } = await show();
    expect((await screen.findByTestId('section-view')).textContent).toBe('nutrition 0 all=true');
    const heading = screen.getByRole('heading', { name: 'Nutrition' });
    expect(heading.querySelector('span')?.style.fontWeight).toBe('700');
    await act(async () => {
      container.read(openingAllDataTilesProvider.notifier).state = new BodyMetricsDashboardSection(
        [],
      );
    });
    expect(screen.getByTestId('section-view').textContent).toBe('nutrition 0 all=true');
  });

  it('titles the section in Japanese and goes back with its chevron', async () => {
    const { pops } = await show(true);
    expect(await screen.findByRole('heading', { name: '摂取量一覧' })).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '戻る' })));
    await waitFor(() => expect(pops).toEqual(['pop']));
  });
});
