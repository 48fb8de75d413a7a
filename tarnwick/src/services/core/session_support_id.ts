/** The letters of a support id: the alphabet without "l", which reads like "1" and "I". */
export const supportIdLetters = 'abcdefghijkmnopqrstuvwxyz';

/** A uniform whole number in [0, bound), from a fresh source of randomness. */
export type RandomIndex = (bound: number) => number;

/** Unbiased draws from the platform's cryptographic generator. */
export const cryptoRandomIndex: RandomIndex = (bound) => {
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const word = new Uint32Array(1);
  do crypto.getRandomValues(word);
  while ((word[0] as number) >= limit);
  return (word[0] as number) % bound;
};

/** Support ids look like "4qkd-7arm": a digit and three letters, twice, joined by "-". */
export const sessionSupportIdPattern = /^[0-9][a-km-z]{3}-[0-9][a-km-z]{3}$/;

/** Makes a new nine-character support id. */
export function makeSessionSupportId(random: RandomIndex = cryptoRandomIndex): string {
  const digit = () => String(random(10));
  const letter = () => supportIdLetters.charAt(random(supportIdLetters.length));
  const half = () => digit() + letter() + letter() + letter();
  return `${half()}-${half()}`;
}
