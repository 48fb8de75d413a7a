/** The folder of the installed analyser's dictionary files. */
export function dictionaryFolder(): string;
/** The archive "ipadic.zip" of the dictionary files. */
export function packIpadicArchive(folder?: string): Uint8Array;
