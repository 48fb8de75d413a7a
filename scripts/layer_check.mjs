// Checks the imports of a tree against a layer map (the root's layer_map.mjs): reads every
// source file's imports with Vite's parser, resolves those that name a file of the tree (by a
// relative path or by a workspace package's path) and names each import the map refuses, and
// each import circle whose files stand in more than one folder of the app's map (a circle ties
// its folders into one: none of them can be read, tested or moved without the others).
// Our own rather than a boundary checker from the registry: those read TypeScript through the
// compiler's JavaScript interface, which TypeScript 7 no longer ships.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix } from 'node:path';
import { parseSync } from 'vite';

const sourceExtensions = /\.(ts|tsx|mts|mjs|js|cjs)$/;
const declarationFile = /\.d\.(ts|mts|cts)$/;
const skippedFolders = new Set(['node_modules', 'dist', 'test-results', 'generated']);
const resolvedSuffixes = ['', '.ts', '.tsx', '.mts', '.mjs', '.js', '/index.ts', '/index.tsx'];

/** Paths (relative, with "/") of the source files under the given package folders of `root`. */
export function sourceFiles(root, packageNames) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      if (entry.name.startsWith('.') || skippedFolders.has(entry.name)) continue;
      const path = `${folder}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (sourceExtensions.test(entry.name) && !declarationFile.test(entry.name))
        found.push(path);
    }
  };
  for (const name of packageNames) if (existsSync(join(root, name))) walk(name);
  return found.sort();
}

const languageOf = (file) => {
  if (file.endsWith('.tsx')) return 'tsx';
  if (/\.(ts|mts)$/.test(file)) return 'ts';
  return 'jsx';
};

/**
 * What `text` imports statically, re-exports or imports by a literal: each module specifier
 * once, with whether every import of it names types only (erased from the bundle).
 */
export function importsOf(file, text) {
  const { module, errors } = parseSync(file, text, { lang: languageOf(file) });
  if (errors.length > 0) throw new Error(`${file} does not parse: ${errors[0].message}`);
  const typeOnly = new Map();
  const add = (specifier, onlyTypes) =>
    typeOnly.set(specifier, (typeOnly.get(specifier) ?? true) && onlyTypes);
  for (const entry of module.staticImports)
    add(
      entry.moduleRequest.value,
      entry.entries.length > 0 && entry.entries.every((named) => named.isType),
    );
  for (const exported of module.staticExports)
    for (const entry of exported.entries)
      if (entry.moduleRequest) add(entry.moduleRequest.value, entry.isType);
  for (const dynamic of module.dynamicImports) {
    const literal = /^(['"`])([^'"`$]+)\1$/.exec(
      text.slice(dynamic.moduleRequest.start, dynamic.moduleRequest.end),
    );
    if (literal) add(literal[2], false);
  }
  return [...typeOnly].map(([specifier, onlyTypes]) => ({ specifier, typeOnly: onlyTypes }));
}

/** The file of the tree that `specifier` names from `file`, or null for anything outside it. */
export function resolveImport(root, file, specifier, packageNames) {
  let base;
  if (specifier.startsWith('.')) base = posix.join(posix.dirname(file), specifier);
  else {
    const [first] = specifier.split('/');
    if (!packageNames.includes(first)) return null;
    if (first === specifier) return `${first}/`;
    base = specifier;
  }
  for (const suffix of resolvedSuffixes) {
    const path = base + suffix;
    if (existsSync(join(root, path)) && statSync(join(root, path)).isFile()) return path;
  }
  return null;
}

/** A regular expression for a glob of "*" (within a folder) and "**" (across folders). */
export function globPattern(glob) {
  const body = glob
    .split('/')
    .map((part) =>
      part === '**'
        ? '(?:.*/)?'
        : `${part.replace(/[.+^${}()|[\]\\]/g, '\\$&').replaceAll('*', '[^/]*')}/`,
    )
    .join('');
  return new RegExp(`^${body.replace(/\/$/, '').replace(/\(\?:\.\*\/\)\?$/, '.*')}$`);
}

const matchesAny = (globs, file) => globs.some((glob) => globPattern(glob).test(file));

const appRoot = 'tarnwick/src/';

/** Compiles a layer map into the questions the check asks of each file. */
export function compileMap(map) {
  const packageLine = new Map();
  map.packageLayers.forEach((layer, index) => {
    for (const name of layer.packages) packageLine.set(name, index);
  });
  const packageNames = [...packageLine.keys()];
  const folderLine = new Map();
  let featureLine = null;
  map.appLayers.forEach((layer, index) => {
    for (const folder of layer.folders) {
      if (folder.endsWith('/*')) featureLine = { parent: folder.slice(0, -2), index };
      else folderLine.set(folder, index);
    }
  });
  const isTest = (file) => matchesAny(map.testFiles, file);
  const isTestingHelper = (file) => matchesAny([map.testingHelpers], file);
  const noView = [...map.developmentPages, ...map.compositionRoots, ...map.serviceMounts];
  const isView = (file) =>
    matchesAny(map.viewFiles, file) &&
    !matchesAny(noView, file) &&
    !isTest(file) &&
    !isTestingHelper(file);

  /** The app folder of a file of `tarnwick/src` and its line, or null when the map has none. */
  const appPlace = (file) => {
    const parts = file.slice(appRoot.length).split('/');
    if (parts.length < 2) return null;
    const nested = `${parts[0]}/${parts[1]}`;
    if (parts.length > 2 && folderLine.has(nested))
      return { folder: nested, line: folderLine.get(nested) };
    if (folderLine.has(parts[0])) return { folder: parts[0], line: folderLine.get(parts[0]) };
    if (featureLine && parts[0] === featureLine.parent && parts.length > 2)
      return { folder: nested, line: featureLine.index };
    return null;
  };

  return {
    packageNames,
    describe(file) {
      const packageName = file.split('/')[0];
      const node =
        map.nodeOnlyPackages.includes(packageName) ||
        matchesAny(map.nodeFiles, file) ||
        isTest(file);
      return {
        file,
        packageName,
        line: packageLine.get(packageName),
        node,
        test: isTest(file) || isTestingHelper(file),
        testingHelper: isTestingHelper(file),
        fixtureMaker: matchesAny(map.fixtureMakers, file),
        app: file.startsWith(appRoot) ? appPlace(file) : null,
        inApp: file.startsWith(appRoot),
        view: isView(file),
      };
    },
    /** What a view may not import that `file` is, or null when a view may import it. */
    refusedToViews: (file) =>
      matchesAny(map.serviceMounts, file)
        ? null
        : (map.viewRefusedImports.find(({ glob }) => globPattern(glob).test(file))?.what ?? null),
    layerName: (line) => map.appLayers[line].name,
    packageLayerText: (line) => map.packageLayers[line].packages.join(', '),
    isFeatureLine: (line) => map.appLayers[line].features === true,
    nodeOnlyPackages: map.nodeOnlyPackages,
  };
}

/** Why `from` may not import `to` under the compiled map, or null when it may. */
export function refusal(compiled, from, to) {
  const appLineOf = (file) => (file.app == null ? Number.POSITIVE_INFINITY : file.app.line);
  const helperBelow =
    to.testingHelper &&
    to.line <= from.line &&
    (!from.inApp || !to.inApp || appLineOf(to) <= appLineOf(from));
  const testCrossing = from.test && (to.fixtureMaker || helperBelow);
  if (!from.node && compiled.nodeOnlyPackages.includes(to.packageName))
    return `browser code may not import the Node-only package ${to.packageName}`;
  if (from.packageName !== to.packageName) {
    if (to.line < from.line || testCrossing) return null;
    return `package ${from.packageName} may not import package ${to.packageName}: only packages of lower lines than ${compiled.packageLayerText(from.line)}`;
  }
  if (!from.inApp || !to.inApp || testCrossing) return null;
  if (from.app == null) return `${from.file} stands in no folder of the app's map`;
  if (to.app == null) return `${to.file} stands in no folder of the app's map`;
  if (to.app.line > from.app.line)
    return `${compiled.layerName(from.app.line)} (${from.app.folder}) may not import ${compiled.layerName(to.app.line)} (${to.app.folder}), a higher line`;
  const otherFeature =
    to.app.line === from.app.line &&
    compiled.isFeatureLine(from.app.line) &&
    to.app.folder !== from.app.folder;
  if (otherFeature)
    return `feature ${from.app.folder} may not import another feature's internals (${to.app.folder}): move what both use to a shared folder, or reach it through a route or a sheet key`;
  return null;
}

/** Why the view `from` may not import `to`, or null when it may (or `from` is no view). */
export function viewRefusal(compiled, from, to, typeOnly) {
  if (!from.view || typeOnly) return null;
  const what = compiled.refusedToViews(to.file);
  if (what == null) return null;
  return `a view may not import ${what}: views only draw and forward, so move the call into the view's view model (or a provider it reads) and hand the view values and intents`;
}

/** The workspaces of the root's package.json; null when the tree has none. */
function workspacePackages(root) {
  const manifest = join(root, 'package.json');
  if (!existsSync(manifest)) return null;
  return JSON.parse(readFileSync(manifest, 'utf8')).workspaces ?? [];
}

/** Node finds a package by its name only when it is a workspace; any other folder by its path. */
function bareImportOfFolder(workspaces, specifier) {
  const [first] = specifier.split('/');
  if (workspaces == null || specifier.startsWith('.') || workspaces.includes(first)) return null;
  return `${first} is no workspace package: name its files by a relative path`;
}

/**
 * The files of each import circle of `graph` (file → the files it imports) whose files stand in
 * more than one folder of the app's map, as one circle through them: it starts at a file that
 * imports one of another folder and follows the shortest road back. One circle per tangle of
 * files that import each other round, so each is named once, in file order.
 */
export function crossFolderCycles(graph, folderOf) {
  const cycles = [];
  for (const component of stronglyConnected(graph)) {
    if (component.length < 2) continue;
    const members = new Set(component);
    const crossing = component
      .flatMap((file) => (graph.get(file) ?? []).map((imported) => [file, imported]))
      .find(([file, imported]) => members.has(imported) && folderOf(file) !== folderOf(imported));
    if (crossing)
      cycles.push([crossing[0], ...shortestRoad(graph, members, crossing[1], crossing[0])]);
  }
  return cycles;
}

/** The groups of files that import each other round (Tarjan's algorithm, without recursion). */
function stronglyConnected(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const components = [];
  let next = 0;
  for (const start of [...graph.keys()].sort()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [file, position] = frame;
      const imports = graph.get(file) ?? [];
      if (position < imports.length) {
        frame[1] += 1;
        const imported = imports[position];
        if (!index.has(imported)) {
          index.set(imported, next);
          low.set(imported, next++);
          stack.push(imported);
          onStack.add(imported);
          work.push([imported, 0]);
        } else if (onStack.has(imported))
          low.set(file, Math.min(low.get(file), index.get(imported)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(file)));
      }
      if (low.get(file) === index.get(file)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== file);
        components.push(component.sort());
      }
    }
  }
  return components;
}

/** The files from `from` to `to` (both included) by the fewest imports within `members`. */
function shortestRoad(graph, members, from, to) {
  const cameFrom = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === to) break;
    for (const imported of graph.get(file) ?? []) {
      if (!members.has(imported) || cameFrom.has(imported)) continue;
      cameFrom.set(imported, file);
      queue.push(imported);
    }
  }
  const road = [];
  for (let file = to; file != null; file = cameFrom.get(file)) road.unshift(file);
  return road;
}

/** Every import of the tree under `root` that `map` refuses: file, imported file and rule. */
export function checkLayers(root, map) {
  const compiled = compileMap(map);
  const workspaces = workspacePackages(root);
  const violations = [];
  const appImports = new Map();
  const appFolders = new Map();
  for (const file of sourceFiles(root, compiled.packageNames)) {
    const from = compiled.describe(file);
    if (from.app) {
      appImports.set(file, []);
      appFolders.set(file, from.app.folder);
    }
    for (const { specifier, typeOnly } of importsOf(file, readFileSync(join(root, file), 'utf8'))) {
      const target = resolveImport(root, file, specifier, compiled.packageNames);
      if (
        target == null ||
        target === file ||
        !compiled.packageNames.includes(target.split('/')[0])
      )
        continue;
      const to = compiled.describe(target);
      if (from.app && to.app) appImports.get(file).push(target);
      const layerRule = bareImportOfFolder(workspaces, specifier) ?? refusal(compiled, from, to);
      const rule = layerRule ?? viewRefusal(compiled, from, to, typeOnly);
      if (rule) violations.push({ file, imported: target, rule });
    }
  }
  for (const cycle of crossFolderCycles(appImports, (file) => appFolders.get(file))) {
    const folders = [...new Set(cycle.map((file) => appFolders.get(file)))].sort();
    violations.push({
      file: cycle[0],
      imported: cycle[1],
      rule: `an import cycle crosses folders (${folders.join(', ')}): ${cycle.join(' -> ')}; break it where a file imports back into a folder that imports it`,
    });
  }
  return violations;
}
