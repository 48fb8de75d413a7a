/*
 * Builds action descriptions for a swipeable row, in two looks: an icon over a label that fills
 * the cell, and a round delete button on a coloured cell. Both builders are plain functions that
 * call no hooks; the theme is read later, by the small face components that the cell's `render`
 * creates. The press travels from the face through the callback handed to `render`, while the
 * caller's `onPressed` goes to the row as part of the description.
 */
import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import type { StyledSwipeableAction } from 'style/src/components/drag/styled_swipeable';
import { type IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../enums/component_enums';
import { baseColorRoles, baseGrey, baseRed } from '../../../themes/base_palettes';
import { BaseCircularButton } from './base_circular_button';

export interface BaseSlideableActionInput {
  readonly label: string;
  readonly icon: IconData;
  readonly backgroundColor: Color;
  readonly onPressed: () => void | Promise<void>;
}

/** A swipe action filling its cell: the icon over a small label, in the page surface colour. */
export function baseSlideableAction({
  label,
  icon,
  backgroundColor,
  onPressed,
}: BaseSlideableActionInput): StyledSwipeableAction {
  return {
    icon,
    label,
    onPressed,
    cell: {
      color: backgroundColor,
      // The face gets `press`, not `onPressed`. Wiring `onPressed` straight to the button would go
      // round the row, which closes after a press.
      render: (press) => <SlideableActionFace icon={icon} label={label} onPress={press} />,
    },
  };
}

/**
 * A component of its own because it calls `useStyleTheme`, which the builder, a plain function,
 * may not do.
 */
function SlideableActionFace({
  icon,
  label,
  onPress,
}: {
  readonly icon: IconData;
  readonly label: string;
  readonly onPress: () => void;
}) {
  // One colour serves both icon and label. It follows the page's brightness and not
  // `backgroundColor`, so the cell colour has to contrast with the page surface.
  const ink = baseColorRoles.surfaceColorFor(useStyleTheme().brightness);
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        cursor: 'pointer',
        color: ink.css,
        fontFamily: 'inherit',
        fontSize: 12,
        fontWeight: 400,
      }}
    >
      <StyledIcon icon={icon} size={20} color={ink} />
      {label}
    </button>
  );
}

export interface BaseSlideableActionCircularInput {
  readonly label: string;
  readonly backgroundColor: Color;
  readonly type: ButtonType;
  readonly onPressed: () => void | Promise<void>;
}

/** A swipe action showing a round delete button of its type on the cell's colour. */
export function baseSlideableActionCircular({
  label,
  backgroundColor,
  type,
  onPressed,
}: BaseSlideableActionCircularInput): StyledSwipeableAction {
  // The icon is fixed to the delete symbol, both here and in the drawn face; the caller chooses
  // only label, colours and callback.
  return {
    icon: Symbols.delete,
    label,
    onPressed,
    cell: {
      color: backgroundColor,
      render: (press) => <CircularDeleteFace label={label} type={type} onPress={press} />,
    },
  };
}

/** The warning button stands out on red; other types keep their own colours. */
export function circularActionColors(
  type: ButtonType,
  brightness: 'light' | 'dark',
): { readonly background?: Color; readonly foreground?: Color } {
  // An empty object leaves both overrides undefined, so the button is drawn from `type` alone: a
  // tertiary one on a light page comes out black on #eeeeee.
  if (type !== ButtonType.warning) return {};
  // Light pages get white on the 500 red, dark pages near-black on the lighter 400 red.
  return brightness === 'light'
    ? { background: baseRed.shade(500), foreground: Colors.white }
    : { background: baseRed.shade(400), foreground: baseGrey.shade(900) };
}

function CircularDeleteFace({
  label,
  type,
  onPress,
}: {
  readonly label: string;
  readonly type: ButtonType;
  readonly onPress: () => void;
}) {
  const colors = circularActionColors(type, useStyleTheme().brightness);
  return (
    <BaseCircularButton
      onPressed={onPress}
      icon={Symbols.delete}
      label={label}
      type={type}
      diameter={36}
      iconSize={20}
      backgroundColor={colors.background}
      foregroundColor={colors.foreground}
    />
  );
}
