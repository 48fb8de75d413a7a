import type { ReactNode } from 'react';
import type { Color } from '../color/color';
import type { ColorLibrary } from '../color/color_library';
import { StyledLoadingShimmer } from '../components/styled_loading_shimmer';
import { type EdgeInsets, paddingCss } from '../components/styled_material';
import type { IconData } from '../icons/icon_data';
import { IconTheme, StyledIcon } from '../icons/styled_icon';
import { DefaultTextStyleScope } from '../text/default_text_style';
import type { TextStyle } from '../text/text_style';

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
      <span style={{ width: 64, height: 64, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
        <StyledIcon
          icon={leadingIcon}
          filled
          color={enabled ? colors.content : colors.contentDisabled}
        />
      </span>
    ) : leadingImage !== undefined ? (
      <span style={{ padding: '0 16px', display: 'grid', placeItems: 'center', flexShrink: 0 }}>
        <img
          src={leadingImage}
          alt=""
          width={48}
          height={48}
          style={{ objectFit: 'cover', borderRadius: 8 }}
        />
      </span>
    ) : undefined);
  return leadingView ?? gap;
}

/**
 * The row's trailing part: the caller's, a text or an icon, in the row's line style (a
 * placeholder while loading), or a 16-wide gap.
 */
export function listItemTrailing({
  trailing,
  trailingText,
  trailingIcon,
  trailingPadding,
  loading,
  lineStyle,
  themeKey,
  disabledColor,
  colors,
}: {
  readonly trailing?: ReactNode;
  readonly trailingText?: string;
  readonly trailingIcon?: IconData;
  readonly trailingPadding?: EdgeInsets;
  readonly loading: boolean;
  readonly lineStyle: TextStyle;
  /** Names the rules of the row's theme, which give the trailing part its line style. */
  readonly themeKey: string;
  readonly disabledColor: Color | undefined;
  readonly colors: ColorLibrary;
}) {
  const trailingIsIcon =
    trailing === undefined && trailingText === undefined && trailingIcon !== undefined;
  const givenTrailing =
    trailing ??
    trailingText ??
    (trailingIcon !== undefined ? (
      <span style={{ width: 64, height: 48, display: 'grid', placeItems: 'center' }}>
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
      style={{
        color: disabledColor?.css,
        padding: trailingIsIcon
          ? undefined
          : paddingCss(trailingPadding ?? { left: 16, right: 16 }),
      }}
    >
      <IconTheme color={disabledColor}>
        <DefaultTextStyleScope style={lineStyle}>{trailingView}</DefaultTextStyleScope>
      </IconTheme>
    </span>
  );
}
