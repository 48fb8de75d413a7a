import { act, cleanup, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { routeArgumentsProvider } from '../navigation/route_entry';
import { routeEntry } from '../navigation/testing/route_entries';
import { declareScreen, ScreenPage, type ScreenViewProps } from './screen_declaration';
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
