import { type CSSProperties, type ReactNode, useMemo, useState } from 'react';
import { Curves, transition } from 'utils_core/src/layout/curves';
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

const alignments: Record<MaterialAlignment, CSSProperties> = {
  center: { justifyItems: 'center', alignItems: 'center', textAlign: 'center' },
  centerLeft: { justifyItems: 'start', alignItems: 'center', textAlign: 'start' },
  topLeft: { justifyItems: 'start', alignItems: 'start', textAlign: 'start' },
};

const fade = transition(['opacity']);
/** The content's layer on a surface that never spins: nothing fades. */
const steadyContent: CSSProperties = { gridArea: '1 / 1', minWidth: 0 };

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
  const surfaceStyle: CSSProperties = {
    position: 'relative',
    display: 'grid',
    boxSizing: 'border-box',
    margin: 0,
    border: 'none',
    font: 'inherit',
    color: content.css,
    background: surface.css,
    borderRadius,
    padding: shrinkWrap ? paddingCss(padding ?? edgeInsetsAll(16)) : 0,
    width: shrinkWrap ? undefined : '100%',
    height: shrinkWrap ? undefined : '100%',
    cursor: interactive ? 'pointer' : undefined,
    transition: transition(['background-color', 'color', 'border-radius']),
    WebkitTapHighlightColor: 'transparent',
    ...alignments[alignment],
    ...style,
  };
  const layers = (
    <>
      {interactive && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius,
            pointerEvents: 'none',
            background: palette.contentColor.withAlpha(pressed ? 0.2 : 0).css,
            transition: `background-color 200ms ${Curves.easeInOutCubic}`,
          }}
        />
      )}
      <IconTheme color={content}>
        <DefaultTextStyle style={text} animateMs={300}>
          <span
            style={
              canSpin
                ? { ...steadyContent, opacity: spinning ? 0 : 1, transition: fade }
                : steadyContent
            }
          >
            {children}
          </span>
          {canSpin && (
            <span
              style={{
                gridArea: '1 / 1',
                justifySelf: 'center',
                alignSelf: 'center',
                display: 'flex',
                opacity: spinning ? 1 : 0,
                transition: fade,
                pointerEvents: 'none',
              }}
            >
              {spinning && <StyledLoadingIndicator />}
            </span>
          )}
        </DefaultTextStyle>
      </IconTheme>
      {border !== undefined && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius,
            pointerEvents: 'none',
            boxShadow: `inset 0 0 0 ${border.width}px ${border.color}`,
            transition: transition(['box-shadow']),
          }}
        />
      )}
    </>
  );
  if (!interactive && !asButton) return <div style={surfaceStyle}>{layers}</div>;
  return (
    <button
      type="button"
      disabled={!interactive}
      aria-disabled={isEnabled ? undefined : true}
      aria-busy={spinning || undefined}
      aria-label={ariaLabel}
      aria-pressed={ariaPressed}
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
