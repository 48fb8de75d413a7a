// Words the Japanese interface keeps in English, shared by the catalogue's check and the browser
// flows that read a Japanese screen: names written in Latin letters, the units and symbols of
// measurement, and the letters that stand for the macronutrients.

/** The words, each as it is written. */
export const englishWordsKept = [
  // The app's initials and the names of products and services.
  'TW',
  'AI',
  'Health',
  'Connect',
  'Fitbit',
  'Google',
  'Fit',
  'Apple',
  'Firebase',
  'YouTube',
  'Reddit',
  'Instagram',
  'Play',
  'USDA',
  // The mini game's name.
  'Rozave',
  'Vavaz',
  // Answers and times of day written in Latin letters in Japanese too.
  'OK',
  'AM',
  'PM',
  // The coached result's title of the protein it could reach, kept in English.
  'Actual',
  'Protein',
  // Alphabetical orders.
  'A-Z',
  'Z-A',
  // Units and symbols.
  'kcal',
  'kg',
  'lb',
  'g',
  'mg',
  'mcg',
  'IU',
  'ml',
  'oz',
  'fl',
  'cm',
  'in',
  'ft',
  // Protein, fat and carbohydrate.
  'P',
  'F',
  'C',
];

const keptWords = new Set(englishWordsKept);

/** The words in Latin letters of `text` that are not kept in English, in order. */
export function englishWordsOutsideKept(text) {
  const words = text.match(/[A-Za-z]+(?:[-'’][A-Za-z]+)*/g) ?? [];
  return words.filter((word) => !keptWords.has(word));
}
