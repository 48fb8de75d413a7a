/**
 * The forms a name word may stand for: itself and, for a plural, its singulars. Food names mix
 * both ("Bananas, raw" beside "Pepper, banana, raw"), so a query word meets either form fully.
 */
export function wordForms(word: string): string[] {
  if (word.length <= 3 || !word.endsWith('s') || word.endsWith('ss')) return [word];
  const forms = [word, word.slice(0, -1)];
  if (word.endsWith('ies')) forms.push(`${word.slice(0, -3)}y`);
  else if (/(?:[sxzo]|ch|sh)es$/.test(word)) forms.push(word.slice(0, -2));
  return forms;
}
