import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Reads an asset of the site (a path such as "packages/tw_space_shooter/…") from the app's public folder. */
export async function readGameAsset(asset: string): Promise<string | null> {
  // The tests run from the repository's root.
  return readFile(join('qev_diro_app/public', asset), 'utf8').catch(() => null);
}
