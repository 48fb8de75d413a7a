/*
 * Checks the deployment settings, starting from the text of the committed example: parsing, the
 * errors that name a wrong key, the list of secrets, loading from disk and by fetch, and the
 * client form that carries digests in place of the staff list. Cases that need other values change
 * one key through withChange before the schema parses the result, so the example itself has to
 * stay valid. The client cases pass the parsed settings on to clientDeploymentSettings and try its
 * digests through staffEmailMatcher.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadDeploymentSettings } from 'platform/src/settings/deployment_settings_asset';
import { readDeploymentSettingsFile } from 'platform/src/settings/deployment_settings_file';
import { SecretRedactor } from 'platform/src/settings/secret_redactor';
import { describe, expect, it } from 'vitest';
import { clientDeploymentSettings } from './client_deployment_settings';
import { deploymentSettingsSchema } from './deployment_settings';
import { staffEmailMatcher } from './staff_email_digests';

const repositoryRoot = join(import.meta.dirname, '../..');
const exampleText = readFileSync(join(repositoryRoot, 'deployment_settings.example.json'), 'utf8');
/**
 * Parses the text anew at each call, so a test can change its copy without touching what another
 * test gets.
 */
const example = () => JSON.parse(exampleText);

/**
 * Walks to the parent of the last key and changes that key there: for feedback, tokens, en it
 * stops at tokens and sets en. The value undefined deletes the key, which is how a missing setting
 * is made. The parents on the path must exist in the example, or the walk throws.
 */
function withChange(path: string[], value: unknown) {
  const settings = example();
  let target = settings;
  for (const key of path.slice(0, -1)) target = target[key];
  const last = path[path.length - 1] as string;
  if (value === undefined) delete target[last];
  else target[last] = value;
  return settings;
}

describe('deployment settings', () => {
  it('accepts the committed example and keeps the given values', () => {
    const settings = deploymentSettingsSchema.parse(example());
    expect(settings.auth.appleServiceId).toBe('com.qev.diro.service');
    expect(settings.feedback.tokens.ja).toHaveLength(32);
  });

  it.each([
    [
      ['auth', 'staffEmailDomain'],
      undefined,
      'Deployment setting "auth.staffEmailDomain" is missing',
    ],
    [['feedback', 'tokens', 'en'], 42, '"feedback.tokens.en" must be a text, found number'],
    [['feedback', 'tokens', 'en'], 'short', '"feedback.tokens.en" must be 32 letters and digits'],
    [['auth', 'adminEmails'], 'a@b.c', '"auth.adminEmails" must be a list of texts, found text'],
    [['auth', 'adminEmails'], ['a@b.c', 3], '"auth.adminEmails[1]" must be a text, found number'],
    [['cloudOptions', 'web'], null, '"cloudOptions.web" must be an object, found null'],
    [['nutritionApi', 'appId'], 'XYZ', '"nutritionApi.appId" must be 8 hexadecimal digits'],
    [
      ['auth', 'authHandlerUrl'],
      'https://x.test/other',
      '"auth.authHandlerUrl" must be an http(s)',
    ],
  ])('rejects %j = %j naming the key', (path, value, message) => {
    // A string given to toThrow is looked for inside the message, so a row may hold only the part
    // with the key and the reason.
    expect(() => deploymentSettingsSchema.parse(withChange(path, value))).toThrow(message);
  });

  it('lists the secrets so that they can be redacted', () => {
    const settings = deploymentSettingsSchema.parse(example());
    const secrets = deploymentSettingsSchema.secretsOf(settings);
    // arrayContaining lets the list hold further entries; the schema marks the food search's
    // clientKey as secret too, for one.
    expect(secrets).toEqual(
      expect.arrayContaining([
        settings.feedback.tokens.en,
        settings.feedback.tokens.ja,
        settings.nutritionApi.appKey,
        settings.japaneseFoodDb.key,
        settings.cloudOptions.web.apiKey,
      ]),
    );
    expect(secrets).not.toContain(settings.auth.staffEmailDomain);
    const redactor = new SecretRedactor(secrets);
    expect(redactor.redact(`token=${settings.feedback.tokens.en}`)).toBe('token=[redacted]');
  });

  it('reads the real file in preference to the example, and the example otherwise', () => {
    const directory = mkdtempSync(join(tmpdir(), 'settings-'));
    writeFileSync(join(directory, 'deployment_settings.example.json'), exampleText);
    expect(readDeploymentSettingsFile(directory, deploymentSettingsSchema).path).toMatch(/example/);
    // Both files now lie in the folder. The changed staff domain shows whose content was read,
    // apart from the path that is reported.
    writeFileSync(
      join(directory, 'deployment_settings.json'),
      JSON.stringify(withChange(['auth', 'staffEmailDomain'], '@real.test')),
    );
    const { settings, path } = readDeploymentSettingsFile(directory, deploymentSettingsSchema);
    expect(path).toBe(join(directory, 'deployment_settings.json'));
    expect(settings.auth.staffEmailDomain).toBe('@real.test');
  });

  it('loads the browser asset and reports a failed fetch', async () => {
    const ok = (async () => new Response(exampleText)) as typeof fetch;
    expect(
      (await loadDeploymentSettings({ schema: deploymentSettingsSchema, fetchFn: ok })).auth
        .appleServiceId,
    ).toBe('com.qev.diro.service');
    const missing = (async () => new Response('', { status: 404 })) as typeof fetch;
    await expect(
      loadDeploymentSettings({ schema: deploymentSettingsSchema, fetchFn: missing }),
    ).rejects.toThrow('HTTP 404');
  });
});

describe('the client form of the deployment settings', () => {
  const staff = ['Boss@Staff.Example.com', 'carol@staff.example.com'];
  // The first staff address is in mixed case, so the cases below also cover the normalising done
  // before the digest.
  const settings = () => deploymentSettingsSchema.parse(withChange(['auth', 'adminEmails'], staff));

  it('carries no staff address, and every other key as it was', async () => {
    const client = await clientDeploymentSettings(settings());
    // Both sides are compared in lower case, so an address left in its original mixed case would
    // still be found. The part before the @ is looked for on its own as well.
    const text = JSON.stringify(client).toLowerCase();
    for (const email of staff) {
      expect(text).not.toContain(email.toLowerCase());
      expect(text).not.toContain(email.split('@')[0]?.toLowerCase());
    }
    const { adminEmails: _, ...account } = settings().auth;
    // toMatchObject tolerates the staffEmailDigests that the client form adds to the account
    // settings.
    expect(client.auth).toMatchObject(account);
    expect(client.auth).not.toHaveProperty('adminEmails');
    // With auth blanked on both sides, the rest has to be equal key for key.
    expect({ ...client, auth: null }).toEqual({ ...settings(), auth: null });
  });

  it.each([
    ['the listed address', 'carol@staff.example.com', true],
    ['the listed address in other case and with spaces', '  boss@STAFF.example.com ', true],
    ['another address of the staff domain', 'dave@staff.example.com', false],
    ['a prefix of a listed address', 'carol@staff.example.co', false],
  ])('recognises %s: %s → %s', async (_, email, listed) => {
    const { staffEmailDigests } = (await clientDeploymentSettings(settings())).auth;
    expect(await staffEmailMatcher(staffEmailDigests)(email)).toBe(listed);
  });

  // No salt is passed, so it is derived from the settings without the staff list. A random salt
  // would make the two results differ.
  it('salts the same settings alike, so a rebuild gives the same bundle', async () => {
    const first = (await clientDeploymentSettings(settings())).auth.staffEmailDigests;
    const second = (await clientDeploymentSettings(settings())).auth.staffEmailDigests;
    expect(second).toEqual(first);
  });

  it('salts another deployment differently, so equal lists give different digests', async () => {
    const ours = (await clientDeploymentSettings(settings())).auth.staffEmailDigests;
    // Only the project id changes. The auth part is taken over whole, so the staff lists are equal
    // and the digests can differ through the salt alone.
    const other = deploymentSettingsSchema.parse({
      ...withChange(['cloudOptions', 'web', 'projectId'], 'another-project'),
      auth: settings().auth,
    });
    const theirs = (await clientDeploymentSettings(other)).auth.staffEmailDigests;
    expect(theirs.salt).not.toBe(ours.salt);
    expect(theirs.digests).not.toEqual(ours.digests);
    // The matcher hashes with the salt carried in the list it was given, so each deployment's list
    // still recognises its own staff.
    expect(await staffEmailMatcher(theirs)('carol@staff.example.com')).toBe(true);
  });

  it('an empty staff list recognises nobody', async () => {
    const client = await clientDeploymentSettings(
      deploymentSettingsSchema.parse(withChange(['auth', 'adminEmails'], [])),
    );
    expect(client.auth.staffEmailDigests.digests).toEqual([]);
    // With no digests the matcher answers false before it hashes anything.
    expect(await staffEmailMatcher(client.auth.staffEmailDigests)('')).toBe(false);
  });
});
