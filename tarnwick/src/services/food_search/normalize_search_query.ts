const curlyDoubleQuotes = /[\u201c\u201d\u201e\u201f]/g;
const apostrophes = /[\u02bc\u2018\u2019']/g;

/** Straight quotes, no apostrophes, trimmed, cut to `maxLength` code units, then lower case. */
export function normalizeSearchQuery(text: string, maxLength: number): string {
  const trimmed = text.replace(curlyDoubleQuotes, '"').replace(apostrophes, '').trim();
  const cut = trimmed.length > maxLength ? trimmed.slice(0, maxLength) : trimmed;
  return cut.toLowerCase();
}
