const word = /[A-Za-z]+(?:['’-][A-Za-z]+)*/g;

const capitalise = (part: string) => part.charAt(0).toUpperCase() + part.slice(1);

/**
 * Capitalises the first letter of every ASCII word and of each hyphenated part of it, leaving
 * the rest of each word and everything between words unchanged ("jean-luc o'neil" reads
 * "Jean-Luc O'neil").
 */
export function toTitleCaseWords(text: string): string {
  return text.replace(word, (match) => match.split('-').map(capitalise).join('-'));
}
