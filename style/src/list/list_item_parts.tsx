import type { ReactNode } from 'react';
import type { Color } from '../color/color';
import type { ColorLibrary } from '../color/color_library';
import { StyledLoadingShimmer } from '../components/styled_loading_shimmer';
import type { EdgeInsets } from '../components/styled_material';
import type { IconData } from '../icons/icon_data';
import { type IconThemeData, iconThemeScope, StyledIcon } from '../icons/styled_icon';
import { defaultTextStyleScope } from '../text/default_text_style';
import type { TextStyle } from '../text/text_style';
import { listPadKey } from './list_item_paddings';

const gap = <span data-list-gap />;

// The parts are drawn by plain functions in the row's own render, under the colours it read:
// a screen may draw hundreds of rows.

/** The row's leading part: the caller's, an icon, a 48 × 48 image, or a 16-wide gap. */
export function listItemLeading({
  leading,
  leadingIcon,
  leadingImage,
  enabled,
  colors,
}: {
  readonly leading?: ReactNode;
  readonly leadingIcon?: IconData;
  readonly leadingImage?: string;
  readonly enabled: boolean;
  readonly colors: ColorLibrary;
}) {
  const leadingView =
    leading ??
    (leadingIcon !== undefined ? (
      <span data-list-leading="icon">
        <StyledIcon
          icon={leadingIcon}
          filled
          color={enabled ? colors.content : colors.contentDisabled}
        />
      </span>
    ) : leadingImage !== undefined ? (
      <span data-list-leading="image">
        <img src={leadingImage} alt="" width={48} height={48} />
      </span>
    ) : undefined);
  return leadingView ?? gap;
}

interface TrailingGiven {
  readonly trailing?: ReactNode;
  readonly trailingText?: string;
  readonly trailingIcon?: IconData;
}

/** Whether the trailing part is the row's own icon, which stands unpadded. */
function trailingIsIcon({ trailing, trailingText, trailingIcon }: TrailingGiven): boolean {
  return trailing === undefined && trailingText === undefined && trailingIcon !== undefined;
}

/**
 * The inset rule the trailing part is padded by (see `listPadKey`): `trailingPadding`, 16 at
 * each side by default; none for the row's own icon or when there is no trailing part.
 */
export function trailingPadKey(
  given: TrailingGiven & { readonly trailingPadding?: EdgeInsets },
): string | undefined {
  const { trailing, trailingText, trailingIcon } = given;
  const none =
    (trailing === undefined || trailing === null) &&
    trailingText === undefined &&
    trailingIcon === undefined;
  if (none || trailingIsIcon(given)) return undefined;
  return listPadKey(given.trailingPadding ?? { left: 16, right: 16 });
}

/**
 * The row's trailing part: the caller's, a text or an icon, in the row's line style (a
 * placeholder while loading), or a 16-wide gap; padded by the inset rule `padKey`.
 */
export function listItemTrailing({
  trailing,
  trailingText,
  trailingIcon,
  padKey,
  loading,
  lineStyle,
  themeKey,
  disabledColor,
  colors,
  iconTheme,
}: TrailingGiven & {
  readonly padKey: string | undefined;
  readonly loading: boolean;
  readonly lineStyle: TextStyle;
  /** Names the rules of the row's theme, which give the trailing part its line style. */
  readonly themeKey: string;
  readonly disabledColor: Color | undefined;
  readonly colors: ColorLibrary;
  /** The icon theme around the row, which the trailing part's icons keep unless disabled. */
  readonly iconTheme: IconThemeData;
}) {
  const givenTrailing =
    trailing ??
    trailingText ??
    (trailingIcon !== undefined ? (
      <span data-list-trailing-icon>
        <StyledIcon icon={trailingIcon} color={colors.contentDisabled} />
      </span>
    ) : undefined);
  const trailingView =
    loading && givenTrailing !== undefined
      ? StyledLoadingShimmer.textLine(lineStyle, 40)
      : givenTrailing;
  return trailingView === undefined ? (
    gap
  ) : (
    <span
      data-list-trailing={themeKey}
      data-list-pad={padKey}
      style={disabledColor === undefined ? undefined : { color: disabledColor.css }}
    >
      {iconThemeScope(
        iconTheme,
        { color: disabledColor },
        defaultTextStyleScope(lineStyle, trailingView),
      )}
    </span>
  );
}
