/** A sheet or dialog declaration as the collection knows it: a name and a view to fetch. */
export interface OverlayDeclaration {
  readonly name: string;
  load(): Promise<void>;
}

/** The declaration files of a glob, by their path, with what each exports. */
export type OverlayFiles = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** Declaration files whose views are fetched soon after start, and those fetched when opened. */
export interface OverlayFileGroups {
  readonly fetchedAhead?: OverlayFiles;
  readonly fetchedWhenOpened?: OverlayFiles;
}

/** Which declarations a collection holds: their kind's word, and how to tell one. */
export interface OverlayKindOfDeclaration<D extends OverlayDeclaration> {
  readonly noun: 'sheet' | 'dialog';
  readonly isDeclaration: (value: unknown) => value is D;
}

/**
 * The sheets or dialogs declared in the application's declaration files, found by name. A
 * declaration file holds declarations only, and a name is declared once: anything else fails
 * the start, naming the files. The views of the files fetched ahead are fetched by `preload`;
 * the others when first opened.
 */
export class DeclaredOverlays<D extends OverlayDeclaration> {
  readonly #byName = new Map<string, D>();
  readonly #fetchedAhead: D[] = [];

  constructor(kind: OverlayKindOfDeclaration<D>, files: OverlayFileGroups) {
    const declaredIn = new Map<string, string>();
    for (const [group, ahead] of [
      [files.fetchedAhead ?? {}, true],
      [files.fetchedWhenOpened ?? {}, false],
    ] as const) {
      for (const [file, exports] of Object.entries(group)) {
        for (const [name, value] of Object.entries(exports)) {
          if (!kind.isDeclaration(value)) {
            throw new Error(`${file} exports "${name}", which is no ${kind.noun} declaration.`);
          }
          const earlier = declaredIn.get(value.name);
          if (earlier != null) {
            throw new Error(
              `Two ${kind.noun}s are declared as "${value.name}": in ${earlier} and ${file} (${name}).`,
            );
          }
          declaredIn.set(value.name, `${file} (${name})`);
          this.#byName.set(value.name, value);
          if (ahead) this.#fetchedAhead.push(value);
        }
      }
    }
  }

  /** The declaration named `name`, if one is declared. */
  get(name: string): D | undefined {
    return this.#byName.get(name);
  }

  /** Fetches the code of the views fetched ahead; resolves once each of them draws at once. */
  async preload(): Promise<void> {
    await Promise.all(this.#fetchedAhead.map((declaration) => declaration.load()));
  }
}
