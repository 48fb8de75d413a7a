import type { CSSProperties } from 'react';
import { ColorLibrary } from 'style/src/color/color_library';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import type { StyleTheme } from 'style/src/theme/style_theme';
import { keyedPartRules } from 'utils_core/src/layout/css_declarations';

/** The shared rules of the toolbar's field in one theme, named by their key. */
export interface ToolbarFieldRules {
  readonly key: string;
  readonly css: string;
}

const attributePrefix = 'data-toolbar-field-';

function partStyles(theme: StyleTheme) {
  const colors = ColorLibrary.of(theme);
  const pill: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 48,
    padding: '0 4px 0 16px',
    borderRadius: 24,
    background: colors.backgroundTonal.css,
    color: colors.contentSubtle.css,
    ...TextStyleBuilder.of(theme).paragraph.size16.toCss(),
  };
  return {
    frame: { position: 'relative', flex: 1, minWidth: 0 },
    pill,
    button: { ...pill, width: '100%', border: 'none', cursor: 'pointer', textAlign: 'start' },
    text: { flex: 1, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
    trailing: {
      position: 'absolute',
      right: 4,
      top: 0,
      bottom: 0,
      display: 'flex',
      alignItems: 'center',
    },
  } satisfies Record<string, CSSProperties>;
}

/** A part of the toolbar's field that draws from the shared rules. */
export type ToolbarFieldPart = keyof ReturnType<typeof partStyles>;

const byTheme = new WeakMap<StyleTheme, ToolbarFieldRules>();

/**
 * The field's looks in `theme`, worked out once for each: the search field is the same pill on
 * every screen that shows the toolbar, so it writes no declarations of its own.
 */
export function toolbarFieldRules(theme: StyleTheme): ToolbarFieldRules {
  const known = byTheme.get(theme);
  if (known !== undefined) return known;
  const rules = keyedPartRules(attributePrefix, partStyles(theme));
  byTheme.set(theme, rules);
  return rules;
}

/** The attribute that gives `part` its rule among the rules named `key`. */
export function toolbarFieldPart(part: ToolbarFieldPart, key: string): Record<string, string> {
  return { [`${attributePrefix}${part}`]: key };
}
