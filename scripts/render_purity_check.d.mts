/** One write a component or a hook makes while it renders. */
export interface RenderWrite {
  readonly file: string;
  readonly line: number;
  /** The component or hook that writes. */
  readonly component: string;
  /** What it writes, as written (`latest.current`, `plans.editor`). */
  readonly target: string;
}

/** The writes the components and hooks of one file make while they render. */
export function renderWritesOf(file: string, text: string): RenderWrite[];
/** Every such write in the components and hooks under the given package folders of `root`. */
export function checkRenderPurity(root: string, packageFolders: readonly string[]): RenderWrite[];
