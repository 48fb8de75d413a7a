import type { CSSProperties, ReactNode } from 'react';
import { ColorLibrary } from 'style/src/color/color_library';
import { type EdgeInsets, paddingCss } from 'style/src/components/styled_material';
import { Symbols } from 'style/src/icons/icon_data';
import { styledIconCss, useIconMirrorRules } from 'style/src/icons/styled_icon';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import type { StyleTheme } from 'style/src/theme/style_theme';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { keyedPartRules } from 'utils_core/src/layout/css_declarations';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { SmallTileShimmer } from '../../ui/widgets/tile_shimmer';

export interface ContentTileProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly content: ReactNode;
  readonly valueText?: string;
  readonly unitText?: string;
  readonly onTap: () => void;
  readonly isLoading?: boolean;
  readonly contentMargin?: EdgeInsets;
}

/** A loaded tile's height; while it loads, its placeholder sets it. */
const tileHeight = 155;

// The parts that cut what overflows them clip it rather than hide it: a part that hides its
// overflow can be scrolled by script, and the browser keeps a scrolling box of its own for each,
// four to a tile, made and laid out with it; a clip draws the same, ellipses and rounded
// corners included.
const ellipsis = { whiteSpace: 'nowrap', overflow: 'clip', textOverflow: 'ellipsis' } as const;

// A dashboard draws many tiles at once, and they all switch from their placeholders to their
// content together: everything a tile shares with the other tiles of its theme is a rule of the
// page, named by a key its parts carry, so creating a tile writes only its texts (and its
// content's margin when it has one of its own) instead of some fifty inline declarations.
// Tiles out of view are still laid out and painted with the others: letting the browser skip
// them (`content-visibility`) contains each tile, and a contained tile is drawn from a whole
// pixel of its own, which moves a right-hand tile by a fraction of a pixel wherever the columns
// are not a whole number of pixels wide, as on a 320-wide phone.
function partStyles(theme: StyleTheme) {
  const colors = ColorLibrary.of(theme);
  const textStyles = TextStyleBuilder.of(theme);
  const label = textStyles.label.size18.toCss();
  const subtle = withSubtleColor(textStyles.paragraph.size14, theme).toCss();
  return {
    tile: {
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
      overflow: 'clip',
    },
    // A loaded tile lays out its texts itself: this rule follows the tile's and overrides it.
    body: {
      display: 'flex',
      flexDirection: 'column',
      height: tileHeight,
      paddingTop: 15,
      boxSizing: 'border-box',
    },
    // A title that hid its overflow could shrink to nothing when a long subtitle filled the tile;
    // one that clips it would keep its line's height, and the footer would give way instead.
    title: { margin: '0 15px', minHeight: 0, ...ellipsis, ...label },
    subtitle: { marginLeft: 15, ...subtle },
    content: { flex: 1, minHeight: 0, display: 'flex' },
    footer: {
      height: 40,
      margin: '4px 15px 0',
      display: 'flex',
      alignItems: 'center',
      gap: 4,
      borderTop: `0.7px solid ${colors.border.css}`,
    },
    line: { flex: 1, minWidth: 0, ...ellipsis },
    value: label,
    unit: subtle,
    chevron: {
      ...styledIconCss(Symbols.chevronRight, 16, colors.contentDisabled, false),
      overflow: 'clip',
    },
  } satisfies Record<string, CSSProperties>;
}

type ContentTilePart = keyof ReturnType<typeof partStyles>;

/** Each part's attribute naming its rule, made once for every tile of a theme to spread. */
type ContentTileParts = Readonly<Record<ContentTilePart, Readonly<Record<string, string>>>>;

interface ContentTileRules {
  readonly key: string;
  readonly css: string;
  readonly parts: ContentTileParts;
}

const rulesByTheme = new WeakMap<StyleTheme, ContentTileRules>();

function contentTileRules(theme: StyleTheme): ContentTileRules {
  const styles = partStyles(theme);
  const { key, css } = keyedPartRules('data-content-tile-', styles);
  const parts = Object.fromEntries(
    Object.keys(styles).map((name) => [name, { [`data-content-tile-${name}`]: key }]),
  ) as ContentTileParts;
  return { key, css, parts };
}

/** The parts of the tiles of `theme`, their rules worked out once and written to the page once. */
function useContentTileParts(theme: StyleTheme): ContentTileParts {
  let rules = rulesByTheme.get(theme);
  if (rules === undefined) {
    rules = contentTileRules(theme);
    rulesByTheme.set(theme, rules);
  }
  useGlobalStyle(`content-tile-${rules.key}`, rules.css);
  useIconMirrorRules(Symbols.chevronRight);
  return rules.parts;
}

const chevronGlyph = String.fromCodePoint(Symbols.chevronRight.codePoint);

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
  const part = useContentTileParts(useStyleTheme());
  return (
    <button
      type="button"
      onClick={onTap}
      aria-busy={isLoading}
      {...part.tile}
      {...(isLoading ? {} : part.body)}
    >
      {isLoading ? (
        <SmallTileShimmer />
      ) : (
        <>
          {title !== undefined && <span {...part.title}>{title}</span>}
          {subtitle !== undefined && <span {...part.subtitle}>{subtitle}</span>}
          <span
            {...part.content}
            style={contentMargin === undefined ? undefined : { padding: paddingCss(contentMargin) }}
          >
            {content}
          </span>
          <span {...part.footer}>
            <span {...part.line}>
              <span {...part.value}>{`${valueText ?? '---'} `}</span>
              {unitText !== undefined && <span {...part.unit}>{unitText}</span>}
            </span>
            <span aria-hidden data-follows-text-direction {...part.chevron}>
              {chevronGlyph}
            </span>
          </span>
        </>
      )}
    </button>
  );
}
