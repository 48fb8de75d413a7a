import type { EdgeInsets } from '../components/styled_material';

// A screen's rows pad their parts with a handful of fixed insets; written inline, every row's
// elements carried their own declarations for the browser to parse and match one by one. Each
// inset is instead one page rule, named by its four sides, that every part padded so shares.

/**
 * The name of the rule padding by `insets`, which the part padded carries as `data-list-pad`:
 * its sides top, right, bottom and left, in pixels.
 */
export function listPadKey(insets: EdgeInsets): string {
  return `${insets.top ?? 0}_${insets.right ?? 0}_${insets.bottom ?? 0}_${insets.left ?? 0}`;
}

function padRule(key: string): string {
  const [top, right, bottom, left] = key.split('_');
  return `[data-list-pad="${key}"] { padding: ${top}px ${right}px ${bottom}px ${left}px }`;
}

/** What a row's body, texts and trailing part are padded by (see `listPadKey`), in that order. */
export type ListItemPadKeys = readonly [
  body: string | undefined,
  texts: string | undefined,
  trailing: string | undefined,
];

/** The page rules a row asks for to pad its parts, under one name. */
export interface ListItemPaddingRules {
  /** Names the rules for `useGlobalStyle`; null when the row pads nothing. */
  readonly id: string | null;
  readonly css: string;
}

const none: ListItemPaddingRules = { id: null, css: '' };
const byKeys = new Map<string, ListItemPaddingRules>();

/**
 * The rules of the insets named by `keys` (undefined where a part is not padded), worked out
 * once per set of keys: a screen redraws its rows often.
 */
export function listItemPaddingRules(keys: ListItemPadKeys): ListItemPaddingRules {
  const id = `styled-list-pad-${keys[0]}|${keys[1]}|${keys[2]}`;
  const known = byKeys.get(id);
  if (known !== undefined) return known;
  const named = [...new Set(keys.filter((key) => key !== undefined))];
  const rules = named.length === 0 ? none : { id, css: named.map(padRule).join('\n') };
  byKeys.set(id, rules);
  return rules;
}
