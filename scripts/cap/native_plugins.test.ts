/*
 * Compares the plugins package.json calls for with those named in the Gradle and Swift files of
 * the last sync, first on the repository itself and then on a temporary copy whose manifest has
 * run ahead of those files.
 */
import { cpSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { capacitorPlugins, syncedPlugins } from './native_plugins';

const root = join(import.meta.dirname, '../..');

describe('the native projects', () => {
  it('carry every Capacitor plugin of package.json (run npm run cap:sync after adding one)', () => {
    const plugins = capacitorPlugins(root);
    // Without one plugin that must be there, two empty lists would also compare equal below.
    expect(plugins).toContain('@capacitor/local-notifications');
    const synced = syncedPlugins(root);
    expect(synced.android).toEqual(plugins);
    expect(synced.ios).toEqual(plugins);
  });

  it('tell a plugin added without a sync', () => {
    const copy = mkdtempSync(join(tmpdir(), 'kelvora-native-'));
    for (const dir of ['android', 'ios/App/CapApp-SPM']) mkdirSync(join(copy, dir), { recursive: true });
    cpSync(join(root, 'android/capacitor.settings.gradle'), join(copy, 'android/capacitor.settings.gradle'));
    cpSync(join(root, 'ios/App/CapApp-SPM/Package.swift'), join(copy, 'ios/App/CapApp-SPM/Package.swift'));
    const added = join(copy, 'node_modules/@example/capacitor-plugin');
    mkdirSync(added, { recursive: true });
    // An empty capacitor entry is enough to count as a plugin, as the filter only asks whether the
    // key is defined.
    writeFileSync(
      join(added, 'package.json'),
      JSON.stringify({ name: '@example/capacitor-plugin', capacitor: {} }),
    );
    writeFileSync(
      join(copy, 'package.json'),
      JSON.stringify({ dependencies: { '@example/capacitor-plugin': '1.0.0' } }),
    );
    expect(capacitorPlugins(copy)).toEqual(['@example/capacitor-plugin']);
    expect(syncedPlugins(copy).android).not.toContain('@example/capacitor-plugin');
  });
});
