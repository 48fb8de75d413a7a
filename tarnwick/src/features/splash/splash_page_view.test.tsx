/*
 * Checks what the splash shows over time, how its hint opens the help and which brightness it
 * follows. Each test renders the page through showSplash and then moves fake time forward with
 * advance, so the delays are exact and cost no real waiting. Links are collected in a list instead
 * of being opened.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type AuthTestScope,
  openAuthTestScope,
} from '../../services/account/testing/auth_test_scope';
import { screenPage } from '../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../shared/testing/screen_scope';
import {
  signInScreenOverrides,
  TestBrightness,
} from '../../ui/components/testing/sign_in_screen_scope';
import { splashScreen } from './splash_screen';

let scope: AuthTestScope | undefined;
afterEach(() => {
  // The page is unmounted before its scope is disposed, so no mounted view is left using a
  // disposed container.
  cleanup();
  vi.useRealTimers();
  scope?.dispose();
  scope = undefined;
});

async function showSplash(options: { japanese?: boolean; brightness?: TestBrightness } = {}) {
  const launched: URL[] = [];
  scope = await openAuthTestScope({
    japanese: options.japanese,
    overrides: signInScreenOverrides({ ...options, launched }),
  });
  // Fake timers start after the scope has opened on real time, but before rendering, so that the
  // page's own timeouts are the ones under control.
  vi.useFakeTimers();
  const localizations = catalogueIn(options.japanese === true);
  renderInScreenScope(await screenPage(splashScreen), {
    container: scope.container,
    localizations: localizations,
    overlays: true,
  });
  return { launched };
}

/**
 * The async form also lets pending promises run, and act applies the resulting state changes
 * before the next expectation.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const indicator = () => screen.queryByRole('progressbar');
const hint = () => screen.queryByRole('button');

describe('SplashPageView', () => {
  // The steps land on both sides of each limit: 499 and 500 ms for the indicator, then 5499 and
  // 5500 ms for the hint.
  it('shows only the plain page for half a second, then the indicator, then the hint at 5.5 s', async () => {
    await showSplash();
    await advance(499);
    expect(indicator()).toBeNull();
    await advance(1);
    expect(indicator()).not.toBeNull();
    expect(hint()).toBeNull();
    await advance(4999);
    expect(hint()).toBeNull();
    await advance(1);
    expect(hint()?.textContent).toBe(
      'This is taking longer than usual. Try closing and reopening the app or troubleshooting your internet connectivity.',
    );
  });

  it.each([
    [
      false,
      'This is taking longer than usual. Try closing and reopening the app or troubleshooting your internet connectivity.',
    ],
    [
      true,
      '通常よりも時間がかかっています。アプリを再起動してみてください。インターネット接続をチェック中',
    ],
  ])(
    'with Japanese %s, opens the connectivity help from the plain part of the hint',
    async (japanese, text) => {
      const { launched } = await showSplash({ japanese });
      await advance(5500);
      expect(hint()?.textContent).toBe(text);
      await act(async () => fireEvent.click(hint() as HTMLElement));
      // Compares just the scheme, which also proves that exactly one link was opened.
      expect(launched.map((url) => url.protocol)).toEqual(['https:']);
    },
  );

  it('opens the help from the underlined part too', async () => {
    const { launched } = await showSplash();
    await advance(5500);
    // The underlined text is a span inside the button, so the click has to bubble up to the
    // button's handler.
    await act(async () =>
      fireEvent.click(screen.getByText('troubleshooting your internet connectivity.')),
    );
    expect(launched).toHaveLength(1);
  });

  it('follows the device brightness, not the app theme, and switches with it', async () => {
    const brightness = new TestBrightness('dark');
    await showSplash({ brightness });
    const page = screen.getByTestId('splash');
    expect(page.style.background).toBe('#000000');
    await act(async () => brightness.change('light'));
    expect(page.style.background).toBe('#ffffff');
  });
});
