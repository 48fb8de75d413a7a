/** The forms of a message that varies with a count. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** One set of rules per locale: making them is far slower than asking them. */
function pluralRulesOf(localeName: string): Intl.PluralRules {
  let rules = pluralRules.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName);
    pluralRules.set(localeName, rules);
  }
  return rules;
}

/**
 * The form for `count` in the catalogue's locale: the exact forms for 0 and 1 take precedence,
 * otherwise the locale's plural rule picks the category, falling back to "other".
 */
export function pluralText(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  const category = pluralRulesOf(localeName).select(count);
  return forms[category] ?? forms.other;
}

/** A count as a plain integer, without grouping. */
export const countText = (count: number) => String(Math.trunc(count));
