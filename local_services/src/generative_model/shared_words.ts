import { nameWords } from '../search/indexed_name';
import { wordForms } from '../search/word_forms';

/** The words of a name with every form each may stand for ("eggs" also as "egg"). */
function formsOf(text: string): Set<string>[] {
  return [...new Set(nameWords(text))].map((word) => new Set(wordForms(word)));
}

/**
 * How many distinct words of `query` also stand in `name`, a plural meeting its singular
 * ("eggs" meets "Egg, whole, raw"). Only whole words count, never prefixes or typos.
 */
export function sharedWordCount(query: string, name: string): number {
  const nameForms = formsOf(name);
  return formsOf(query).filter((forms) =>
    nameForms.some((other) => [...forms].some((form) => other.has(form))),
  ).length;
}
