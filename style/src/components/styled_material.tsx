import { type CSSProperties, type ReactNode, useMemo, useState } from 'react';
import { Curves, transition } from 'utils_core/src/layout/curves';
import { type PageRules, useGlobalStyle } from 'utils_core/src/layout/global_style';
import type { ColorPalette } from '../color/color_palette';
import { IconTheme } from '../icons/styled_icon';
import { DefaultTextStyle } from '../text/default_text_style';
import type { TextStyle } from '../text/text_style';
import { useColorLibrary, usePaletteLibrary, useTextStyles } from '../theme/style_theme_provider';
import { StyledLoadingIndicator } from './styled_loading_indicator';
import { type PressAction, useBusyPress } from './use_busy_press';

export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return { top: value, right: value, bottom: value, left: value };
}

export function edgeInsetsSymmetric(horizontal: number, vertical: number): EdgeInsets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

export function paddingCss(insets: EdgeInsets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;
}

export interface BorderSide {
  readonly width: number;
  readonly color: string;
}

export type MaterialAlignment = 'center' | 'centerLeft' | 'topLeft';

export interface StyledMaterialProps {
  readonly colorPalette?: ColorPalette;
  readonly children?: ReactNode;
  readonly onPressed?: PressAction;
  /** Colours only; defaults to whether `onPressed` is given. */
  readonly enabled?: boolean;
  readonly loadingWhenActive?: boolean;
  /**
   * Shows the spinner while true. A surface given no loading state that does not spin while
   * its action runs never spins, and goes without the spinner's layer.
   */
  readonly loading?: boolean;
  /** A CSS border radius; 8 on every corner by default. */
  readonly borderRadius?: number | string;
  readonly border?: BorderSide;
  readonly padding?: EdgeInsets;
  readonly textStyle?: TextStyle;
  /** True: padded and as large as its content; false: unpadded, filling what it is offered. */
  readonly shrinkWrap?: boolean;
  readonly alignment?: MaterialAlignment;
  /** Drawn as a (possibly disabled) button even without an action, for screen readers. */
  readonly asButton?: boolean;
  readonly ariaLabel?: string;
  /** For toggle-like surfaces (a selectable tag). */
  readonly ariaPressed?: boolean;
  readonly style?: CSSProperties;
}

const materialClass = 'styled-material';

// What every surface shares is one rule of the page, and each alignment and layer a class: a
// surface sets inline only its palette's colours, radius, padding and size and what its state
// changes, so the buttons of a sheet or a page hand the browser a few declarations each rather
// than their whole look.
export const materialRules: PageRules = {
  id: materialClass,
  css: `
.${materialClass} {
  position: relative;
  display: grid;
  box-sizing: border-box;
  margin: 0;
  border: none;
  font: inherit;
  transition: ${transition(['background-color', 'color', 'border-radius'])};
  -webkit-tap-highlight-color: transparent;
}
.${materialClass}-center { justify-items: center; align-items: center; text-align: center; }
.${materialClass}-centerLeft { justify-items: start; align-items: center; text-align: start; }
.${materialClass}-topLeft { justify-items: start; align-items: start; text-align: start; }
.${materialClass}-press,
.${materialClass}-border {
  position: absolute;
  inset: 0;
  pointer-events: none;
}
.${materialClass}-press { transition: background-color 200ms ${Curves.easeInOutCubic}; }
.${materialClass}-border { transition: ${transition(['box-shadow'])}; }
.${materialClass}-content { grid-area: 1 / 1; min-width: 0; }
.${materialClass}-fading { transition: ${transition(['opacity'])}; }
.${materialClass}-spinner {
  grid-area: 1 / 1;
  justify-self: center;
  align-self: center;
  display: flex;
  pointer-events: none;
}`,
};

/** The one pressable surface: palette colours, press guard, highlight and loading spinner. */
export function StyledMaterial({
  colorPalette,
  children,
  onPressed,
  enabled,
  loadingWhenActive = false,
  loading,
  borderRadius = 8,
  border,
  padding,
  textStyle,
  shrinkWrap = true,
  alignment = 'center',
  asButton = false,
  ariaLabel,
  ariaPressed,
  style,
}: StyledMaterialProps) {
  const palettes = usePaletteLibrary();
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const palette = colorPalette ?? palettes.transparent;
  const isEnabled = enabled ?? onPressed !== undefined;
  const { busy, press } = useBusyPress(onPressed, loading === true);
  // Sheets of many tiles pay for every layer of every tile: the spinner's is drawn only where
  // the surface can spin.
  const canSpin = loadingWhenActive || loading !== undefined;
  const spinning = loading === true || (loadingWhenActive && busy);
  const [pressed, setPressed] = useState(false);

  const content = isEnabled ? palette.contentColor : colors.contentDisabled;
  const surface = isEnabled ? palette.backgroundColor : palette.backgroundColorDisabled;
  const baseText = textStyle ?? textStyles.label.size18;
  const text = useMemo(() => baseText.copyWith({ color: content }), [baseText, content]);
  const interactive = onPressed !== undefined;
  const surfaceClass = `${materialClass} ${materialClass}-${alignment}`;
  const surfaceStyle: CSSProperties = {
    color: content.css,
    background: surface.css,
    borderRadius,
    padding: shrinkWrap ? paddingCss(padding ?? edgeInsetsAll(16)) : 0,
    width: shrinkWrap ? undefined : '100%',
    height: shrinkWrap ? undefined : '100%',
    cursor: interactive ? 'pointer' : undefined,
    ...style,
  };
  useGlobalStyle(materialRules.id, materialRules.css);
  const layers = (
    <>
      {interactive && (
        <span
          aria-hidden
          className={`${materialClass}-press`}
          style={{
            borderRadius,
            background: palette.contentColor.withAlpha(pressed ? 0.2 : 0).css,
          }}
        />
      )}
      <IconTheme color={content}>
        <DefaultTextStyle style={text} animateMs={300}>
          <span
            className={
              canSpin
                ? `${materialClass}-content ${materialClass}-fading`
                : `${materialClass}-content`
            }
            style={canSpin ? { opacity: spinning ? 0 : 1 } : undefined}
          >
            {children}
          </span>
          {canSpin && (
            <span
              className={`${materialClass}-spinner ${materialClass}-fading`}
              style={{ opacity: spinning ? 1 : 0 }}
            >
              {spinning && <StyledLoadingIndicator />}
            </span>
          )}
        </DefaultTextStyle>
      </IconTheme>
      {border !== undefined && (
        <span
          aria-hidden
          className={`${materialClass}-border`}
          style={{ borderRadius, boxShadow: `inset 0 0 0 ${border.width}px ${border.color}` }}
        />
      )}
    </>
  );
  if (!interactive && !asButton) {
    return (
      <div className={surfaceClass} style={surfaceStyle}>
        {layers}
      </div>
    );
  }
  return (
    <button
      type="button"
      disabled={!interactive}
      aria-disabled={isEnabled ? undefined : true}
      aria-busy={spinning || undefined}
      aria-label={ariaLabel}
      aria-pressed={ariaPressed}
      className={surfaceClass}
      style={surfaceStyle}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={() => {
        void press();
      }}
    >
      {layers}
    </button>
  );
}
