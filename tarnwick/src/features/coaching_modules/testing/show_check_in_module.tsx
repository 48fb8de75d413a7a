import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { RouterContext } from 'platform/src/router/router_context';
import { expect, vi } from 'vitest';
import { routeEntry } from '../../../navigation/testing/route_entries';
import type { ScreenDeclaration } from '../../../shared/screen_declaration';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import type { SignedInScope } from '../../../ui/components/testing/signed_in_scope';

/**
 * Draws a check-in module's screen in a signed-in scope, opened above a check-in page as the
 * check-in opens it: the module answers through the scope's router (`navigation.results`, or,
 * with `navigation.awaited` false, as after a reload, where it goes). Stubs `fetch` until the
 * test's globals are restored (`vi.unstubAllGlobals`).
 */
export async function showCheckInModule(
  scope: SignedInScope,
  declaration: ScreenDeclaration,
  route:
    | 'partial-logging-module'
    | 'fasting-module'
    | 'weigh-in-module'
    | 'logging-break-module'
    | 'program-update-module',
) {
  // The closing page's animation file is not served here; the page works without it.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(null, { status: 404 })));
  const router = new Router({
    routes: [
      { path: '/checkin', name: 'checkin', builder: () => null },
      { path: '/module', name: 'module', builder: () => null },
    ],
    initialLocation: '/checkin',
    history: new MemoryHistory(),
  });
  await router.whenIdle();
  void router.push('/module');
  await router.whenIdle();
  const page = await screenPage(declaration, routeEntry(route));
  renderInScreenScope(<RouterContext value={router}>{page}</RouterContext>, {
    container: scope.container,
  });
  /** What the module answered the check-in: 'completed' once it has. */
  const answered = () => scope.navigation.results;
  return { router, answered };
}

/** Presses the button of that name. */
export const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

/** Waits until the page with that heading stands alone, the page before it slid away. */
export const onPageTitled = (title: string | RegExp) =>
  waitFor(() => {
    const headings = [...document.querySelectorAll('h2')].map((h) => h.textContent ?? '');
    expect(headings).toHaveLength(1);
    if (typeof title === 'string') expect(headings[0]).toBe(title);
    else expect(headings[0]).toMatch(title);
  });
