/*
 * Draws a dashboard tile as one full-width button, so a tap anywhere on it runs the same handler.
 * While loading, a placeholder takes the place of everything inside the button. Otherwise a column
 * of fixed height stacks the optional title and subtitle, the caller's content and a footer with
 * value, unit and chevron. The tile keeps no state; colours and text styles come from the theme
 * hooks.
 */
import type { ReactNode } from 'react';
import { type EdgeInsets, paddingCss } from 'style/src/components/styled_material';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { SmallTileShimmer } from '../widgets/tile_shimmer';

export interface ContentTileProps {
  /**
   * Only `undefined` leaves the title out; an empty string still renders its element.
   */
  readonly title?: string;
  readonly subtitle?: string;
  /**
   * It is placed inside a button, so it should hold no links, buttons or other interactive
   * elements.
   */
  readonly content: ReactNode;
  /**
   * Without a value the footer shows "---"; an empty string counts as a value and stays blank.
   */
  readonly valueText?: string;
  readonly unitText?: string;
  /**
   * Stays attached while the tile is loading, as the button is marked busy but not disabled.
   */
  readonly onTap: () => void;
  readonly isLoading?: boolean;
  /**
   * Becomes the padding of the content area alone; title, subtitle and footer keep their own
   * margins.
   */
  readonly contentMargin?: EdgeInsets;
}

/**
 * Cuts text to one line, which needs a bounded width; in the footer `minWidth: 0` lets the value
 * shrink so that the chevron keeps its place.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A small dashboard tile: title, its content and a footer with the value and a chevron. */
export function ContentTile({
  title,
  subtitle,
  content,
  valueText,
  unitText,
  onTap,
  isLoading = false,
  contentMargin,
}: ContentTileProps) {
  const colors = useColorLibrary();
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  // The column's height of 155 includes its top padding of 15, leaving 140. The footer takes 40
  // plus a margin of 4, so about 96 remain for title, subtitle and content. The content area takes
  // what the other two leave, and its `minHeight: 0` lets it become smaller than its contents.
  // Spans set as flex boxes do the layout because a button may hold only phrasing content, not
  // divs.
  return (
    <button
      type="button"
      onClick={onTap}
      aria-busy={isLoading}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        borderRadius: 12,
        background: colors.background.css,
        color: colors.content.css,
        textAlign: 'start',
        font: 'inherit',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      {isLoading ? (
        <SmallTileShimmer />
      ) : (
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: 155,
            paddingTop: 15,
            boxSizing: 'border-box',
          }}
        >
          {title !== undefined && (
            <span style={{ margin: '0 15px', ...ellipsis, ...textStyles.label.size18.toCss() }}>
              {title}
            </span>
          )}
          {subtitle !== undefined && (
            <span
              style={{
                marginLeft: 15,
                ...withSubtleColor(textStyles.paragraph.size14, theme).toCss(),
              }}
            >
              {subtitle}
            </span>
          )}
          <span
            style={{ flex: 1, minHeight: 0, display: 'flex', padding: paddingCss(contentMargin) }}
          >
            {content}
          </span>
          <span
            style={{
              height: 40,
              margin: '4px 15px 0',
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              borderTop: `0.7px solid ${colors.border.css}`,
            }}
          >
            <span style={{ flex: 1, minWidth: 0, ...ellipsis }}>
              <span style={textStyles.label.size18.toCss()}>{`${valueText ?? '---'} `}</span>
              {unitText !== undefined && (
                <span style={withSubtleColor(textStyles.paragraph.size14, theme).toCss()}>
                  {unitText}
                </span>
              )}
            </span>
            <span style={{ width: 16, display: 'flex', justifyContent: 'center' }}>
              <StyledIcon icon={Symbols.chevronRight} size={16} color={colors.contentDisabled} />
            </span>
          </span>
        </span>
      )}
    </button>
  );
}
