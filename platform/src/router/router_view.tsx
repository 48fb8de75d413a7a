import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { HoldUpdates } from 'utils_core/src/listenable/held_updates';
import { DefaultErrorPage } from './default_error_page';
import type { PageEntry, RootEntry, ShellEntry } from './navigation_snapshot';
import type { NavigationShell } from './route_config';
import type { Router } from './router';
import { PageStateContext, RouterContext } from './router_context';
import { routerStyles } from './router_styles';
import { useLeavingShell } from './use_leaving_shell';

const isOverlay = (entry: RootEntry) => entry.type === 'page' && entry.kind !== 'page';

/**
 * A covered page is not drawn but keeps its layout (and its scroll offsets), so showing it again
 * after the page above it leaves paints it as it was instead of laying the whole page out anew.
 * Its own box stays where it is, so it is also made invisible: otherwise a covered branch of a
 * shell, standing above the branch shown, would take that branch's taps and paint its background
 * over it.
 */
const coveredPageStyle: CSSProperties = { contentVisibility: 'hidden', visibility: 'hidden' };

/**
 * The browser works out no styles inside a covered page, so a transition or a CSS animation that
 * ends there is never taken off: it has the browser begin a frame after every frame, and the page
 * above never come to rest, while the page stays covered. Ended once the page is covered, each
 * shows its end (the app's entry animations end on the element's own style). One that never ends
 * (a spinner) is left to run on once the page is shown again.
 */
function endCoveredAnimations() {
  for (const running of document.getAnimations?.() ?? []) {
    const effect = running.effect as KeyframeEffect | null;
    if (
      ('transitionProperty' in running || 'animationName' in running) &&
      effect?.getTiming().iterations !== Infinity &&
      effect?.target?.checkVisibility() === false
    )
      running.cancel();
  }
}

/**
 * Renders the router's stacks. Every page of every stack stays mounted, so a page keeps its
 * state while it is covered and a shell branch keeps its stack while another is shown; only
 * the top page, and the pages under a sheet or dialog, are visible.
 */
export function RouterView({ router }: { router: Router }) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      router.addListener(onChange);
      return () => router.removeListener(onChange);
    },
    [router],
  );
  // The router's change comes through an external store, which React draws at once, in one
  // task: the new stack commits with the change. A tab shell that a new stack takes the place of
  // (signing out, the account deleted, an address opened) is hidden in that same commit, so the
  // browser stops drawing its frames, and taken down once the browser is idle
  // (`useLeavingShell`). Pages are kept by their place from the bottom, so a new bottom entry is
  // a new stack.
  const { root } = useSyncExternalStore(subscribe, () => router.snapshot);
  // In the next frame, where the browser works out the styles anyway: listing the animations in
  // the commit would have it work them out there, ahead of the rest of the commit's task.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(endCoveredAnimations);
    return () => cancelAnimationFrame(frame);
  }, [root]);
  const leaving = useLeavingShell(root);
  let lowestShown = root.length - 1;
  while (lowestShown > 0 && isOverlay(root[lowestShown])) lowestShown -= 1;
  return (
    <RouterContext.Provider value={router}>
      <style>{routerStyles}</style>
      <div className="router-view">
        {/* One list, so the shell keeps its place while it leaves and is not mounted anew. */}
        {[
          leaving && <ShellHost key={leaving.key} entry={leaving} shown={false} router={router} />,
          ...root.map((entry, index) =>
            entry.type === 'shell' ? (
              <ShellHost
                key={entry.key}
                entry={entry}
                shown={index >= lowestShown}
                router={router}
              />
            ) : (
              <PageHost
                key={entry.key}
                entry={entry}
                shown={index >= lowestShown}
                animated={index > 0 || entry.kind !== 'page'}
                router={router}
              />
            ),
          ),
        ]}
      </div>
    </RouterContext.Provider>
  );
}

interface PageHostProps {
  readonly entry: PageEntry;
  readonly shown: boolean;
  /** The first page of a stack appears as it is; pushed pages and overlays use their transition. */
  readonly animated: boolean;
  readonly router: Router;
}

/**
 * A page host draws again only when its own entry or visibility changes, or its entry
 * transition ends: a page pushed or popped above it leaves it as drawn. Its content is built
 * again only for a new entry (see `PageContent`).
 */
const PageHost = memo(function PageHost({ entry, shown, animated, router }: PageHostProps) {
  const [entering, setEntering] = useState(animated && entry.transition !== 'none');
  const className = `router-${entry.kind}${entering ? ` router-enter-${entry.transition}` : ''}`;
  const endEntering = () => setEntering(false);
  // A covered page draws the changes of what it shows once it is shown again (an overlay's page
  // below stays shown).
  const body = (
    <HoldUpdates held={entry.kind === 'page' && !shown}>
      <PageContent entry={entry} router={router} />
    </HoldUpdates>
  );
  if (entry.kind === 'page') {
    return (
      <div
        className={className}
        style={shown ? undefined : coveredPageStyle}
        onAnimationEnd={endEntering}
      >
        {body}
      </div>
    );
  }
  const dismiss = entry.route?.barrierDismissible === false ? undefined : () => router.pop();
  return (
    <div className={`router-overlay router-overlay-${entry.kind}`}>
      {/* The barrier is a pointer target only; keyboard and back gestures close via the router. */}
      <div className="router-barrier" onClick={dismiss} aria-hidden />
      <div className={className} role="dialog" aria-modal onAnimationEnd={endEntering}>
        {body}
      </div>
    </div>
  );
});

/**
 * What a page shows, built again only when its entry changes: covering the page, showing it
 * again or the end of its entry transition leaves a whole page (a chart of years, say) as drawn
 * instead of building it anew while the page above it draws its first frame.
 */
const PageContent = memo(function PageContent({
  entry,
  router,
}: {
  readonly entry: PageEntry;
  readonly router: Router;
}) {
  const errorBuilder = router.errorBuilder ?? ((state) => <DefaultErrorPage state={state} />);
  const content = entry.route ? entry.route.builder(entry.state) : errorBuilder(entry.state);
  return <PageStateContext.Provider value={entry.state}>{content}</PageStateContext.Provider>;
});

function ShellHost({
  entry,
  shown,
  router,
}: {
  entry: ShellEntry;
  shown: boolean;
  router: Router;
}) {
  return (
    <div className="router-page router-shell" style={shown ? undefined : coveredPageStyle}>
      <HoldUpdates held={!shown}>
        <ShellFrame entry={entry} router={router} />
      </HoldUpdates>
    </div>
  );
}

/**
 * The shell's own frame around its branches, built again only when the shell's entry changes:
 * a page above the shell that comes or goes leaves it as drawn.
 */
const ShellFrame = memo(function ShellFrame({
  entry,
  router,
}: {
  entry: ShellEntry;
  router: Router;
}) {
  const shell: NavigationShell = useMemo(
    () => ({
      currentIndex: entry.currentIndex,
      branchCount: entry.branches.length,
      goBranch: (index, options) => router.goBranch(index, options),
    }),
    [entry.currentIndex, entry.branches.length, router],
  );
  const state = entry.branches[entry.currentIndex].at(-1)?.state;
  if (!state) return null;
  const content: ReactNode = (
    <div className="router-branches">
      {entry.branches.map((stack, index) =>
        stack.length === 0 ? null : (
          <div
            // Branches are positional: they never move, so their index is their identity.
            key={index}
            className="router-branch"
            style={index === entry.currentIndex ? undefined : coveredPageStyle}
          >
            <HoldUpdates held={index !== entry.currentIndex}>
              {stack.map((page, position) => (
                <PageHost
                  key={page.key}
                  entry={page}
                  shown={position === stack.length - 1}
                  animated={position > 0}
                  router={router}
                />
              ))}
            </HoldUpdates>
          </div>
        ),
      )}
    </div>
  );
  return entry.route.builder({ state, shell, content });
});
