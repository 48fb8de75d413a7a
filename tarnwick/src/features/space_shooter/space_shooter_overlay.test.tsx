/*
 * Drives the overlay with a hand-controlled game and a router that merely records back handlers.
 * `show` renders both and returns probes for the loading view, the buttons and the handlers. Each
 * test changes the game's fields through `set`, whose notification makes the overlay redraw, and
 * then reads the probes. The threshold is the loading progress 1.1: below it the loading view
 * shows, and from it on play blocks going back until the game is over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { Colors } from 'style/src/color/color';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../localizations/testing/in_language';
import { type ViewModelRouter, viewModelRouterProvider } from '../../navigation/view_model_router';
import {
  gameAllowsBack,
  type SpaceShooterGameState,
  SpaceShooterOverlay,
} from './space_shooter_overlay';

afterEach(cleanup);

class StandInGame extends ChangeNotifier implements SpaceShooterGameState {
  loadingProgress = 0;
  isGameOver = false;
  restarts = 0;
  /**
   * Assigns all the fields before the single notification, so listeners never see one changed
   * without the other.
   */
  set(fields: Partial<Pick<StandInGame, 'loadingProgress' | 'isGameOver'>>) {
    Object.assign(this, fields);
    this.notifyListeners();
  }
  restart() {
    // Counts the call and clears only the game-over flag; the loading progress stays, which
    // returns the overlay to play and not to loading.
    this.restarts += 1;
    this.set({ isGameOver: false });
  }
}

function show(canGoBack: boolean) {
  const game = new StandInGame();
  // Holds the back handlers registered at the moment: size 0 means that nothing blocks going back.
  const handlers = new Set<() => boolean>();
  // Has just the one method the overlay is expected to use, hence the cast through `unknown`; a
  // call to any other router method would throw.
  const router = {
    addBackHandler: (handler: () => boolean) => {
      handlers.add(handler);
      // Hands back the remover, as the overlay has to withdraw its handler when going back is
      // allowed again.
      return () => handlers.delete(handler);
    },
  } as unknown as ViewModelRouter;
  const onGoBack = vi.fn();
  const view = render(
    <ProviderScope overrides={[viewModelRouterProvider.overrideWith(() => router)]}>
      <InLanguage brightness="dark" language="en">
        <SpaceShooterOverlay
          game={game}
          gameView={<div>game</div>}
          loadingColor={Colors.black}
          canGoBack={canGoBack}
          onGoBack={onGoBack}
        />
      </InLanguage>
    </ProviderScope>,
  );
  // The probes are functions so that each call queries the current DOM instead of keeping the
  // result of the first render.
  const loading = () => view.container.querySelector('[data-game-loading]') !== null;
  const buttons = () => view.container.querySelector('[data-game-over-buttons]') as HTMLElement;
  return { game, handlers, onGoBack, loading, buttons };
}

describe('gameAllowsBack', () => {
  // The rows sit on both sides of the limit: 1.0999 still allows back, 1.1 no longer does, and
  // game over allows it at 1.1 again.
  it.each([
    [0, false, true],
    [1.0999, false, true],
    [1.1, false, false],
    [2, false, false],
    [1.1, true, true],
  ])('progress %s, game over %s: back allowed %s', (loadingProgress, isGameOver, allowed) => {
    expect(gameAllowsBack({ loadingProgress, isGameOver })).toBe(allowed);
  });
});

describe('SpaceShooterOverlay', () => {
  it('drops the loading view at exactly 1.1 and blocks the back gesture until game over', () => {
    const { game, handlers, loading } = show(true);
    expect([loading(), handlers.size]).toEqual([true, 0]);
    // `act` lets React finish the redraw caused by the notification before the next line reads the
    // DOM.
    act(() => game.set({ loadingProgress: 1.1 }));
    expect([loading(), handlers.size]).toEqual([false, 1]);
    // The handler answers true, meaning it has dealt with the gesture itself.
    expect([...handlers][0]()).toBe(true);
    act(() => game.set({ isGameOver: true }));
    expect(handlers.size).toBe(0);
  });

  it('keeps its buttons out of reach during play and offers them at game over', async () => {
    const { game, onGoBack, buttons } = show(true);
    act(() => game.set({ loadingProgress: 1.1 }));
    // During play the buttons stay in the DOM, so both signs are checked: `inert` keeps focus and
    // clicks away, and opacity 0 hides them.
    expect(buttons().hasAttribute('inert')).toBe(true);
    expect(buttons().style.opacity).toBe('0');
    act(() => game.set({ isGameOver: true }));
    expect([buttons().hasAttribute('inert'), buttons().style.opacity]).toEqual([false, '1']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play Again' })));
    expect(game.restarts).toBe(1);
    // "Play Again" cleared the game-over state through `restart`, so it is set once more before
    // "Go Back" can be pressed.
    act(() => game.set({ isGameOver: true }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Go Back' })));
    expect(onGoBack).toHaveBeenCalledOnce();
  });

  it('offers only "Play Again" where the screen has no way back', () => {
    const { game } = show(false);
    act(() => game.set({ loadingProgress: 2, isGameOver: true }));
    // Comparing the whole list of button texts also proves that "Go Back" is absent.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Play Again',
    ]);
  });
});
