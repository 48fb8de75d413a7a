/**
 * The message catalogue: every text the application shows or speaks, in English or in Japanese.
 *
 * It is assembled from one slice per feature, each a pair of files in `slices/`:
 * `<feature>_en.ts` holds the English texts, whose object gives the slice's members and their
 * types and merges them into this interface, and `<feature>_ja.ts` holds the same members in
 * Japanese. A string member is a fixed text; a function joins the values it is given into the
 * finished text; a table member holds the texts of an enumeration's members by name. A new
 * feature adds its own pair of files; nothing else needs to change.
 */
export interface AppLocalizations {
  /** The canonical name of the catalogue's locale: "en" or "ja". */
  readonly localeName: string;
}
