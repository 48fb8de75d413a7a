/*
 * Draws one row of a menu and decides whether it can be pressed. The window height sets the row
 * height through `moreMenuItemHeight`, and the theme supplies colours and text styles. The body is
 * built first, either as a pulsing placeholder or as icon, title, value and chevron. It is then
 * wrapped in a button or a plain block that share one style, so the row keeps its size and shape
 * when loading ends.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { type IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { baseColorRoles } from '../../../themes/base_palettes';
import { moreMenuItemCorners, moreMenuItemHeight } from './more_menu_item_layout';

export interface MoreMenuItemProps {
  readonly icon?: IconData;
  readonly title: string;
  /**
   * The line sits under the title and value only, so it starts after the icon.
   */
  readonly showDivider?: boolean;
  /** Without it the row is not a button. */
  readonly onTap?: () => void;
  /**
   * Counts only for a row without `valueText`; a row with a value draws its chevron regardless.
   */
  readonly showChevron?: boolean;
  readonly roundTop?: boolean;
  readonly roundBottom?: boolean;
  /**
   * Takes precedence over `onTap`: a loading row is not a button.
   */
  readonly isLoading?: boolean;
  /**
   * An empty string still counts as a value and reserves the value's space; only undefined leaves
   * it out.
   */
  readonly valueText?: string;
  readonly iconSize?: number;
}

/**
 * Kept outside the component so that its identity is stable. React subscribes again whenever this
 * function changes, so an inline version would remove and add the listener on each render.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const pulseCss = (from: string, to: string) =>
  `@keyframes more-menu-item-pulse { from { background: ${from} } to { background: ${to} } }`;

/** A row of a settings menu: icon, title, optional value and chevron; a shimmer while loading. */
export function MoreMenuItem({
  icon,
  title,
  showDivider = false,
  onTap,
  showChevron = true,
  roundTop = false,
  roundBottom = false,
  isLoading = false,
  valueText,
  iconSize = 24,
}: MoreMenuItemProps) {
  const { brightness, textTheme } = useStyleTheme();
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  // The snapshot is a plain number, so a resize that changes only the width doesn't redraw the row
  // through this hook.
  const screenHeight = useSyncExternalStore(subscribeToResize, () => window.innerHeight);
  // A window 799 high gives a row of 55, and one 800 high gives 58.
  const height = moreMenuItemHeight(screenHeight);
  const surface = baseColorRoles.surfaceColorFor(brightness).css;
  const content = colors.content;
  // `after` is the space to the chevron's right, in pixels.
  const chevron = (after: number) => (
    <span style={{ display: 'flex', paddingRight: after }}>
      <StyledIcon icon={Symbols.chevronRight} size={20} color={content} />
    </span>
  );
  let body: ReactNode;
  if (isLoading) {
    const from = baseColorRoles.greyShade200(brightness).css;
    const to = baseColorRoles.greyShade100(brightness).css;
    // The name must match the keyframes in `pulseCss`. With `alternate` the colour runs forward
    // for one second and back for the next, so it doesn't jump at the end of a cycle.
    const pulse = { animation: 'more-menu-item-pulse 1s ease-in-out infinite alternate' };
    body = (
      <span
        aria-busy
        style={{ display: 'flex', alignItems: 'center', gap: 15, flex: 1, paddingRight: 15 }}
      >
        <GlobalStyle id={`more-menu-item-pulse-${brightness}`} css={pulseCss(from, to)} />
        <span style={{ width: 36, height: 36, borderRadius: 50, flex: 'none', ...pulse }} />
        <span style={{ height: 10, borderRadius: 6, flex: 1, ...pulse }} />
      </span>
    );
  } else {
    // The icon's box is 50 wide including 20 of right padding, which leaves 30 for the icon; the
    // default of 24 fits. Without an icon the box is left out and the title starts at the row's
    // own padding. The title may shrink because its wrappers set `minWidth: 0`, while the value
    // keeps a fixed width of 160.
    body = (
      <>
        {icon && (
          <span
            style={{
              width: 50,
              paddingRight: 20,
              flex: 'none',
              display: 'flex',
              boxSizing: 'border-box',
            }}
          >
            <StyledIcon icon={icon} size={iconSize} color={content} />
          </span>
        )}
        <span
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            borderBottom: showDivider ? `0.7px solid ${content.withAlpha(0.12).css}` : undefined,
          }}
        >
          <span style={{ flex: 1, minWidth: 0 }}>
            <AutoSizeText
              text={title}
              style={textStyles.label.size16.copyWith({ color: content })}
              minFontSize={12}
            />
          </span>
          {valueText !== undefined ? (
            <span
              style={{
                width: 160,
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
                gap: 5,
              }}
            >
              <span style={{ minWidth: 0, flex: 1, textAlign: 'end' }}>
                <AutoSizeText
                  text={valueText}
                  style={textTheme.bodyMedium.copyWith({ color: content.withAlpha(0.6) })}
                  minFontSize={10}
                  textAlign="end"
                />
              </span>
              {chevron(15)}
            </span>
          ) : (
            showChevron && chevron(15)
          )}
        </span>
      </>
    );
  }
  // Shared by both elements below. The border, font, alignment and background entries replace a
  // browser's button defaults, so a row looks the same with or without a handler. With
  // `border-box` the left padding of 15 stays inside the full width.
  const style = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height,
    paddingLeft: 15,
    boxSizing: 'border-box',
    border: 'none',
    borderRadius: moreMenuItemCorners(roundTop, roundBottom),
    background: surface,
    color: content.css,
    textAlign: 'start',
    font: 'inherit',
    transition: 'background-color 200ms',
  } as const;
  // A plain block is used when there is nothing to press, which keeps the row out of the
  // keyboard's tab order and gives it no button role.
  return onTap && !isLoading ? (
    <button type="button" onClick={onTap} style={{ ...style, cursor: 'pointer' }}>
      {body}
    </button>
  ) : (
    <div style={style}>{body}</div>
  );
}
