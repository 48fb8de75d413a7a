import { useRead } from 'platform/src/providers/react/use_watch';
import { type ReactNode, useEffect } from 'react';
import { type Color, Colors } from 'style/src/color/color';
import { ColorPaletteLibrary } from 'style/src/color/color_palette_library';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { Curves } from 'utils_core/src/layout/curves';
import type { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { viewModelRouterProvider } from '../../navigation/view_model_router';

/** Loading is over once the game's progress reaches this. */
export const gameLoadedProgress = 1.1;

/** What the overlay reads of the game: its loading progress, whether it is over, and a restart. */
export interface SpaceShooterGameState extends ChangeNotifier {
  readonly loadingProgress: number;
  readonly isGameOver: boolean;
  restart(): void;
}

export function isGameLoading(progress: number): boolean {
  return progress < gameLoadedProgress;
}

/** The system back gesture leaves the game while it loads and after it is over, never mid-play. */
export function gameAllowsBack(
  game: Pick<SpaceShooterGameState, 'loadingProgress' | 'isGameOver'>,
): boolean {
  return isGameLoading(game.loadingProgress) || game.isGameOver;
}

export interface SpaceShooterOverlayProps {
  readonly game: SpaceShooterGameState;
  /** The game's own view, full screen, taking the taps. */
  readonly gameView: ReactNode;
  /** The game's blue, behind its loading view. */
  readonly loadingColor: Color;
  /** Draws the loading view for a progress; the game's plain loading bar by default. */
  readonly loadingView?: (progress: number, color: Color) => ReactNode;
  /** Offers "Go Back" beside "Play Again". */
  readonly canGoBack: boolean;
  readonly onGoBack: () => void;
}

/**
 * The game screen: the game, its loading view until loading is over, and at game over
 * "Play Again" (and "Go Back" where the screen offers a way back) fading in.
 */
export function SpaceShooterOverlay({
  game,
  gameView,
  loadingColor,
  loadingView = (progress, color) => <GameLoadingView progress={progress} color={color} />,
  canGoBack,
  onGoBack,
}: SpaceShooterOverlayProps) {
  useListenable(game);
  const router = useRead(viewModelRouterProvider);
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const backAllowed = gameAllowsBack(game);
  useEffect(
    () => (backAllowed ? undefined : router.addBackHandler(() => true)),
    [router, backAllowed],
  );
  const over = game.isGameOver;
  const light = ColorPaletteLibrary.light;
  return (
    <div
      data-testid="space-shooter"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{gameView}</div>
      {isGameLoading(game.loadingProgress) && (
        <div data-game-loading style={{ position: 'absolute', inset: 0 }}>
          {loadingView(game.loadingProgress, loadingColor)}
        </div>
      )}
      <div
        data-game-over-buttons
        inert={!over}
        aria-hidden={!over || undefined}
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16 + insets.bottom,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          opacity: over ? 1 : 0,
          pointerEvents: over ? 'auto' : 'none',
          transition: `opacity 300ms ${Curves.easeInOutCubic}`,
        }}
      >
        {StyledRectButton.withPalette(
          light.palette(canGoBack ? Colors.white.withAlpha(0.6) : Colors.white),
        ).call({
          labelText: l10n.playAgain,
          onPressed: () => game.restart(),
        })}
        {canGoBack &&
          StyledRectButton.withPalette(light.palette(Colors.white)).call({
            labelText: l10n.goBack,
            onPressed: onGoBack,
          })}
      </div>
    </div>
  );
}

/** The game's loading view: its colour across the screen with a bar of the progress so far. */
export function GameLoadingView({
  progress,
  color,
}: {
  readonly progress: number;
  readonly color: Color;
}) {
  const share = Math.min(1, Math.max(0, progress / gameLoadedProgress));
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{
        width: '100%',
        height: '100%',
        background: color.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: '60%',
          height: 6,
          borderRadius: 3,
          background: Colors.white.withAlpha(0.3).css,
        }}
      >
        <div
          style={{
            width: `${share * 100}%`,
            height: '100%',
            borderRadius: 3,
            background: Colors.white.css,
          }}
        />
      </div>
    </div>
  );
}
