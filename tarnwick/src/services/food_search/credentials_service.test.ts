/*
 * Checks how a credentials document becomes cached credentials, and that a malformed one yields
 * none at all.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/document_fields';
import { CredentialsService } from './credentials_service';

const service = (document: JsonMap | null) =>
  new CredentialsService({
    readCredentials: async () => document,
    fallbackSearchConfig: () => null,
  });

describe('the outside services access data', () => {
  it('reads every credential of the "cred" map', async () => {
    const credentials = service({
      cred: { calomeal: { host: 'db.example', key: 'k' }, off: { user: 'u', pw: 'p' } },
    });
    // The getters look only at the cache and give null until this call has filled it.
    await credentials.credentials();
    expect([credentials.calomeal?.host, credentials.calomeal?.key]).toEqual(['db.example', 'k']);
    expect([credentials.off?.user, credentials.off?.password]).toEqual(['u', 'p']);
  });

  // The first two rows have no map to read. In the last two an invalid entry aborts the whole
  // read, so the valid `calomeal` entry beside "off" is lost too.
  it.each([
    ['no document', null],
    ['no "cred" map', { other: {} }],
    ['an entry that is not a map', { cred: { calomeal: { host: 'db.example' }, off: 'x' } }],
    ['a field that is not a text', { cred: { calomeal: { host: 7 } } }],
  ])('gives no credentials at all for %s', async (_case, document) => {
    const credentials = service(document as JsonMap | null);
    expect(await credentials.credentials()).toBeNull();
    expect(credentials.calomeal).toBeNull();
  });
});
