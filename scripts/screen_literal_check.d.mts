/** One English text a component writes into the screen. */
export interface ScreenLiteral {
  readonly line: number;
  /** Where it stands: "text" between tags or as a child, else the prop or field it is given to. */
  readonly where: string;
  /** The text, trimmed. */
  readonly text: string;
}
export interface ScreenLiteralOffender extends ScreenLiteral {
  readonly file: string;
}
/** Whether a prop or a field of this name holds a text a person reads or hears. */
export function isTextProp(name: string): boolean;
/** Whether `text` reads as words rather than as a code (a style name, a colour). */
export function readsAsWords(text: string): boolean;
/** The English literals of one component file. */
export function screenLiteralsOf(file: string, text: string): ScreenLiteral[];
/** Every English literal of the component files under the given package folders of `root`. */
export function checkScreenLiterals(
  root: string,
  packageFolders: readonly string[],
  options: {
    readonly isExempt: (file: string) => boolean;
    readonly allowed: ReadonlyMap<string, ReadonlySet<string>>;
  },
): ScreenLiteralOffender[];
