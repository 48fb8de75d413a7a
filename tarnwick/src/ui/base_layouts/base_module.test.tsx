/*
 * Mounts `BaseModule` on a route of a real `Router` with in-memory history and drives it as a user
 * would, with button clicks, the system back and a fake clock. `show` builds the router, waits
 * until it is idle, renders the module and lets its mounting work finish. A test then clicks,
 * calls `settle` to run the slide out, and reads the result from the visible page, the progress
 * bar or the router's location. The routers are collected in one shared list, which is emptied
 * after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { RouterView } from 'platform/src/router/router_view';
import { Fragment, StrictMode, useEffect } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { BaseModule, type BaseModuleProps } from './base_module';
import type { BaseModuleChild } from './base_module_child';

const routers: Router[] = [];
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that effect cleanups such as the one from `addBackHandler` run
// against a router that is not disposed yet.
afterEach(() => {
  cleanup();
  // `splice(0)` hands over the routers and empties the list in one go, so the next test cannot
  // dispose them a second time.
  for (const router of routers.splice(0)) router.dispose();
  vi.useRealTimers();
});

const textPage = (text: string, settings: Partial<BaseModuleChild> = {}): BaseModuleChild => ({
  child: <p>{text}</p>,
  ...settings,
});
const threePages = [textPage('One'), textPage('Two'), textPage('Three')];

/** Shows the module on a route pushed over "/home" (or as the only route). */
async function show(
  props: Partial<BaseModuleProps> = {},
  { overHome = true, strict = false } = {},
) {
  const router = new Router({
    routes: [
      { path: '/home', builder: () => <p>Home</p> },
      {
        path: '/module',
        builder: () => <BaseModule title="Demo" pages={threePages} {...props} />,
      },
    ],
    initialLocation: overHome ? '/home' : '/module',
    history: new MemoryHistory(),
  });
  routers.push(router);
  // With "/home" underneath, the module's route can be popped; with `overHome` false it is the
  // only route and cannot. The push is not awaited here, because `whenIdle` below waits for the
  // navigation.
  if (overHome) void router.push('/module');
  await act(() => router.whenIdle());
  const Wrapper = strict ? StrictMode : Fragment;
  const view = render(
    <Wrapper>
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <StyleThemeProvider brightness="light" language="en">
          <RouterView router={router} />
        </StyleThemeProvider>
      </AppLocalizationsScope>
    </Wrapper>,
  );
  await act(() => vi.advanceTimersByTimeAsync(20));
  return { router, view };
}

/**
 * The 400 ms have to outlast the slide of `pageTransitionMs`; before its end the navigator ignores
 * presses and the page that left is still built.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(400));
/**
 * The bar reports percent, so 67 becomes 0.67.
 */
const progressValue = () =>
  Number(screen.getByRole('progressbar', { hidden: true }).getAttribute('aria-valuenow')) / 100;
/**
 * Returns a list rather than one text, so a second page left visible by mistake would fail the
 * comparison.
 */
const shownPageText = () =>
  [...document.querySelectorAll('[aria-hidden="false"] p')].map((p) => p.textContent);
const button = (name: string) => screen.getByRole('button', { name });

describe('BaseModule', () => {
  it('draws nothing on its first frame', () => {
    // The markup before any effect has run is the first frame.
    const firstFrame = renderToStaticMarkup(<BaseModule title="Demo" pages={threePages} />);
    // Static rendering runs no effects, so `attached` stays false. That is also why no router,
    // theme or localizations are needed here: the shell that reads them is not drawn.
    expect(firstFrame).toBe('<div style="width:0;height:0"></div>');
  });

  // The second row renders under `StrictMode`, where the navigator is attached, detached and
  // attached again on mount and must still take presses.
  it.each([
    ['', false],
    [', also when its effects run twice', true],
  ])('follows the pages with the progress: 1/n first, (k + 1)/n on page k%s', async (_, strict) => {
    await show({}, { strict });
    // The bar shows (position + 1) / pages, here (0 + 1) / 3. One digit of precision allows a
    // difference below 0.05, enough for a percentage such as 33 that was rounded.
    expect(progressValue()).toBeCloseTo(1 / 3, 1);
    fireEvent.click(button('Next'));
    await settle();
    expect(shownPageText()).toEqual(['Two']);
    expect(progressValue()).toBeCloseTo(2 / 3, 1);
  });

  it('builds a page only once it is reached', async () => {
    const mounted = vi.fn();
    // The mount effect stands for work a page starts by itself, such as a save, and counts how
    // often the page is mounted.
    function Closing() {
      useEffect(() => mounted(), []);
      return <p>Closing</p>;
    }
    await show({ pages: [textPage('One'), { child: <Closing /> }] });
    // A page that is neither selected nor sliding away gets null as its children, so `Closing`
    // does not exist yet.
    expect(mounted).not.toHaveBeenCalled();
    fireEvent.click(button('Next'));
    await settle();
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(shownPageText()).toEqual(['Closing']);
  });

  it('takes the next press as soon as the page that slid away is gone', async () => {
    const onNext = vi.fn();
    await show({ pages: [textPage('One'), textPage('Two', { onNext }), textPage('Three')] });
    fireEvent.click(button('Next'));
    // The slide's steps run late on a busy page; the page that left waits for the last of them.
    let waited = 0;
    while (document.body.textContent?.includes('One')) {
      // Steps of 1 ms make the next press land right when the first page leaves the document; a
      // longer step could jump over a short gap in which presses are still ignored.
      await act(() => vi.advanceTimersByTimeAsync(1));
      waited += 1;
      if (waited > 1000) throw new Error('The first page never went');
    }
    fireEvent.click(button('Next'));
    await settle();
    // A dropped second press would leave this count at 0 and page "Two" on show.
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(shownPageText()).toEqual(['Three']);
  });

  it('shows the page buttons by their settings', async () => {
    await show({
      pages: [
        textPage('One', { secondaryLabel: 'Skip', nextLabel: 'Go', canContinue: false }),
        textPage('Two', { hideNext: true, secondaryLabel: 'Skip' }),
        textPage('Three', { hideButtons: true }),
      ],
    });
    // `getByRole` throws on several matches, so this also proves that the "Skip" of page "Two" is
    // not offered yet.
    const skip = button('Skip');
    expect(skip.hasAttribute('disabled') || skip.getAttribute('aria-disabled') === 'true').toBe(
      true,
    );
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });

  it('goes one page back with the leading button, then leaves from the first page', async () => {
    const { router } = await show();
    fireEvent.click(button('Next'));
    await settle();
    fireEvent.click(button('Back'));
    await settle();
    expect(shownPageText()).toEqual(['One']);
    // On page 0 the leading button no longer asks the navigator but pops the route, hence the wait
    // for the router instead of for a slide.
    fireEvent.click(button('Back'));
    await act(() => router.whenIdle());
    expect(router.location).toBe('/home');
  });

  // Each row gives the props, the number of "Next" presses before the back, the page then on show
  // and the location. A null page means the module's route is gone.
  it.each([
    ['the system back goes one page back', {}, 1, 'One', '/module'],
    ['without catching it, the system back leaves', { interceptBack: false }, 1, null, '/home'],
    [
      'on a last page that may not be left nothing happens',
      { allowLeaveOnLastPage: false },
      2,
      'Three',
      '/module',
    ],
  ])('%s', async (_, props: Partial<BaseModuleProps>, presses, page, location) => {
    const { router } = await show(props);
    for (let i = 0; i < presses; i++) {
      fireEvent.click(button('Next'));
      await settle();
    }
    // On a last page that may not be left `onPop` is undefined, which removes the leading button
    // too.
    if (page === 'Three') expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => {
      // With `interceptBack` false no back handler is registered, so the router leaves the route
      // from page "Two" instead of showing "One".
      router.handleSystemBack();
      await router.whenIdle();
    });
    await settle();
    expect(router.location).toBe(location);
    if (page !== null) expect(shownPageText()).toEqual([page]);
  });

  it('closes its route after the last page, only when it can be popped', async () => {
    const onNext = vi.fn();
    const pages = [textPage('Only', { onNext })];
    const { router } = await show({ pages });
    fireEvent.click(button('Next'));
    await act(() => router.whenIdle());
    expect(router.location).toBe('/home');

    // The first view has to go before the second `show`, or the queries would search both.
    cleanup();
    const alone = await show({ pages }, { overHome: false });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(button('Next'));
    await act(() => alone.router.whenIdle());
    expect(alone.router.location).toBe('/module');
    // The mock is shared by both modules: the page's action ran in the second one as well, and
    // only the pop was left out.
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  it('in immersive mode shows no title and no progress, and floats its close button', async () => {
    await show({ immersive: true, useCloseIcon: true });
    expect(screen.queryByText('Demo')).toBeNull();
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    expect(button('Close')).toBeTruthy();
  });

  it('takes the focus from a text field before the page changes', async () => {
    await show({
      pages: [textPage('One'), textPage('Two')].map((p, i) =>
        i === 0 ? { ...p, child: <input aria-label="Name" /> } : p,
      ),
    });
    const field = screen.getByLabelText('Name');
    field.focus();
    // Makes sure the field really had the focus, since the last expectation would otherwise hold
    // without any blur.
    expect(document.activeElement).toBe(field);
    fireEvent.click(button('Next'));
    await settle();
    expect(document.activeElement).not.toBe(field);
  });
});
