/*
 * Draws the celebration page as layers over a black box: the animation at the back, the centred
 * title, a top bar and the bottom buttons. The page holds no state of its own; it reads flags from
 * the view model and passes taps back to it. The animation's onStateMachine callback calls
 * startReveal, which later sets titleVisible and then actionsVisible, and each FadeIn turns its
 * flag into a transition. Until that callback comes, only the close button can be used.
 */
import type { ReactNode } from 'react';
import { Colors } from 'style/src/color/color';
import { ColorPaletteLibrary } from 'style/src/color/color_palette_library';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { useHaptics } from 'style/src/haptics';
import { IconData } from 'style/src/icons/icon_data';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { RivePlayer } from 'tw_rive/src/rive_player';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { baseGrey } from '../../themes/base_palettes';
import { CelebrationRocket } from './celebration_rocket';
import type { ConfettiViewModel } from './confetti_view_model';

/** The celebration's own animation. */
export const celebrationAnimationAsset = 'assets/animations/tw_saturn.riv';
const closeGlyph = new IconData(0xe5cd);
/**
 * Both palettes are built once from the light library, so the bottom buttons look the same on the
 * black page whatever theme is active. The 0.6 alpha makes waiting look quieter than setting a new
 * goal.
 */
const translucentWhite = ColorPaletteLibrary.light.palette(Colors.white.withAlpha(0.6));
const white = ColorPaletteLibrary.light.palette(Colors.white);
/** A dark pill, so the rocket drawn for a dark surface shows. */
const playPillColor = baseGrey.shade(800);

/** Fades its content in over `ms` once `shown`; hidden content takes no taps. */
function FadeIn({
  shown,
  ms,
  children,
}: {
  /**
   * The change from false to true is what runs the fade. Content that first mounts with true
   * appears at once, since a CSS transition needs an earlier value to start from.
   */
  readonly shown: boolean;
  readonly ms: number;
  readonly children: ReactNode;
}) {
  // Hidden content stays mounted and keeps its space, so nothing shifts when it appears. Once
  // shown, pointerEvents is left unset and inherits: the title stays untappable inside its `none`
  // layer, while the buttons become active. The `|| undefined` drops an attribute instead of
  // writing it as "false".
  return (
    <div
      data-shown={shown || undefined}
      aria-hidden={!shown || undefined}
      style={{
        opacity: shown ? 1 : 0,
        transition: `opacity ${ms}ms`,
        pointerEvents: shown ? undefined : 'none',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The celebration of a reached goal, on black: the animation behind everything, then the title,
 * and then the buttons that close, play, wait for the trend weight or start a new goal.
 */
export function ConfettiView({ viewModel }: ScreenViewProps<ConfettiViewModel>) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  // Handed to startReveal, which gives the click together with the title. The model ignores
  // repeated calls, so a callback that comes twice does not restart the reveal.
  const haptics = useHaptics();
  // Added to the fixed margins of the top bar and the bottom buttons: a top inset of 40 puts the
  // bar at 48.
  const insets = useSafeAreaInsets();
  // playMiniGame needs this to present its unlock announcement from this page.
  const presentation = usePresentationContext();
  const title = textStyles.display.size36.copyWith({ color: Colors.white });
  return (
    <div
      data-celebration
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#000' }}
    >
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <RivePlayer
          asset={celebrationAnimationAsset}
          artboardName="scene"
          stateMachineName="state_machine"
          fit="cover"
          hitTestBehavior="none"
          onStateMachine={() => void viewModel.startReveal(haptics)}
          style={{ width: '100%', height: '100%' }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: '0 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <FadeIn shown={viewModel.titleVisible} ms={1500}>
          <h1
            style={{
              ...title.toCss(),
              margin: 0,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {l10n.celebrationTitle}
          </h1>
        </FadeIn>
      </div>
      <div
        style={{
          position: 'absolute',
          top: insets.top + 8,
          left: 16,
          right: 16,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        {StyledCircleButton.light.xl.call({
          icon: closeGlyph,
          label: l10n.close,
          // Kept out of FadeIn so that the page can be left at any moment, also during the 1.7 s
          // before the other buttons begin to show.
          onPressed: () => viewModel.leavePage(),
        })}
        <FadeIn shown={viewModel.actionsVisible} ms={500}>
          {StyledPillButton.withColor(playPillColor).call(
            () => viewModel.playMiniGame(presentation),
            {
              labelText: l10n.celebrationPlay,
              leading: <CelebrationRocket />,
            },
          )}
        </FadeIn>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: insets.bottom + 16,
        }}
      >
        <FadeIn shown={viewModel.actionsVisible} ms={500}>
          <div style={{ display: 'grid', gap: 12 }}>
            {viewModel.hideWaitForTrendWeight
              ? null
              : StyledRectButton.withPalette(translucentWhite).call({
                  key: 'wait',
                  labelText: l10n.celebrationWaitForTrend,
                  loadingWhenActive: true,
                  // The promise is returned so that the button can follow the write. A failed
                  // write does not reject it: the model catches the error, shows a message and
                  // leaves the page open.
                  onPressed: () => viewModel.waitForTrendWeight(),
                })}
            {StyledRectButton.withPalette(white).call({
              key: 'new-goal',
              labelText: l10n.celebrationSetNewGoal,
              // The model replaces this route instead of pushing over it, so the celebration does
              // not stay beneath the new goal's page.
              onPressed: () => viewModel.openCreateGoal(),
            })}
          </div>
        </FadeIn>
      </div>
    </div>
  );
}
