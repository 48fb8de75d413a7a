/*
 * Shows a bare page first, then a spinner, then a button leading to connectivity help, the longer
 * the start takes. Two timers drive this, both keyed on the view model's authentication state, so
 * a new state hides both parts and starts the waits again. Colours come from the platform
 * brightness, and pressing the hint is passed to the view model.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useEffect, useState } from 'react';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { platformBrightnessProvider } from '../../shared/theme_providers';
import type { SplashPageViewModel } from './splash_page_view_model';

/** When the progress indicator and the slow-start hint appear, counted from the last build. */
export const splashIndicatorDelayMs = 500;
/**
 * Runs from the same moment as the indicator's delay, not after it: the hint follows the spinner
 * by 5500 - 500 = 5000 ms.
 */
export const splashHintDelayMs = 5500;

/**
 * Inline styles cannot hold keyframes, so this goes in as global CSS; its name must match the one
 * in the spinner's animation style.
 */
const spinCss = '@keyframes splash-spin { to { transform: rotate(360deg) } }';

/** True once `delayMs` have passed since `since` last changed. */
function useShownAfter(delayMs: number, since: unknown): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The value itself is not needed. It is a dependency so that a change runs the effect again.
    void since;
    // Hides the part again after a change. The render that brings the new value still returns the
    // old answer, since effects run after rendering.
    setShown(false);
    const timer = setTimeout(() => setShown(true), delayMs);
    // Cancels the wait on a change and on unmount. If the state changes at 400 ms, the 500 ms
    // delay then ends at 900; without this the old timer would show the part at 500.
    return () => clearTimeout(timer);
  }, [delayMs, since]);
  return shown;
}

/**
 * The splash ("/splash"): a plain page in the device's brightness (not the app theme) while
 * the router's redirect decides where the person goes. It never navigates itself.
 */
export function SplashPageView({ viewModel }: ScreenViewProps<SplashPageViewModel>) {
  const authState = viewModel.authState;
  const light = useWatch(platformBrightnessProvider) === 'light';
  const localizations = useAppLocalizations();
  const textStyles = useTextStyles();
  // The state is compared by identity, so it must stay the same object between changes; a fresh
  // one on each render would keep restarting the waits.
  const indicatorShown = useShownAfter(splashIndicatorDelayMs, authState);
  const hintShown = useShownAfter(splashHintDelayMs, authState);
  // Text and spinner take the opposite of the background; a brightness other than light is drawn
  // as dark.
  const foreground = light ? '#000000' : '#ffffff';
  return (
    <div
      data-testid="splash"
      style={{
        position: 'relative',
        height: '100%',
        minHeight: '100dvh',
        background: light ? '#ffffff' : '#000000',
        color: foreground,
      }}
    >
      {indicatorShown && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <GlobalStyle id="splash-spin" css={spinCss} />
          <svg
            width={36}
            height={36}
            viewBox="0 0 36 36"
            role="progressbar"
            aria-label={localizations.styleLoading}
            style={{ animation: 'splash-spin 1s linear infinite' }}
          >
            <circle
              cx={18}
              cy={18}
              r={15}
              fill="none"
              stroke={foreground}
              strokeWidth={3.5}
              strokeLinecap="round"
              strokeDasharray="28 100"
            />
          </svg>
        </div>
      )}
      {hintShown && (
        <button
          type="button"
          onClick={() => void viewModel.openTroubleshooting()}
          style={{
            position: 'absolute',
            top: '25%',
            left: 32,
            right: 32,
            margin: 0,
            padding: 8,
            minHeight: 44,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            textAlign: 'center',
            ...textStyles.paragraph.size16.toCss(),
            color: foreground,
          }}
        >
          {localizations.splashSlowHint}
          <span style={{ textDecoration: 'underline' }}>{localizations.splashSlowHintLink}</span>
        </button>
      )}
    </div>
  );
}
