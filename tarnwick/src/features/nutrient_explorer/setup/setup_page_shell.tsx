import type { ReactNode } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { darkTheme, lightTheme } from '../../../themes/app_themes';

/** The page colour of the set-up screens in the theme's brightness. */
export function useSetupPageColour() {
  const dark = useStyleTheme().brightness === 'dark';
  return (dark ? darkTheme() : lightTheme()).scaffoldBackgroundColor;
}

/**
 * A set-up screen's page: it fills the screen inside the top inset and always scrolls; a band
 * of the page colour fades the content out above the buttons without taking touches, and the
 * buttons lie over it all.
 */
export function SetupPageShell({
  fadeHeight,
  snap = false,
  buttons,
  children,
}: {
  readonly fadeHeight: number;
  /** The page snaps to its floating top bar. */
  readonly snap?: boolean;
  readonly buttons: ReactNode;
  readonly children: ReactNode;
}) {
  const background = useSetupPageColour();
  return (
    <div
      data-setup-step=""
      style={{
        position: 'relative',
        height: '100%',
        background: background.css,
        paddingTop: 'env(safe-area-inset-top)',
        boxSizing: 'border-box',
      }}
    >
      <div
        data-setup-scroll=""
        style={{
          height: '100%',
          overflowY: 'scroll',
          overflowX: 'hidden',
          scrollSnapType: snap ? 'y proximity' : undefined,
        }}
      >
        {children}
      </div>
      <div
        aria-hidden
        data-bottom-fade=""
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: fadeHeight,
          pointerEvents: 'none',
          background: `linear-gradient(to top, ${background.withAlpha(0.9).css} 40%, ${background.withAlpha(0.05).css} 100%)`,
        }}
      />
      {buttons}
    </div>
  );
}
