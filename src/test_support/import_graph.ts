import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..', '..');
const platformSuffixes = ['', '.native', '.android', '.web'];
const extensions = ['.ts', '.tsx', '.d.ts'];

function candidates(base: string): string[] {
  const found: string[] = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of platformSuffixes) {
      for (const extension of extensions) {
        const file = `${stem}${suffix}${extension}`;
        if (existsSync(file)) found.push(file);
      }
    }
  }
  return found;
}

/** What a specifier names inside the repository, on every platform; packages give nothing. */
function resolve(specifier: string, from: string): string[] {
  if (specifier.startsWith('@/')) return candidates(join(root, 'src', specifier.slice(2)));
  if (specifier.startsWith('@devservice/')) return candidates(join(root, 'devservice', specifier.slice(12)));
  if (specifier.startsWith('.')) return candidates(join(dirname(from), specifier));
  return [];
}

export interface ImportGraph {
  /** Repository files reached, relative to the repository root. */
  files: string[];
  /** Packages imported by those files. */
  packages: Set<string>;
}

/** The specifiers a file loads when it runs: static imports and re-exports that are not type-only. */
function runtimeImports(file: string): string[] {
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
