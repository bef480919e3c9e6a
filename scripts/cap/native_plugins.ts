import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The dependencies of package.json that are Capacitor plugins (their package carries a "capacitor" entry). */
export function capacitorPlugins(root: string): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(manifest.dependencies ?? {})
    .filter((name) => {
      const file = join(root, 'node_modules', name, 'package.json');
      if (!existsSync(file)) return false;
      const pkg = JSON.parse(readFileSync(file, 'utf8')) as { capacitor?: unknown };
      return pkg.capacitor !== undefined && !['@capacitor/android', '@capacitor/ios'].includes(name);
    })
    .sort();
}

/** The plugins each native project was last synced with, read from the files `cap sync` writes. */
export function syncedPlugins(root: string): { android: string[]; ios: string[] } {
  const gradle = readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8');
  const swift = readFileSync(join(root, 'ios/App/CapApp-SPM/Package.swift'), 'utf8');
  const fromPaths = (text: string, pattern: RegExp) =>
    [...text.matchAll(pattern)].map((match) => match[1]).sort();
  return {
    android: fromPaths(gradle, /node_modules\/((?:@[^/]+\/)?[^/']+)\/android'/g),
    ios: fromPaths(swift, /path: "(?:\.\.\/)+node_modules\/((?:@[^/]+\/)?[^"/]+)"/g),
  };
}
