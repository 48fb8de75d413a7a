import type { CSSProperties } from 'react';

/** Properties whose numbers React writes without a unit, as the browser reads them. */
const unitless = new Set<string>([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'WebkitLineClamp',
  'zIndex',
]);

const propertyName = (key: string) =>
  key.startsWith('--') ? key : key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * A style object as the declarations of a style sheet's rule, written as React writes the
 * same object inline (numbers in pixels unless the property takes none), so that many elements
 * can share one rule instead of each carrying the declarations.
 */
export function cssDeclarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => {
      const text =
        typeof value === 'number' && value !== 0 && !unitless.has(key) ? `${value}px` : value;
      return `${propertyName(key)}: ${text}`;
    })
    .join('; ');
}

/**
 * A short name for a set of rules, the same for the same rules, so that rules worked out per
 * theme or variant can be told apart on the page and written there once.
 */
export function cssRuleKey(rules: string): string {
  let hash = 0;
  for (let i = 0; i < rules.length; i++) hash = (Math.imul(hash, 31) + rules.charCodeAt(i)) | 0;
  return (hash >>> 0).toString(36);
}

/** Each part's declarations, in the order of `styles`. */
function partDeclarations(
  styles: Readonly<Record<string, CSSProperties>>,
): (readonly [string, string])[] {
  return Object.entries(styles).map(([part, style]) => [part, cssDeclarations(style)] as const);
}

/** One rule per part, selecting the elements whose attribute `prefix` + part holds `key`. */
function partRulesCss(
  prefix: string,
  key: string,
  declarations: readonly (readonly [string, string])[],
): string {
  return declarations.map(([part, text]) => `[${prefix}${part}="${key}"] { ${text} }`).join('\n');
}

/**
 * One rule per part of `styles`, each selecting the elements whose attribute `prefix` + part
 * holds the rules' key, a name the same for the same declarations: rules worked out per theme
 * or variant then stand apart on the page and are written there once.
 */
export function keyedPartRules(
  prefix: string,
  styles: Readonly<Record<string, CSSProperties>>,
): { readonly key: string; readonly css: string } {
  const declarations = partDeclarations(styles);
  const key = cssRuleKey(declarations.map(([part, text]) => `${part} { ${text} }`).join('\n'));
  return { key, css: partRulesCss(prefix, key, declarations) };
}

/**
 * The rules of `keyedPartRules` under a key the caller names, for rules whose variants the
 * caller tells apart itself: nothing is spent hashing their text.
 */
export function namedPartRules(
  prefix: string,
  key: string,
  styles: Readonly<Record<string, CSSProperties>>,
): { readonly key: string; readonly css: string } {
  return { key, css: partRulesCss(prefix, key, partDeclarations(styles)) };
}
