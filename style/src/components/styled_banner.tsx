/*
 * Renders message boxes by filling a list row with text, an icon and an optional pill button on a
 * coloured surface. The builders choose role, palettes and icon for each kind of message and
 * return an element of the one shared view. Palettes travel as selectors, which the view resolves
 * against the theme when it renders. Builder methods call no hooks, so they can be used
 * conditionally or in loops.
 */
import type { Key, ReactElement } from 'react';
import type { ColorPalette } from '../color/color_palette';
import type { ColorPaletteLibrary } from '../color/color_palette_library';
import { type IconData, Symbols } from '../icons/icon_data';
import { StyledIcon } from '../icons/styled_icon';
import { StyledListItem } from '../list/styled_list_item';
import { StyledListItemContext } from '../list/styled_list_item_context';
import { usePaletteLibrary, useTextStyles } from '../theme/style_theme_provider';
import { ComponentDensity, ComponentSize } from '../tokens/design_tokens';
import type { StyledTextAction } from '../utils/styled_text_action';
import { StyledPillButton } from './styled_pill_button';

type BannerPalette = (palettes: ColorPaletteLibrary) => ColorPalette;

export interface StyledBannerProps {
  readonly size: ComponentSize;
  readonly surfacePalette: BannerPalette;
  /**
   * Only the background colour of this palette is used, as the colour of the action's pill. The
   * prop is required, so banners without an action pass one too.
   */
  readonly actionPalette: BannerPalette;
  readonly titleText?: string;
  readonly bodyText?: string;
  /**
   * Left out, the row gets no leading slot at all, rather than an empty 56-pixel box.
   */
  readonly leadingIcon?: IconData;
  readonly action?: StyledTextAction;
  /** `alert` for warnings, `status` for information. */
  readonly role?: 'alert' | 'status';
}

/** A rounded message box laid out as one list row on a tinted surface. */
function StyledBannerView({
  size,
  surfacePalette,
  actionPalette,
  titleText,
  bodyText,
  leadingIcon,
  action,
  role,
}: StyledBannerProps) {
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  // The surface palette colours the box, the body text and the icon together, so the three stay
  // matched when the theme changes.
  const surface = surfacePalette(palettes);
  const actionColor = actionPalette(palettes).backgroundColor;
  return (
    <div
      role={role}
      style={{
        background: surface.backgroundColor.css,
        borderRadius: 12,
        width: '100%',
        transition: 'background-color 300ms',
      }}
    >
      <StyledListItemContext isLast>
        <StyledListItem
          size={size}
          density={ComponentDensity.regular}
          titleText={titleText}
          subtitle={
            bodyText === undefined ? undefined : (
              <span
                style={{ ...textStyles.paragraph.size16.toCss(), color: surface.contentColor.css }}
              >
                {bodyText}
              </span>
            )
          }
          leading={
            leadingIcon === undefined ? undefined : (
              <span
                style={{
                  width: 56,
                  height: 56,
                  display: 'grid',
                  placeItems: 'center',
                  flexShrink: 0,
                }}
              >
                <StyledIcon icon={leadingIcon} size={24} color={surface.contentColor} />
              </span>
            )
          }
          trailing={
            action === undefined
              ? undefined
              : StyledPillButton.withColor(actionColor).pill(action.onTap, {
                  labelText: action.label,
                })
          }
          padding={{ top: 0, bottom: 0 }}
          textPadding={{ left: 8 }}
          trailingPadding={{ left: 8, right: 16 }}
        />
      </StyledListItemContext>
    </div>
  );
}

class StyledBannerBuilder {
  /**
   * The size is the builder's only state, which lets one instance serve any number of banners.
   */
  constructor(readonly size: ComponentSize) {}

  infoWithAction(
    message: string,
    options: {
      action?: StyledTextAction;
      /**
       * Falls back to the info symbol, so leaving it out does not give a banner without an icon.
       */
      leadingIcon?: IconData;
      titleText?: string;
      /**
       * React takes the key from the element itself, and callers receive that element ready made,
       * so it has to come in through the options.
       */
      key?: Key;
    } = {},
  ): ReactElement {
    return (
      <StyledBannerView
        key={options.key}
        size={this.size}
        role="status"
        surfacePalette={(p) => p.palette(p.colors.blue.subtleBackground)}
        actionPalette={(p) => p.palette(p.colors.blue.infoBackground)}
        bodyText={message}
        titleText={options.titleText}
        leadingIcon={options.leadingIcon ?? Symbols.info}
        action={options.action}
      />
    );
  }

  /** Always shows the error symbol and never an action. */
  warning(options: { bodyText?: string; titleText?: string; key?: Key }): ReactElement {
    // The `alert` role makes screen readers announce the message at once, where `status` waits for
    // a pause.
    return (
      <StyledBannerView
        key={options.key}
        size={this.size}
        role="alert"
        surfacePalette={(p) => p.redSubtle}
        actionPalette={(p) => p.redMuted}
        bodyText={options.bodyText}
        titleText={options.titleText}
        leadingIcon={Symbols.error}
      />
    );
  }

  /** No symbol and no action, whatever the content. */
  neutral(title: string, options: { bodyText?: string; key?: Key } = {}): ReactElement {
    // The title is the required text here and the body optional, the reverse of the info banner.
    // With no icon passed, the text starts without a leading slot.
    return (
      <StyledBannerView
        key={options.key}
        size={this.size}
        role="status"
        surfacePalette={(p) => p.muted}
        actionPalette={(p) => p.palette(p.colors.backgroundTonal)}
        titleText={title}
        bodyText={options.bodyText}
      />
    );
  }
}

/**
 * The presets are attached to the component function, so it works both as a JSX tag with explicit
 * palettes and as the entry to the builders.
 */
export const StyledBanner = Object.assign(StyledBannerView, {
  md: new StyledBannerBuilder(ComponentSize.md),
  sm: new StyledBannerBuilder(ComponentSize.sm),
  // Calling this during render is harmless: the new builder still yields the same component type,
  // so React updates the banner instead of remounting it.
  withSize: (size: ComponentSize) => new StyledBannerBuilder(size),
});
