// Every guarded write names its mark: each call of the submit guard's hooks in src/ passes a
// `mark` (an area and ids, or 'form'). A call whose options are not written out at the call
// fails too: the mark must be readable where the write is.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..');
const HOOKS = ['useSubmitGuard', 'useGuardedSubmit'];
// The hooks' own files pass their options through to the guard.
const DEFINITION = new RegExp(`export function (${HOOKS.join('|')})\\b`);
const CALL = new RegExp(`\\b(${HOOKS.join('|')})\\(`, 'g');
const NAMES_MARK = /(^|[{,\s])mark\s*[:,}]/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

/** The text between a call's parentheses. */
function argumentsAt(source: string, open: number): string {
  let depth = 0;
  for (let at = open; at < source.length; at += 1) {
    if (source[at] === '(') depth += 1;
    else if (source[at] === ')' && --depth === 0) return source.slice(open + 1, at);
  }
  return source.slice(open + 1);
}

/** "file:line hook(…)" of every guard call whose options name no mark. */
function unmarkedCalls(file: string, raw: string): string[] {
  const source = withoutComments(raw);
  if (DEFINITION.test(source)) return [];
  const found: string[] = [];
  for (const match of source.matchAll(CALL)) {
    const open = (match.index ?? 0) + match[0].length - 1;
    const args = argumentsAt(source, open).trim();
    if (args.startsWith('{') && NAMES_MARK.test(args)) continue;
    const line = source.slice(0, match.index).split('\n').length;
    found.push(`${path.relative(SRC, file)}:${line} ${match[1]}(${args.slice(0, 60)})`);
  }
  return found;
}

describe('the marks of guarded writes', () => {
  it.each<[string, string, number]>([
    ['a mark', "useSubmitGuard({ mark: 'form', refusedText: 'x' })", 0],
    ['a shorthand mark', 'useGuardedSubmit({ refusedText, mark })', 0],
    ['a mark over several lines', 'useSubmitGuard({\n  rule,\n  mark: `cashier:${id}`,\n})', 0],
    ['no options', 'useSubmitGuard()', 1],
    ['options without a mark', "useGuardedSubmit({ refusedText: 'x' })", 1],
    ['options passed as a variable', 'useSubmitGuard(options)', 1],
    ['a call in a comment', "// useSubmitGuard({ refusedText: 'x' })", 0],
  ])('reads %s', (_name, source, count) => {
    expect(unmarkedCalls('x.ts', source)).toHaveLength(count);
  });

  it('finds none without a mark in src/', () => {
    // This file's own cases are no calls.
    const files = sourceFiles(SRC)
      .filter((file) => file !== __filename)
      .map((file) => ({ file, source: readFileSync(file, 'utf8') }));
    // The scan reads the app's own calls, not an empty folder.
    expect(files.some(({ source }) => source.includes('useSubmitGuard({'))).toBe(true);
    expect(files.flatMap(({ file, source }) => unmarkedCalls(file, source))).toEqual([]);
  });
});
