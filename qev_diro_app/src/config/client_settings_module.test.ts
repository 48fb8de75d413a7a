/*
 * Writes a settings file with a staff address into a temporary directory, generates the client
 * module from it and inspects the resulting source text.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { clientSettingsModuleSource } from './client_settings_module';

const repositoryRoot = join(import.meta.dirname, '../../..');

describe('the settings module of the client bundle', () => {
  it('carries the client keys but no plain staff address from the settings file', async () => {
    // The committed example supplies a complete settings object, so one field can be changed and
    // the rest still fits the schema.
    const settings = JSON.parse(
      readFileSync(join(repositoryRoot, 'deployment_settings.example.json'), 'utf8'),
    );
    settings.auth.adminEmails = ['Head.Coach@staff.example.com'];
    const directory = mkdtempSync(join(tmpdir(), 'client-settings-'));
    writeFileSync(join(directory, 'deployment_settings.json'), JSON.stringify(settings));

    const source = await clientSettingsModuleSource(directory);

    // The source is lower-cased first, so the mixed-case address is caught in any casing.
    expect(source.toLowerCase()).not.toContain('head.coach');
    expect(source).not.toContain('adminEmails');
    expect(source).toContain('staffEmailDigests');
    expect(source).toContain(settings.feedback.tokens.en);
    expect(source).toContain(settings.foodSearch.clientKey);
  });
});
