import { act, cleanup, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { Router } from 'platform/src/router/router';
import { RouterContext } from 'platform/src/router/router_context';
import { usePageNavigator } from 'style/src/layout/page_navigator';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteEntry, routeArgumentsProvider } from '../navigation/route_entry';
import { routeEntry } from '../navigation/testing/route_entries';
import {
  declareScreen,
  deferredScreenDeclaration,
  ScreenPage,
  type ScreenViewProps,
} from './screen_declaration';
import { ViewModel, viewModelProvider } from './view_model';

afterEach(cleanup);

const dayArguments = routeArgumentsProvider(
  'dayArguments',
  'nutrition-overview',
  (inputs) => inputs.date,
);

/** Reads its page's day once it starts; every one made is kept, to count them. */
class DayModel extends ViewModel {
  static made: DayModel[] = [];
  day: Date | null = null;
  protected override async init(): Promise<void> {
    DayModel.made.push(this);
    this.day = this.ref.read(dayArguments);
  }
}

const dayModelProvider = viewModelProvider((ref) => new DayModel(ref), {
  dependencies: [dayArguments],
});

function DayView({ viewModel }: ScreenViewProps<DayModel>) {
  return <p>{viewModel.busy ? 'starting' : dayKey(viewModel.day ?? wallClock(1970, 1, 1))}</p>;
}

const dayScreen = declareScreen('nutrition-overview', {
  view: async () => DayView,
  viewModel: async () => dayModelProvider,
});

/** A page of the screen at the day's address; `key` tells the router's pages apart. */
const page = (day: Date, key?: string) => (
  <ScreenPage
    key={key}
    declaration={dayScreen}
    entry={routeEntry('nutrition-overview', { date: day })}
  />
);

/** One page whose entry changes under it, as a page the router keeps does. */
const samePage = (day: Date) => page(day);

async function showPages(...days: Date[]) {
  await dayScreen.load();
  DayModel.made = [];
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      {days.map((day) => page(day, dayKey(day)))}
    </ProviderScope>,
  );
  await act(async () => {});
  return { container };
}

const shown = () => screen.getAllByRole('paragraph').map((paragraph) => paragraph.textContent);

describe('the pages of a declared screen', () => {
  it('give each page its own view model, started with the inputs of its own address', async () => {
    const { container } = await showPages(wallClock(2026, 5, 1), wallClock(2026, 5, 2));
    expect(shown()).toEqual(['2026-05-01', '2026-05-02']);
    expect(DayModel.made).toHaveLength(2);
    // None of them lives in the application's scope.
    expect(container.exists(dayModelProvider)).toBe(false);
  });

  it('start a page afresh when it is shown at another address, and end its view model', async () => {
    await dayScreen.load();
    DayModel.made = [];
    const container = new ProviderContainer();
    const view = render(
      <ProviderScope container={container}>{samePage(wallClock(2026, 5, 1))}</ProviderScope>,
    );
    await act(async () => {});
    const [first] = DayModel.made;
    expect(shown()).toEqual(['2026-05-01']);
    view.rerender(
      <ProviderScope container={container}>{samePage(wallClock(2026, 6, 30))}</ProviderScope>,
    );
    await act(async () => {});
    expect(shown()).toEqual(['2026-06-30']);
    await act(async () => {});
    expect(first.disposed).toBe(true);
    expect(DayModel.made).toHaveLength(2);
  });
});

/** Draws what the page's bar would: a back control, when the page has one, named by its state. */
function BackControl() {
  const navigator = usePageNavigator();
  return navigator.canPop() ? (
    <button type="button" onClick={() => navigator.pop()}>
      Back
    </button>
  ) : null;
}

describe('the back control of a page', () => {
  it.each([
    // A page with a parent always has one: it pops, or it goes to the parent in its place.
    ['a focus with a page below', '/macros-focus', 'macros-focus', true, ['pop']],
    ['a focus standing alone', '/macros-focus', 'macros-focus', false, ['go /macros']],
    [
      'a tab page of the dashboard alone',
      '/all-data-tiles?section=nutrition',
      'all-data-tiles',
      false,
      ['go /dashboard'],
    ],
    // A page over the tabs without a parent has one only while there is a page below it.
    ['an onboarding step with a page below', '/onboarding-base', 'onboarding-base', true, ['pop']],
    ['an onboarding step alone', '/onboarding-base', 'onboarding-base', false, null],
    // A tab stays drawn under the pages pushed over the tabs: the router's pop is not its own.
    ['the dashboard under a pushed page', '/dashboard', 'dashboard', true, null],
    ['a tab without a route name under a pushed page', '/more', null, true, null],
  ] as const)('%s', async (_case, location, route, canPop, expected) => {
    const declaration = declareScreen(route ?? '/more', { view: async () => BackControl });
    await declaration.load();
    const calls: string[] = [];
    const router = {
      canPop: () => canPop,
      pop: () => void calls.push('pop'),
      go: async (to: string) => void calls.push(`go ${to}`),
      goNamed: async (name: string) => void calls.push(`go /${name}`),
    } as unknown as Router;
    render(
      <ProviderScope container={new ProviderContainer()}>
        <RouterContext value={router}>
          <ScreenPage declaration={declaration} entry={RouteEntry.at(location, route)} />
        </RouterContext>
      </ProviderScope>,
    );
    await act(async () => {});
    const back = screen.queryByRole('button', { name: 'Back' });
    if (expected == null) {
      expect(back).toBeNull();
      return;
    }
    expect(back).not.toBeNull();
    act(() => back?.click());
    expect(calls).toEqual(expected);
  });
});

describe("the router's handle on a screen file", () => {
  const EmptyView = () => null;
  it.each([
    ['whose screen was fetched ahead has its parts at once', 'habits', true, true],
    ['whose screen was declared but not fetched has none yet', 'period', false, false],
    ['that has not run has none yet', 'expenditure', null, false],
  ] as const)('of a file %s', async (_case, place, fetchedAhead, hasParts) => {
    if (fetchedAhead != null) {
      const ahead = declareScreen(place, { view: async () => EmptyView });
      if (fetchedAhead) await ahead.load();
    }
    const handle = deferredScreenDeclaration(place, `${place}_screen.ts`, async () => ({}));
    expect(handle.parts.loaded()?.view ?? null).toBe(hasParts ? EmptyView : null);
  });
});
