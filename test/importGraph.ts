// The app's static import graph as the bundler sees it from an entry: `import`, `export … from`
// and `require()` are edges; `import()` is not, since the bundler splits there and the target
// loads on first use. Type-only imports are skipped (they leave no code). Packages are leaves.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const REPO_ROOT = path.resolve(__dirname, '..');
const SRC = path.join(REPO_ROOT, 'src');

export type Platform = 'web' | 'native';

const EXTENSIONS: Record<Platform, readonly string[]> = {
  web: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
  native: ['.native.tsx', '.native.ts', '.ios.tsx', '.ios.ts', '.tsx', '.ts', '.js', '.json'],
};

export type ImportGraph = {
  /** Every source file reached (absolute paths), with the file that first imported it. */
  files: Map<string, string | null>;
  /** Every package reached, with the first source file that imported it. */
  packages: Map<string, string>;
};

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

function resolveSource(base: string, platform: Platform): string | null {
  for (const ext of EXTENSIONS[platform]) if (isFile(base + ext)) return base + ext;
  if (isFile(base)) return base;
  for (const ext of EXTENSIONS[platform]) {
    const index = path.join(base, `index${ext}`);
    if (isFile(index)) return index;
  }
  return null;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function isDynamicImport(node: ts.Node): node is ts.CallExpression {
  return (
    ts.isCallExpression(node) &&
    node.expression.kind === ts.SyntaxKind.ImportKeyword &&
    node.arguments.length === 1 &&
    ts.isStringLiteral(node.arguments[0])
  );
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
}

/** The specifiers a file names in `import()`: where the bundler splits. */
export function dynamicImports(file: string): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (isDynamicImport(node)) found.push((node.arguments[0] as ts.StringLiteral).text);
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return found;
}

/**
 * The specifiers a file imports statically. With `atLoad`, only what runs as the module is
 * evaluated: a `require()` inside a function runs when that function is first called.
 */
export function staticImports(file: string, atLoad = false): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (atLoad && ts.isFunctionLike(node)) return;
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return found;
}

/** The source file a specifier names from `from`, or null for a package. */
export function resolveImport(specifier: string, from: string, platform: Platform): string | null {
  let target: string;
  if (specifier.startsWith('@/')) target = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(from), specifier);
  else return null;
  const resolved = resolveSource(target, platform);
  if (resolved === null) throw new Error(`${from}: cannot resolve ${specifier}`);
  return resolved;
}

/**
 * Everything the entry reaches without crossing an `import()`: what its bundle holds. With
 * `atLoad`, what runs as the bundle is evaluated, before anything is drawn.
 */
export function importGraph(entry: string, platform: Platform, atLoad = false): ImportGraph {
  const files = new Map<string, string | null>([[entry, null]]);
  const packages = new Map<string, string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (file.endsWith('.json')) continue;
    for (const specifier of staticImports(file, atLoad)) {
      const resolved = resolveImport(specifier, file, platform);
      if (resolved === null) {
        if (!packages.has(packageName(specifier))) packages.set(packageName(specifier), file);
      } else if (!files.has(resolved)) {
        files.set(resolved, file);
        queue.push(resolved);
      }
    }
  }
  return { files, packages };
}

/** How the entry reaches a file: the chain of importers, entry first. */
export function importChain(graph: ImportGraph, file: string): string[] {
  const chain: string[] = [];
  for (let at: string | null | undefined = file; at; at = graph.files.get(at)) {
    chain.unshift(path.relative(REPO_ROOT, at));
  }
  return chain;
}
