/*
 * Joins the game's view model to the screen. The view model owns the game; its status object feeds
 * the overlay and the page's data attributes, while the canvas host receives the game itself. Load
 * failures and both ways back are handed to the view model, so this component keeps no state and
 * decides no navigation.
 */
import { Color, Colors } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { bluePalette } from 'tw_space_shooter/game/game_palette';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { GameCanvasHost } from './game_canvas_host';
import { LoadingOverlay } from './loading_overlay';
import { SpaceShooterOverlay } from './space_shooter_overlay';
import type { SpaceShooterViewModel } from './space_shooter_view_model';

const backArrow = new IconData(0xe5c4, { matchTextDirection: true });
/**
 * One colour serves both the page background and the loading view, so the two match when loading
 * ends.
 */
const gameBlue = Color.fromArgb32(bluePalette.background);

/**
 * The game page: the game on its dark blue, its loading view, "Play Again" (and "Go Back") at
 * the end, and a round back button near the top.
 */
export function SpaceShooterView({ viewModel }: ScreenViewProps<SpaceShooterViewModel>) {
  const l10n = useAppLocalizations();
  const status = viewModel.game.status;
  // Redraws the page when the status notifies, which keeps the phase and score attributes current.
  // The view model disposes the status, so nothing is disposed here.
  useListenable(status);
  return (
    <div
      data-space-shooter-page
      data-game-phase={status.phase}
      data-game-score={status.score}
      style={{ position: 'fixed', inset: 0, background: gameBlue.css, colorScheme: 'dark' }}
    >
      <SpaceShooterOverlay
        game={status}
        gameView={
          <GameCanvasHost
            game={viewModel.game}
            label={l10n.spaceShooterTitle}
            onLoadFailed={(error) => viewModel.gameLoadFailed(error)}
          />
        }
        loadingColor={gameBlue}
        loadingView={(progress, color) => <LoadingOverlay progress={progress} color={color} />}
        canGoBack={viewModel.showBackButton}
        onGoBack={() => viewModel.goBack()}
      />
      <div style={{ position: 'absolute', top: 50, left: 0 }}>
        {StyledCircleButton.low.lg.call({
          label: l10n.spaceShooterBack,
          child: <StyledIcon icon={backArrow} color={Colors.white} />,
          // Drawn whatever showBackButton says, so the page can also be left while loading or
          // after a failed load.
          onPressed: () => viewModel.goBack(),
        })}
      </div>
    </div>
  );
}
