/*
 * Finds an executable Chromium, trying CHROMIUM_PATH first and then each PATH folder in order.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser'];

function isExecutable(path) {
  try {
    // accessSync reports failure by throwing, so the catch turns it into false.
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Debian's Chromium from CHROMIUM_PATH or PATH; the flows never download a browser. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    // A bad CHROMIUM_PATH stops here instead of falling back to PATH.
    throw new Error(
      `CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file.`,
    );
  }
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(folder, name);
      // An empty PATH entry is skipped, since joining it would give a name relative to the working
      // directory.
      if (folder && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found on PATH or in CHROMIUM_PATH. Install it with: apt-get install -y chromium',
  );
}
