import type { ReactNode } from 'react';
import { useKeyboardInset } from 'style/src/keyboard/use_keyboard_inset';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useScrollHideState } from '../../../shared/scroll_hide_rule';

/** A keyboard inset above this counts as an open on-screen keyboard. */
export const keyboardOpenInset = 100;

export interface TransparentToolbarProps {
  readonly isSheetExpanded: boolean;
  readonly children: ReactNode;
  /** The list the toolbar floats over; it hides while this scrolls down. */
  readonly scrollElement: HTMLElement | null;
  /** The main-button toolbar: it never fades and shows nothing while the sheet is collapsed. */
  readonly mainButton: boolean;
}

/** The toolbar's place and size for its state and the screen's insets. */
export function transparentToolbarLayout(input: {
  opacity: number;
  mainButton: boolean;
  isSheetExpanded: boolean;
  keyboardInset: number;
  bottomSafeInset: number;
}): { bottom: number; height: number; opacity: number; stripHeight: number } {
  const keyboardOpen = input.keyboardInset > keyboardOpenInset;
  const hidden = input.opacity < 1 && !input.mainButton;
  const bottom = hidden ? -90 : keyboardOpen ? input.keyboardInset - 0.5 : 0;
  const height =
    input.mainButton && !input.isSheetExpanded
      ? 0
      : keyboardOpen
        ? 71
        : 0.8 * input.bottomSafeInset + 90;
  return {
    bottom,
    height,
    opacity: input.mainButton ? 1 : input.opacity,
    stripHeight: input.isSheetExpanded ? 48 : 0,
  };
}

/**
 * A toolbar floating over the bottom of a list: the field toolbar fades and slides away while
 * the list scrolls down and comes back on the way up; on an open keyboard it sits on the keys.
 */
export function TransparentToolbar({
  isSheetExpanded,
  children,
  scrollElement,
  mainButton,
}: TransparentToolbarProps) {
  const scroll = useScrollHideState(scrollElement);
  const keyboardInset = useKeyboardInset();
  const insets = useSafeAreaInsets();
  const surface = useColorLibrary().background;
  const layout = transparentToolbarLayout({
    opacity: scroll.opacity,
    mainButton,
    isSheetExpanded,
    keyboardInset,
    bottomSafeInset: insets.bottom,
  });
  const showChild = isSheetExpanded || !mainButton;
  return (
    <div
      data-testid="transparent-toolbar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: layout.bottom,
        height: layout.height,
        opacity: layout.opacity,
        transition: `opacity 200ms${scroll.opacity < 1 ? ', bottom 160ms' : ''}`,
        // The main-button toolbar's box lies over the field's: only its content takes presses.
        pointerEvents: mainButton || layout.opacity === 0 ? 'none' : undefined,
        background: mainButton
          ? undefined
          : `linear-gradient(to bottom, ${surface.withAlpha(0).css} 0%, ${surface.withAlpha(0.3).css} 7%, ${surface.css} 50%, ${surface.css} 100%)`,
        overflow: 'hidden',
        zIndex: 10,
      }}
    >
      <div style={{ height: 12 }} />
      <div
        style={{
          height: layout.stripHeight,
          padding: '0 16px',
          overflow: 'hidden',
          transition: 'height 160ms',
        }}
      >
        {showChild && <div style={{ height: 48, overflow: 'hidden' }}>{children}</div>}
      </div>
    </div>
  );
}
