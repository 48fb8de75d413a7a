/** One `@font-face` rule of a style sheet, in the shape the font API's `FontFace` takes. */
export interface FontFaceRule {
  readonly family: string;
  /** The rule's `src` as written: its files and formats, in order of preference. */
  readonly source: string;
  readonly descriptors: FontFaceDescriptors;
}

/** The rule descriptors besides the family and the files, by their `FontFace` names. */
const descriptorNames: Readonly<Record<string, keyof FontFaceDescriptors>> = {
  'font-style': 'style',
  'font-weight': 'weight',
  'font-stretch': 'stretch',
  'font-display': 'display',
  'unicode-range': 'unicodeRange',
  'font-feature-settings': 'featureSettings',
  'ascent-override': 'ascentOverride',
  'descent-override': 'descentOverride',
  'line-gap-override': 'lineGapOverride',
};

/**
 * Reads every `@font-face` rule of a style sheet's text (as written or minified). Anything else
 * in the sheet is skipped. A rule without a family or files, or with a descriptor this reader
 * does not know, is an error: a face read differently from its rule would draw other glyphs.
 */
export function parseFontFaceRules(css: string): FontFaceRule[] {
  const text = css.replaceAll(/\/\*[\s\S]*?\*\//g, '');
  const rules: FontFaceRule[] = [];
  let at = text.indexOf('@font-face');
  while (at !== -1) {
    const open = text.indexOf('{', at);
    if (open === -1) throw new Error(`An @font-face rule at ${at} has no body`);
    const close = endOfBlock(text, open);
    rules.push(ruleOf(text.slice(open + 1, close), at));
    at = text.indexOf('@font-face', close);
  }
  return rules;
}

/** The index of the `}` that closes the block opened at `open`, past quotes and brackets. */
function endOfBlock(text: string, open: number): number {
  const end = scan(text, open + 1, '}');
  if (end === -1) throw new Error(`The @font-face rule at ${open} is not closed`);
  return end;
}

/**
 * The index of the first `stop` at or after `from` that is outside quotes and brackets, or -1.
 * (A file given as a `data:` address holds semicolons of its own.)
 */
function scan(text: string, from: number, stop: string): number {
  let quote: string | null = null;
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const char = text[i];
    if (quote !== null) {
      if (char === '\\') i++;
      else if (char === quote) quote = null;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth++;
    else if (char === ')') depth--;
    else if (char === stop && depth === 0) return i;
  }
  return -1;
}

function ruleOf(body: string, at: number): FontFaceRule {
  let family: string | undefined;
  let source: string | undefined;
  const descriptors: Record<string, string> = {};
  for (const declaration of declarationsOf(body)) {
    const colon = declaration.indexOf(':');
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (colon === -1 || value === '') {
      throw new Error(`The @font-face rule at ${at} has a declaration without a value: "${name}"`);
    }
    if (name === 'font-family') family = value.replace(/^(["'])(.*)\1$/, '$2');
    else if (name === 'src') source = value;
    else {
      const descriptor = descriptorNames[name];
      if (descriptor === undefined) {
        throw new Error(`The @font-face rule at ${at} has an unknown descriptor "${name}"`);
      }
      descriptors[descriptor] = value;
    }
  }
  if (family === undefined || source === undefined) {
    throw new Error(`The @font-face rule at ${at} lacks its font-family or its src`);
  }
  return { family, source, descriptors };
}

function declarationsOf(body: string): string[] {
  const declarations: string[] = [];
  let from = 0;
  while (from < body.length) {
    const end = scan(body, from, ';');
    const until = end === -1 ? body.length : end;
    const declaration = body.slice(from, until).trim();
    if (declaration !== '') declarations.push(declaration);
    from = until + 1;
  }
  return declarations;
}
