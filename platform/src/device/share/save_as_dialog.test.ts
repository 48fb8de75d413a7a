/*
 * Runs the browser's file viewer and save dialog without a real page. The dialog gets a plain
 * object as its link and recording URL functions, while the file's bytes come from a memory
 * folder, so the test can follow them from the folder through the blob to the link that is
 * clicked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalFile, MemoryDirectory } from '../local_files/local_file_system';
import { BrowserFileViewer } from './file_viewer';
import { BrowserSaveAsDialog, savedFileName } from './save_as_dialog';

// Runs even when a test fails midway, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the browser’s viewer and save dialog', () => {
  it('the viewer answers that no app can open the file', async () => {
    const file = new LocalFile(new MemoryDirectory('/tmp'), 'Tarnwick-1.xlsx');
    expect(await new BrowserFileViewer().open(file, 'text/csv')).toBe('noAppToOpen');
  });

  it('the save dialog downloads the stored file under the name and type asked for', async () => {
    // Must come before save, which schedules the URL's revocation with setTimeout.
    vi.useFakeTimers();
    const folder = new MemoryDirectory('/tmp');
    await folder.writeFile('Tarnwick-20240310091500.csv', new TextEncoder().encode('a,b\n'));
    const link = { href: '', download: '', rel: '', click: vi.fn() };
    const blobs: Blob[] = [];
    const urls = {
      createObjectURL: vi.fn((blob: Blob) => {
        blobs.push(blob);
        return 'blob:export';
      }),
      revokeObjectURL: vi.fn(),
    };
    const dialog = new BrowserSaveAsDialog(
      { createElement: () => link as unknown as HTMLAnchorElement },
      urls,
    );
    await dialog.save({
      baseName: 'Tarnwick-20240310091500',
      file: new LocalFile(folder, 'Tarnwick-20240310091500.csv'),
      extension: 'csv',
      mimeType: 'text/csv',
    });
    expect(link).toMatchObject({ href: 'blob:export', download: 'Tarnwick-20240310091500.csv' });
    expect(link.click).toHaveBeenCalledTimes(1);
    // The dialog slices the stored blob with the request's type, so this type comes from the
    // request, not from the folder.
    expect(blobs[0]?.type).toBe('text/csv');
    expect(await blobs[0]?.text()).toBe('a,b\n');
    // Although save has returned, the URL must still be live for the download; the zero-delay
    // timer revokes it only when the timers run below.
    expect(urls.revokeObjectURL).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:export');
  });

  it.each([
    ['Tarnwick-1', 'xlsx', 'Tarnwick-1.xlsx'],
    ['notes', '', 'notes'],
  ])('names the copy of %s and "%s" %s', (base, extension, name) => {
    expect(savedFileName(base, extension)).toBe(name);
  });
});
