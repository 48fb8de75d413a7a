/** The packages whose components a person sees. */
export const productPackages: readonly string[];
/** Whether no person of the product sees the file (tests, development pages and tools). */
export function isExemptFile(file: string): boolean;
/** Texts that stay as they are in every language, by file. */
export const allowedTexts: ReadonlyMap<string, ReadonlySet<string>>;
