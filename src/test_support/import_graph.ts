import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..', '..');
const platformSuffixes = ['', '.native', '.android', '.web'];
const extensions = ['.ts', '.tsx', '.d.ts'];

/** The platforms the app is bundled for, each with the file suffixes the bundler tries, first wins. */
const bundlerSuffixes = { android: ['.android', '.native', ''], web: ['.web', ''] } as const;
export type Platform = keyof typeof bundlerSuffixes;

function candidates(base: string, suffixes: readonly string[] = platformSuffixes): string[] {
  const found: string[] = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of suffixes) {
      for (const extension of extensions) {
        const file = `${stem}${suffix}${extension}`;
        if (existsSync(file)) found.push(file);
      }
    }
  }
  return found;
}

/** What a specifier names inside the repository (on every platform by default); packages give nothing. */
function resolve(specifier: string, from: string, suffixes?: readonly string[]): string[] {
  if (specifier.startsWith('@/')) return candidates(join(root, 'src', specifier.slice(2)), suffixes);
  if (specifier.startsWith('@devservice/')) return candidates(join(root, 'devservice', specifier.slice(12)), suffixes);
  if (specifier.startsWith('.')) return candidates(join(dirname(from), specifier), suffixes);
  return [];
}

export interface ImportGraph {
  /** Repository files reached, relative to the repository root. */
  files: string[];
  /** Packages imported by those files. */
  packages: Set<string>;
}

const parsed = new Map<string, string[]>();

/** The specifiers a file loads when it runs: static imports and re-exports that are not type-only. */
function runtimeImports(file: string): string[] {
  const cached = parsed.get(file);
  if (cached) return cached;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  parsed.set(file, specifiers);
  return specifiers;
}

/** Every file a module loads when it runs, following its runtime imports on every platform. */
export function importGraph(entry: string): ImportGraph {
  const seen = new Set<string>();
  const packages = new Set<string>();
  const pending = [join(root, entry)];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const fileName of runtimeImports(file)) {
      const resolved = resolve(fileName, file);
      if (resolved.length === 0 && !fileName.startsWith('.') && !fileName.startsWith('@/')) packages.add(fileName);
      pending.push(...resolved);
    }
  }
  return { files: [...seen].map((file) => relative(root, file)).sort(), packages };
}

/** Folders the linter skips, and the project's build output. */
const skippedFolders = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'dist-android',
  'coverage',
  join('e2e', 'artifacts'),
  join('.ci', 'work'),
]);

/** Every TypeScript file of the project, as absolute paths. */
export function sourceFiles(dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory())
      return skippedFolders.has(relative(root, full)) || entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The groups of files that load each other while they load, on one platform, each given as one path that
 * closes on itself: [a, b, a]. Type-only imports close none, nor does `import()` (how the routes table loads
 * the pages that use it to open others): neither runs while a module loads.
 */
export function importCycles(files: readonly string[], platform: Platform): string[][] {
  const edges = new Map<string, string[]>();
  const pending = [...files];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (edges.has(file)) continue;
    const targets = runtimeImports(file).flatMap((specifier) =>
      resolve(specifier, file, bundlerSuffixes[platform]).slice(0, 1),
    );
    edges.set(
      file,
      targets.filter((target) => target !== file),
    );
    pending.push(...targets);
  }
  return stronglyConnected(edges)
    .filter((group) => group.length > 1)
    .map((group) => shortestLoop(edges, group))
    .sort((a, b) => a[0].localeCompare(b[0]));
}

/** Tarjan's strongly connected components. */
function stronglyConnected(edges: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const target of edges.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      groups.push(group.sort());
    }
  };
  for (const file of [...edges.keys()].sort()) if (!index.has(file)) visit(file);
  return groups;
}

/** The shortest path from the group's first file back to it, through the group. */
function shortestLoop(edges: Map<string, string[]>, group: string[]): string[] {
  const members = new Set(group);
  const start = group[0];
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const target of edges.get(file) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (let at = file; at !== start; at = previous.get(at)!) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!previous.has(target)) {
        previous.set(target, file);
        queue.push(target);
      }
    }
  }
  return group;
}
