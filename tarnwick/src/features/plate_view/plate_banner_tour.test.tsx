/*
 * Runs the banner tour on a rendered page with a real view model and a stored profile. The sheet's
 * tutorial object decides whether to show, the tour host draws the step, and the profile keeps the
 * mark from one opening to the next. Each opening builds a new page over the same scope, so only
 * what was stored carries over. The first two weeks must be set before rendering, and a frame must
 * pass before the step is looked for.
 */
import { act, cleanup } from '@testing-library/react';
import { useRef } from 'react';
import { GuidedTourHost } from 'style/src/tour/guided_tour';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { routeEntry, routePageContainer } from '../../navigation/testing/route_entries';
import { ConfigOverrides } from '../../services/core/config_overrides';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { type FoodLogScope, foodLogScopes } from '../food_log/testing/food_log_scope';
import { type LogViewModel, logViewModelProvider } from './log_view_model';
import { PlateBannerTourTarget, usePlateBannerTour } from './plate_banner_tour';
import { PlateBridgeModel } from './plate_bridge_models';

afterEach(cleanup);
const openFoodLog = foodLogScopes(afterEach);
const openScope = () =>
  openFoodLog(wallClock(2026, 3, 2, 14, 20), undefined, [
    firebaseRemoteConfigServiceProvider.overrideWithValue(
      new FirebaseRemoteConfigService(
        { getString: () => '', getBool: () => false, getInt: () => 0 },
        ConfigOverrides.empty,
      ),
    ),
  ]);

async function openSheet(scope: FoodLogScope): Promise<LogViewModel> {
  const page = routePageContainer(scope.container, routeEntry('plate'));
  const key = new PlateBridgeModel();
  const viewModel = page.listen(logViewModelProvider(key), () => {}).read();
  // Waits at most 50 rounds for startup, then throws with the startup error, so a broken start is
  // not mistaken for a tour that did not show.
  for (let round = 0; round < 50 && !viewModel.ready; round++) await scope.settle();
  if (!viewModel.ready) throw new Error(`The sheet did not start: ${viewModel.startupError}`);
  return viewModel;
}

function BannerPage({ viewModel }: { readonly viewModel: LogViewModel }) {
  const page = useRef<HTMLDivElement>(null);
  usePlateBannerTour(viewModel.tutorial, page);
  return (
    <div ref={page} data-testid="plate-page">
      <PlateBannerTourTarget>
        <div>banner</div>
      </PlateBannerTourTarget>
    </div>
  );
}

/** Whether the page says the tour has been decided on. */
const decided = () =>
  document.querySelector('[data-testid="plate-page"]')?.hasAttribute('data-banner-tour-checked');

/**
 * Lets one animation frame pass inside act, so that work scheduled for it and the React updates it
 * causes are done before the page is queried.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
const step = () => document.querySelector<HTMLElement>('[data-guided-tour-step]');

async function showSheet(scope: FoodLogScope, inFirstWeeks: boolean) {
  const viewModel = await openSheet(scope);
  // Set before the page mounts: while this is null the tutorial stays undecided and the tour would
  // not show.
  viewModel.inFirstWeeks = inFirstWeeks;
  const completed: string[] = [];
  // A function, so that a rebuild gets a new element each time; React can skip rendering when it
  // is handed the identical element again.
  const page = () => (
    <GuidedTourHost onStepComplete={(key) => completed.push(key)}>
      <BannerPage viewModel={viewModel} />
    </GuidedTourHost>
  );
  const view = renderInScreenScope(page(), { container: scope.container });
  await nextFrame();
  return { completed, rebuild: () => view.rerenderWith(page()), close: view.unmount };
}

const storedPlateTop = async (scope: FoodLogScope) => {
  // The tour does not wait for its mark to be stored, so the profile is read only after settling.
  await act(() => scope.settle());
  const profile = (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
  return (profile.tutorial as Record<string, unknown> | undefined)?.plateTop;
};

describe('the plate banner tour', () => {
  it('shows once after the first two weeks, is marked seen and not shown on the next opening', async () => {
    const scope = await openScope();
    const sheet = await showSheet(scope, false);
    // textContent joins the step's title and description without a space, hence 'bannerTap'.
    expect(step()?.textContent).toBe(
      'You can customize this bannerTap to reveal a shortcut to food logger settings',
    );
    expect(decided()).toBe(true);
    // The mark is already stored before the step is tapped: showing the tour is what counts as
    // having seen it.
    expect(await storedPlateTop(scope)).toBe(true);
    act(() => step()?.click());
    expect([step(), sheet.completed]).toEqual([null, ['plateBanner']]);
    // Drawing the same sheet again must not bring the step back, since its tutorial has already
    // been checked.
    sheet.rebuild();
    await nextFrame();
    expect(step()).toBeNull();
    sheet.close();

    // A new opening with its own completed list. The profile's plateTop is now true, so no step
    // appears and the list stays empty.
    const again = await showSheet(scope, false);
    expect([step(), again.completed]).toEqual([null, []]);
  });

  it('never shows in the first two weeks and leaves the flag unset', async () => {
    const scope = await openScope();
    const sheet = await showSheet(scope, true);
    // Decided does not mean shown: the check is marked as done before the first weeks are
    // considered.
    expect(decided()).toBe(true);
    sheet.rebuild();
    await nextFrame();
    expect(step()).toBeNull();
    // Nothing is stored, so a sheet opened after the first two weeks can still show the tour.
    expect(await storedPlateTop(scope)).toBeUndefined();
  });
});
