import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Reads an asset of the site (a path such as "packages/tw_space_shooter/…") from the app's
 * public folder. It reads synchronously, so a component's load finishes within the
 * microtasks that the tests' `settle` lets run.
 */
export async function readGameAsset(asset: string): Promise<string | null> {
  try {
    // The tests run from the repository's root.
    return readFileSync(join('qev_diro_app/public', asset), 'utf8');
  } catch {
    return null;
  }
}
