/*
 * Exercises the read-only bucket without a network: a map from URLs to bytes answers its fetches,
 * with status 404 for other URLs, and one shared storage serves both the download and the refusal
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { StaticFileStorage } from './static_file_storage';

const served = new Map([['/bucket_files/ipadic.zip', new Uint8Array([1, 2, 3])]]);
const fetchServed = async (url: string) => {
  const bytes = served.get(url);
  return bytes ? new Response(bytes) : new Response('missing', { status: 404 });
};

describe('StaticFileStorage', () => {
  const storage = new StaticFileStorage('dictionaries', '/bucket_files/', fetchServed);

  it('downloads an object the server ships, with its success snapshot', async () => {
    const task = storage.ref('ipadic.zip').download();
    const states: string[] = [];
    task.snapshots.subscribe((snapshot) => states.push(snapshot.state));
    expect(await task).toEqual(new Uint8Array([1, 2, 3]));
    expect(states.at(-1)).toBe('success');
    // The object has 3 bytes, so a limit of 3 passes, while the limit of 2 in the next test fails.
    expect(await storage.refFromURL('gs://dictionaries/ipadic.zip').getBytes(3)).toHaveLength(3);
  });

  it('answers a missing object as not found and refuses every write', async () => {
    await expect(storage.ref('other.zip').getBytes()).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    // put throws before a task exists, so the call is wrapped in a function; delete rejects its
    // promise instead.
    expect(() => storage.ref('ipadic.zip').put(new Uint8Array())).toThrow('read-only');
    await expect(storage.ref('ipadic.zip').delete()).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    await expect(storage.ref('ipadic.zip').getBytes(2)).rejects.toMatchObject({
      code: 'storage/download-size-exceeded',
    });
  });
});
