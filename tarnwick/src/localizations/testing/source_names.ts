import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// A name read as a member (`texts.clearDay`, `texts?.clearDay`), quoted (`'clearDay'`, a key
// passed on or looked up) or alone in braces (`{ clearDay }`, a destructured member).
const usedName =
  /(?:\?\.|\.)([A-Za-z_$][\w$]*)|['"`]([A-Za-z_$][\w$]*)['"`]|[{,]\s*([A-Za-z_$][\w$]*)\s*(?=[,}])/g;

function sourceFiles(folder: string, isExcluded: (path: string) => boolean): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (isExcluded(path)) return [];
    if (entry.isDirectory()) return sourceFiles(path, isExcluded);
    return /\.(ts|tsx|mjs)$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The names the source files under `roots` use as members, keys or destructured names, leaving
 * out the files and folders `isExcluded` names.
 */
export function namesUsedInSource(
  roots: readonly string[],
  isExcluded: (path: string) => boolean,
): Set<string> {
  const names = new Set<string>();
  for (const file of roots.flatMap((root) => sourceFiles(root, isExcluded))) {
    for (const match of readFileSync(file, 'utf8').matchAll(usedName)) {
      const name = match[1] ?? match[2] ?? match[3];
      if (name !== undefined) names.add(name);
    }
  }
  return names;
}
