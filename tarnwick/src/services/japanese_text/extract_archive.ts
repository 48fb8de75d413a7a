import { unzipSync } from 'fflate';
import {
  type LocalDirectory,
  nameSegments,
} from 'platform/src/device/local_files/local_file_system';

/**
 * Unpacks a zip archive into the folder, entry by entry in archive order: a folder entry
 * (its name ends with "/") is created with its parents, a file entry is written with its
 * parents. An entry whose name is absolute, holds "..", a backslash or an empty segment would
 * land outside the folder: the whole archive is refused before anything is written.
 */
export async function extractArchive(archive: Uint8Array, folder: LocalDirectory): Promise<void> {
  const entries = Object.entries(unzipSync(archive));
  const checked = entries.map(([name, content]) => {
    const isFolder = name.endsWith('/');
    const relative = isFolder ? name.slice(0, -1) : name;
    try {
      nameSegments(relative);
    } catch {
      throw new RangeError(`The archive entry "${name}" would land outside ${folder.path}`);
    }
    if (relative === '') throw new RangeError(`The archive entry "${name}" has no name`);
    return { relative, isFolder, content };
  });
  for (const { relative, isFolder, content } of checked) {
    if (isFolder) await folder.createDirectory(relative);
    else await folder.writeFile(relative, content);
  }
}
