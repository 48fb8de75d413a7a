/*
 * Checks when `fetchTabCodeWhenSettled` asks for the tabs' code: not before its promise resolves,
 * then once for each declared tab, and not at all after a cancel. The declarations are fakes
 * passed in by the test, so no real screen code is loaded.
 */
import { describe, expect, it } from 'vitest';
import { RouteName, ShellLocation } from '../navigation/route_names';
import type { ScreenPlace } from '../shared/screen_declaration';
import { fetchTabCodeWhenSettled } from './tab_code_prefetch';

const tabs: ScreenPlace[] = [
  RouteName.dashboard,
  ShellLocation.foodLog,
  ShellLocation.strategy,
  ShellLocation.more,
];

/** Declarations of every tab but the More tab, noting which were asked to fetch their code. */
function declarations() {
  // Filled by the fakes' `preload`, so it shows order and repeats too. The More tab stays
  // undeclared to exercise the skipping of tabs without a screen.
  const fetched: ScreenPlace[] = [];
  const declared = new Map(
    tabs
      .filter((tab) => tab !== ShellLocation.more)
      .map((tab) => [tab, { preload: () => void fetched.push(tab) }] as const),
  );
  return { fetched, declared };
}

/**
 * Gives the callback chained on the promise its microtask turns, so that an expectation that
 * nothing was fetched isn't met merely by looking too early.
 */
async function settle(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

describe("fetching the shell's tabs' code", () => {
  it.each([
    {
      case: 'not settled yet',
      settles: false,
      cancels: false,
      fetched: [],
    },
    {
      case: 'settled: every declared tab, once',
      settles: true,
      cancels: false,
      fetched: [RouteName.dashboard, ShellLocation.foodLog, ShellLocation.strategy],
    },
    {
      case: 'cancelled before it settled (the shell was taken down)',
      settles: true,
      cancels: true,
      fetched: [],
    },
  ])('$case', async ({ settles, cancels, fetched }) => {
    const { fetched: asked, declared } = declarations();
    let resolve = () => {};
    const settled = new Promise<void>((done) => {
      resolve = done;
    });
    const cancel = fetchTabCodeWhenSettled(tabs, settled, declared);
    await settle();
    expect(asked).toEqual([]);
    // The cancel has to come before the resolve: the cancelled flag is read once, when the
    // callback runs.
    if (cancels) cancel();
    if (settles) resolve();
    await settle();
    expect(asked).toEqual(fetched);
  });
});
