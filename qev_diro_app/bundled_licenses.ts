import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

/** One licence text and every bundled package it belongs to. */
export interface BundledLicense {
  readonly packages: readonly string[];
  readonly text: string;
}

const licenseFileName = /^(licen[cs]e|copying|notice)([-._].*)?$/i;
const modulesFolder = `${sep}node_modules${sep}`;

/**
 * The installed package a bundled module comes from: its folder and name, read from the
 * module's path after its last "node_modules" folder. None for the project's own modules and
 * for virtual ones.
 */
export function packageFolderOf(moduleId: string): { name: string; folder: string } | null {
  const path = moduleId.replace(/^\0/, '').replace(/\?.*$/, '');
  const at = path.lastIndexOf(modulesFolder);
  if (at < 0) return null;
  const start = at + modulesFolder.length;
  const parts = path.slice(start).split(sep);
  const nameParts = parts[0]?.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1);
  if (nameParts.length === 0 || nameParts.some((part) => part === '')) return null;
  return { name: nameParts.join('/'), folder: path.slice(0, start) + nameParts.join(sep) };
}

/** The package's licence files, or else the licence its manifest names. */
function licenseTextsOf(folder: string): string[] {
  const files = readdirSync(folder)
    .filter((name) => licenseFileName.test(name))
    .sort();
  if (files.length > 0) return files.map((name) => readFileSync(join(folder, name), 'utf8'));
  const manifest = join(folder, 'package.json');
  if (!existsSync(manifest)) return [];
  const { license } = JSON.parse(readFileSync(manifest, 'utf8')) as { license?: unknown };
  return typeof license === 'string' ? [`License: ${license}`] : [];
}

/**
 * The licences of the packages the bundled modules come from, read from each package's own
 * files: one entry per distinct text, naming every package that ships that text, ordered by
 * the first package's name.
 */
export function collectBundledLicenses(moduleIds: Iterable<string>): BundledLicense[] {
  const folders = new Map<string, string>();
  for (const id of moduleIds) {
    const found = packageFolderOf(id);
    if (found && !folders.has(found.folder)) folders.set(found.folder, found.name);
  }
  const byText = new Map<string, Set<string>>();
  for (const [folder, name] of folders) {
    for (const text of licenseTextsOf(folder)) {
      const packages = byText.get(text) ?? new Set<string>();
      packages.add(name);
      byText.set(text, packages);
    }
  }
  return [...byText]
    .map(([text, packages]) => ({ packages: [...packages].sort(), text }))
    .sort((a, b) => (a.packages[0] < b.packages[0] ? -1 : a.packages[0] > b.packages[0] ? 1 : 0));
}
