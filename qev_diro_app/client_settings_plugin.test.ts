/*
 * Calls the plugin's two hooks by hand, as the development server would: the id is resolved first,
 * and the resolved id is then loaded. The root is a temporary folder holding only the example
 * settings file, so the watched paths show how an absent settings file is treated.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { clientSettingsPlugin } from './client_settings_plugin';
import { clientSettingsModuleId } from './src/config/client_settings_module';

describe('the client settings module of the development server', () => {
  it('watches only the settings files that exist, so a missing one is no missing import', async () => {
    const root = mkdtempSync(join(tmpdir(), 'settings-'));
    writeFileSync(
      join(root, 'deployment_settings.example.json'),
      readFileSync(join(import.meta.dirname, '../deployment_settings.example.json')),
    );
    const plugin = clientSettingsPlugin(root);
    const watched: string[] = [];
    // Vite types a hook as a function or an object with a handler; this plugin gives plain
    // functions, hence the casts.
    const resolveId = plugin.resolveId as (id: string) => string | undefined;
    const load = plugin.load as (
      this: { addWatchFile(path: string): void },
      id: string,
    ) => Promise<string>;
    const id = resolveId(clientSettingsModuleId);
    expect(id).toBeDefined();
    // `load` reports files through `this.addWatchFile`, so it needs a context to be called on.
    const source = await load.call({ addWatchFile: (path) => watched.push(path) }, id as string);
    expect(watched).toEqual([join(root, 'deployment_settings.example.json')]);
    expect(source).toContain('export default');
  });
});
