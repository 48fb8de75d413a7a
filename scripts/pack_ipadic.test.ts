/*
 * Checks that the bytes `packIpadicArchive` returns depend on the folder's files alone. One folder
 * is packed under four pairs of clock and time zone, and the three later results must equal the
 * first.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it, vi } from 'vitest';
import { packIpadicArchive } from './pack_ipadic.mjs';

const zoneOfTheRun = process.env.TZ;
let folder: string;
afterEach(() => {
  vi.useRealTimers();
  // An assignment to `process.env` stores a string, so putting back `undefined` would leave TZ as
  // the text "undefined"; a zone that was unset is deleted.
  if (zoneOfTheRun === undefined) delete process.env.TZ;
  else process.env.TZ = zoneOfTheRun;
  rmSync(folder, { recursive: true, force: true });
});

it('packs the same dictionary files into the same bytes at any time, in any time zone', () => {
  folder = mkdtempSync(join(tmpdir(), 'ipadic-'));
  writeFileSync(join(folder, 'base.dat.gz'), 'base');
  writeFileSync(join(folder, 'check.dat.gz'), 'check');
  const packedAt = (time: string, zone: string) => {
    process.env.TZ = zone;
    vi.useFakeTimers({ now: new Date(time) });
    return packIpadicArchive(folder);
  };
  const first = packedAt('2026-01-05T09:00:00Z', 'UTC');
  for (const [time, zone] of [
    ['2026-12-30T17:59:59Z', 'UTC'],
    ['2026-01-05T09:00:00Z', 'Asia/Tokyo'],
    ['2031-07-01T00:00:01Z', 'America/Los_Angeles'],
  ] as const) {
    expect(packedAt(time, zone), `${time} in ${zone}`).toEqual(first);
  }
});
