/*
 * Draws the intro in one of two forms, picked by whether the view model has an animation asset.
 * Both put a headline and a picture area inside `IntroDock`, whose buttons call back into the view
 * model. In the animated form the player reports loading and starting to the view model, which
 * flips `revealed` and `dimmed` at the reveal; the components hold no state of their own and turn
 * those flags into opacity, background and dock buttons.
 */
import type { CSSProperties } from 'react';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledDock } from 'style/src/layout/styled_dock';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { AnimationPlayer } from 'tw_rive/src/animation_player';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { ownAnimations } from '../../shared/animation/own_animations';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { appLogoPath } from '../../ui/components/app_logo';
import type { IntroViewModel } from './intro_view_model';

/** How long the dimmed background takes to clear while the animation plays its first time. */
const backgroundFadeMs = 1500;
/**
 * Shorter than the background's 1500 ms: both fades start at the same reveal, so the headline has
 * fully appeared 700 ms before the background finishes clearing.
 */
const headlineFadeMs = 800;

/** The intro screen ("/intro"): what a new, signed-out person sees first. */
export function IntroView({ viewModel }: ScreenViewProps<IntroViewModel>) {
  // `animationAsset` is fixed when the view model is built, so the form on screen does not switch
  // later; the null check also narrows it to the plain string that `IntroWithAnimation` needs.
  return (
    <StyledPage
      popType={StyledPagePopType.none}
      safeArea
      body={
        viewModel.animationAsset === null ? (
          <IntroWithScreenshot viewModel={viewModel} />
        ) : (
          <IntroWithAnimation viewModel={viewModel} asset={viewModel.animationAsset} />
        )
      }
    />
  );
}

function IntroWithAnimation({ viewModel, asset }: { viewModel: IntroViewModel; asset: string }) {
  // `shouldPlay` stays true after the reveal, so the fades still have their length when the flags
  // flip. On a first showing `fade(1500)` gives "1500ms"; on later ones it gives "0ms" and the
  // change is immediate.
  const fade = (ms: number) => (viewModel.shouldPlay ? `${ms}ms` : '0ms');
  return (
    <div
      data-dimmed={viewModel.dimmed}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: viewModel.dimmed ? '#000' : 'transparent',
        transition: `background-color ${fade(backgroundFadeMs)} cubic-bezier(0.645, 0.045, 0.355, 1)`,
      }}
    >
      <IntroDock viewModel={viewModel} show={viewModel.revealed}>
        <Headline
          text={viewModel.headline}
          style={{
            opacity: viewModel.revealed ? 1 : 0,
            transition: `opacity ${fade(headlineFadeMs)}`,
          }}
        />
        <AnimationPlayer
          asset={asset}
          artboard="scene"
          stateMachine="state_machine"
          animations={ownAnimations}
          onLoaded={() => viewModel.onAnimationLoaded()}
          onStarted={(machine) => viewModel.onAnimationStarted(machine)}
          style={{ flex: 1, minHeight: 0 }}
        />
      </IntroDock>
    </div>
  );
}

/**
 * Passes `show` as a constant because without an animation there is no reveal to wait for. The
 * slash put before the configured path makes it resolve from the site root rather than from the
 * current route.
 */
function IntroWithScreenshot({ viewModel }: { viewModel: IntroViewModel }) {
  const localizations = useAppLocalizations();
  return (
    <IntroDock viewModel={viewModel} show>
      <Headline text={viewModel.headline} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <img
          src={`/${viewModel.screenshot.path}`}
          alt={localizations.introScreenshotLabel}
          style={{
            height: '100%',
            maxWidth: '100%',
            objectFit: 'contain',
            objectPosition: 'top',
            borderRadius: 28,
            border: '6px solid #1b1f24',
            boxSizing: 'border-box',
          }}
        />
      </div>
    </IntroDock>
  );
}

/**
 * `pre-line` keeps a line break inside the headline text. `style` is spread last so that the
 * caller's opacity and transition win over the defaults.
 */
function Headline({ text, style }: { text: string; style?: CSSProperties }) {
  const textStyles = useTextStyles();
  return (
    <h1
      style={{
        margin: 0,
        minHeight: 88,
        padding: '16px 24px 8px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        ...textStyles.display.size30.toCss(),
        ...style,
      }}
    >
      {text}
    </h1>
  );
}

/** The content above the dock; the dock (login row and "Get Started") only while `show`. */
function IntroDock({
  viewModel,
  show,
  children,
}: {
  viewModel: IntroViewModel;
  /**
   * When false the dock gets an empty button list, so keyboard and screen reader cannot reach the
   * buttons before the reveal.
   */
  show: boolean;
  children: React.ReactNode;
}) {
  const localizations = useAppLocalizations();
  return (
    <StyledDock
      scrollable={false}
      boundedContent
      buttonsBuilder={() =>
        show
          ? [
              <StyledListItem
                key="login"
                leadingImage={appLogoPath}
                titleText={localizations.introExistingUserTitle}
                subtitleText={localizations.introExistingUserSubtitle}
                trailing={StyledPillButton.high.pill(() => viewModel.logIn(), {
                  labelText: localizations.introLogIn,
                })}
                flexibleHeight
              />,
              StyledRectButton.high.call({
                key: 'start',
                labelText: localizations.introGetStarted,
                loadingWhenActive: true,
                // Returns the promise of `getStarted` to the button instead of dropping it; it
                // settles once the account check and any anonymous sign-in are over.
                onPressed: () => viewModel.getStarted(),
              }),
            ]
          : []
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        {children}
      </div>
    </StyledDock>
  );
}
