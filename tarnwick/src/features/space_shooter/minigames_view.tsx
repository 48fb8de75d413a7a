/*
 * Shows the mini games page once the person's document is there, and an empty element until then.
 * The view model supplies the best score and takes the two actions, play and close; the card
 * itself is `LargeGameBanner`, filled here with localized texts and a score row. When the document
 * changes, the view model notifies and the score is read again.
 */
import { Colors } from 'style/src/color/color';
import { StyledPage } from 'style/src/layout/styled_page';
import { cssFontFamily } from 'style/src/text/font_families';
import { RivePlayer } from 'tw_rive/src/rive_player';
import { riveAsset } from 'tw_space_shooter/game/space_shooter_assets';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { bannerTextShadow, LargeGameBanner } from './large_game_banner';
import type { MinigamesViewModel } from './minigames_view_model';

/** The mini games: the space shooter's banner with the person's best score and "Play". */
export function MinigamesView({ viewModel }: ScreenViewProps<MinigamesViewModel>) {
  // Stays above the early return, since React needs the same hooks in the same order at each
  // render, with or without a user.
  const l10n = useAppLocalizations();
  // A missing document gives no page at all, so there is no app bar and no close button either;
  // the zero-sized element carries the marker the tests look for.
  if (!viewModel.hasUser) return <div data-minigames-empty style={{ width: 0, height: 0 }} />;
  // The score row is exposed as one image with a full label, and the bare number is hidden from
  // assistive technology so that it is not read twice: a best of 120 is announced as "Best score
  // 120". The number brings its own shadow because the banner styles only its title.
  return (
    <StyledPage
      showAppBar
      safeArea
      titleText={l10n.minigamesTitle}
      backgroundType="surface"
      onPop={() => viewModel.close()}
      body={
        <div style={{ padding: '24px 16px 16px', overflowY: 'auto' }}>
          <LargeGameBanner
            title={l10n.spaceShooterTitle}
            playLabel={l10n.minigamesPlay}
            onPlay={() => viewModel.play()}
            info={
              <div
                role="img"
                aria-label={l10n.minigamesBestScore(viewModel.highScore)}
                style={{ display: 'flex', alignItems: 'center', gap: 8 }}
              >
                <div style={{ width: 32, height: 32 }}>
                  <RivePlayer
                    asset={riveAsset('tw_game_icons.riv')}
                    artboardName="icon_asteroid_static"
                    stateMachineName="state_machine"
                    fit="contain"
                    hitTestBehavior="none"
                    style={{ width: 32, height: 32 }}
                  />
                </div>
                <span
                  data-best-score
                  aria-hidden
                  style={{
                    color: Colors.white.css,
                    fontSize: 16,
                    fontWeight: 700,
                    fontFamily: cssFontFamily('TarnSans'),
                    // The banner's artwork has white strokes behind the number.
                    textShadow: bannerTextShadow,
                  }}
                >
                  {viewModel.highScore}
                </span>
              </div>
            }
          />
        </div>
      }
    />
  );
}
