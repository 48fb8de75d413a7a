/*
 * Runs the deployment settings through parsing, secret listing, redaction and both loaders, with
 * the committed example as the common fixture. Its text is read once when the module loads, and
 * tests parse a fresh copy, altered at one path where a case needs it. The file reader works on a
 * temporary directory and the browser loader on stub fetch functions, so neither depends on a
 * developer's own settings or a network.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { deploymentSecrets, parseDeploymentSettings } from './deployment_settings';
import { loadDeploymentSettings } from './deployment_settings_asset';
import { readDeploymentSettingsFile } from './deployment_settings_file';
import { SecretRedactor } from './secret_redactor';

const repositoryRoot = join(import.meta.dirname, '../../..');
const exampleText = readFileSync(join(repositoryRoot, 'deployment_settings.example.json'), 'utf8');
/**
 * Parses anew on each call, so `withChange` can alter its result in place without touching another
 * test's settings.
 */
const example = () => JSON.parse(exampleText);

/**
 * Walks to the parent of the last key, then changes that key: for `['feedback', 'tokens', 'en']`
 * the loop stops at `settings.feedback.tokens` and `en` is set there. An `undefined` value deletes
 * the key, which is how a missing setting is told apart from one that is null. The parents must
 * exist in the example.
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
    const settings = parseDeploymentSettings(example());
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
    // A string given to `toThrow` need only occur within the message, so the rows above can leave
    // out its beginning or end.
    expect(() => parseDeploymentSettings(withChange(path, value))).toThrow(message);
  });

  it('lists the secrets so that they can be redacted', () => {
    const settings = parseDeploymentSettings(example());
    const secrets = deploymentSecrets(settings);
    expect(secrets).toEqual(
      expect.arrayContaining([
        settings.feedback.tokens.en,
        settings.feedback.tokens.ja,
        settings.nutritionApi.appKey,
        settings.japaneseFoodDb.key,
        settings.cloudOptions.web.apiKey,
      ]),
    );
    // An ordinary setting must stay out of the list, or redaction would blank it in texts too.
    expect(secrets).not.toContain(settings.auth.staffEmailDomain);
    const redactor = new SecretRedactor(secrets);
    expect(redactor.redact(`token=${settings.feedback.tokens.en}`)).toBe('token=[redacted]');
  });

  it('reads the real file in preference to the example, and the example otherwise', () => {
    const directory = mkdtempSync(join(tmpdir(), 'settings-'));
    writeFileSync(join(directory, 'deployment_settings.example.json'), exampleText);
    // Only the example exists at this point; the real file has to be written after this check.
    expect(readDeploymentSettingsFile(directory).path).toMatch(/example/);
    writeFileSync(
      join(directory, 'deployment_settings.json'),
      JSON.stringify(withChange(['auth', 'staffEmailDomain'], '@real.test')),
    );
    const { settings, path } = readDeploymentSettingsFile(directory);
    expect(path).toBe(join(directory, 'deployment_settings.json'));
    // The changed domain shows that the contents, not just the reported path, come from the real
    // file.
    expect(settings.auth.staffEmailDomain).toBe('@real.test');
  });

  it('loads the browser asset and reports a failed fetch', async () => {
    const ok = (async () => new Response(exampleText)) as typeof fetch;
    expect((await loadDeploymentSettings({ fetchFn: ok })).auth.appleServiceId).toBe(
      'com.qev.diro.service',
    );
    // `fetch` resolves on a 404 instead of rejecting, so the loader has to turn the status into an
    // error itself.
    const missing = (async () => new Response('', { status: 404 })) as typeof fetch;
    await expect(loadDeploymentSettings({ fetchFn: missing })).rejects.toThrow('HTTP 404');
  });
});
