// How every guarded write is built, held for the whole tree where only a reading of the code can
// hold it: the intent key travels as an argument (never kept in a module's slot) and reaches the
// request only inside a decisive call, and the guard reads no reply. What the compiler holds (the
// guard takes only a decided write) and what lint shows at the line (the screens' rules in
// eslint.config.js) are not repeated here.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '..');

function codeFilesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return codeFilesUnder(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const parseText = (name: string, text: string) =>
  ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true);
const parse = (file: string) => parseText(path.relative(SRC, file), fs.readFileSync(file, 'utf8'));

/** "file:line text" of a node. */
function where(node: ts.Node): string {
  const source = node.getSourceFile();
  const { line } = source.getLineAndCharacterOfPosition(node.getStart());
  return `${source.fileName}:${line + 1} ${node.getText().slice(0, 60)}`;
}

function childNodes(node: ts.Node): ts.Node[] {
  const children: ts.Node[] = [];
  ts.forEachChild(node, (child) => {
    children.push(child);
  });
  return children;
}

const descendants = (node: ts.Node): ts.Node[] =>
  childNodes(node).flatMap((child) => [child, ...descendants(child)]);

const ancestors = (node: ts.Node): ts.Node[] => {
  const found: ts.Node[] = [];
  for (let up = node.parent; up; up = up.parent) found.push(up);
  return found;
};

/** The name a call goes to: `post` for `post(…)`, `api.post(…)` and `wire.post<T>(…)`. */
function calleeName(call: ts.CallExpression): string | null {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return null;
}

// ---- No intent key in a module's slot ----

/** An expression that would make its slot mutable: an object, array, Map or Set held by const. */
function isMutableValue(value: ts.Expression | undefined): boolean {
  if (!value) return false;
  if (ts.isParenthesizedExpression(value) || ts.isSatisfiesExpression(value))
    return isMutableValue(value.expression);
  // `as const` makes it readonly; another assertion keeps what it asserts.
  if (ts.isAsExpression(value))
    return value.type.getText() !== 'const' && isMutableValue(value.expression);
  return (
    ts.isObjectLiteralExpression(value) ||
    ts.isArrayLiteralExpression(value) ||
    ts.isNewExpression(value)
  );
}

/** The module-level names whose value can change: `let`/`var`, or a const holding a container. */
function moduleSlots(source: ts.SourceFile): Map<string, ts.VariableDeclaration> {
  const slots = new Map<string, ts.VariableDeclaration>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const isConst = (statement.declarationList.flags & ts.NodeFlags.Const) !== 0;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name)) continue;
      if (!isConst || isMutableValue(declaration.initializer))
        slots.set(declaration.name.text, declaration);
    }
  }
  return slots;
}

/** The nodes of a value, the code of a function in it left out (it holds no key, it runs). */
const valueNodes = (node: ts.Node): ts.Node[] =>
  ts.isFunctionLike(node) ? [] : [node, ...childNodes(node).flatMap(valueNodes)];

/** Whether an expression carries an intent key: a fresh one, or a name or field of one. */
const carriesIntent = (node: ts.Node): boolean =>
  valueNodes(node).some(
    (child) =>
      (ts.isIdentifier(child) && /intent/i.test(child.text)) ||
      (ts.isCallExpression(child) && calleeName(child) === 'newIntentKey'),
  );

/** The identifier an access chain starts from: `slots` for `slots.a[k].b`. */
function rootName(node: ts.Expression): string | null {
  let at: ts.Expression = node;
  while (ts.isPropertyAccessExpression(at) || ts.isElementAccessExpression(at)) at = at.expression;
  return ts.isIdentifier(at) ? at.text : null;
}

/** Every place an intent key is put into a module-level slot of the file. */
function keysInModuleSlots(source: ts.SourceFile): string[] {
  const slots = moduleSlots(source);
  const found: string[] = [];
  for (const declaration of slots.values()) {
    if (declaration.initializer && carriesIntent(declaration.initializer))
      found.push(where(declaration));
  }
  for (const node of descendants(source)) {
    // `slot = key`, `slot.key = key`, `slot[mark] = key`, `slot.intent = …`
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
      node.operatorToken.kind <= ts.SyntaxKind.LastAssignment &&
      slots.has(rootName(node.left) ?? '') &&
      (carriesIntent(node.right) || carriesIntent(node.left))
    )
      found.push(where(node));
    // `slot.set(mark, key)`, `slot.push(key)`, `Object.assign(slot, { intent })`
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const assigns = node.expression.getText() === 'Object.assign';
      const [first, ...rest] = node.arguments;
      const target = assigns ? first && rootName(first) : rootName(node.expression.expression);
      const values = assigns ? rest : node.arguments;
      if (target && slots.has(target) && values.some(carriesIntent)) found.push(where(node));
    }
  }
  return found;
}

// ---- The key reaches a request only inside a decisive call ----

const REQUESTS = new Set(['post', 'request', 'postMultipart']);
const DECIDERS = ['decideWrite', 'decidePost'];

/** The name of a function: its own, its const's, or its property's in an object. */
function functionName(node: ts.Node): string | null {
  if (ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node))
    return node.name && ts.isIdentifier(node.name) ? node.name.text : null;
  if (!ts.isArrowFunction(node) && !ts.isFunctionExpression(node)) return null;
  const holder = node.parent;
  if (
    (ts.isVariableDeclaration(holder) || ts.isPropertyAssignment(holder)) &&
    ts.isIdentifier(holder.name)
  )
    return holder.name.text;
  return null;
}

/** The name a function, const or property is declared under (no use of it). */
function isDeclaredName(node: ts.Identifier): boolean {
  const holder = node.parent;
  return (
    (ts.isFunctionDeclaration(holder) ||
      ts.isMethodDeclaration(holder) ||
      ts.isVariableDeclaration(holder) ||
      ts.isPropertyAssignment(holder)) &&
    holder.name === node
  );
}

const namedFunctions = (sources: ts.SourceFile[]) =>
  sources.flatMap((source) =>
    descendants(source).flatMap((node) => {
      const name = functionName(node);
      return name ? [{ name, node }] : [];
    }),
  );

/** decideWrite, decidePost and every named function that calls one of them. */
function decisiveNames(sources: ts.SourceFile[]): Set<string> {
  const names = new Set(DECIDERS);
  const functions = namedFunctions(sources);
  for (let grew = true; grew;) {
    grew = false;
    for (const { name, node } of functions) {
      if (names.has(name)) continue;
      const calls = descendants(node).filter(ts.isCallExpression);
      if (calls.some((call) => names.has(calleeName(call) ?? ''))) {
        names.add(name);
        grew = true;
      }
    }
  }
  return names;
}

/** Every request in the files that carries an intent key outside a decisive call. */
function keysOutsideDecisive(sources: ts.SourceFile[]): string[] {
  const decisive = decisiveNames(sources);
  const insideDecisive = (node: ts.Node) =>
    ancestors(node).some((up) => ts.isCallExpression(up) && decisive.has(calleeName(up) ?? ''));
  // The uses of a name (a call, or the function handed on), its own declaration left out.
  const uses = (name: string) =>
    sources.flatMap((source) =>
      descendants(source).filter(
        (node) =>
          ts.isIdentifier(node) &&
          node.text === name &&
          !isDeclaredName(node) &&
          !ancestors(node).some((up) => ts.isImportDeclaration(up) || ts.isExportDeclaration(up)),
      ),
    );
  // A request builder counts where every use of it is inside a decisive call or another such
  // builder, whatever its shape (a function, a const arrow, an object's property).
  const verdicts = new Map<ts.Node, boolean>();
  const decided = (node: ts.Node): boolean => {
    if (insideDecisive(node)) return true;
    const builder = ancestors(node).find((up) => functionName(up) !== null);
    if (!builder) return false;
    const known = verdicts.get(builder);
    if (known !== undefined) return known;
    verdicts.set(builder, false);
    const used = uses(functionName(builder) as string);
    const verdict = used.length > 0 && used.every(decided);
    verdicts.set(builder, verdict);
    return verdict;
  };
  return sources.flatMap((source) =>
    descendants(source)
      .filter(
        (node) =>
          (ts.isShorthandPropertyAssignment(node) || ts.isPropertyAssignment(node)) &&
          node.name.getText() === 'intent' &&
          ts.isObjectLiteralExpression(node.parent) &&
          ts.isCallExpression(node.parent.parent) &&
          REQUESTS.has(calleeName(node.parent.parent) ?? '') &&
          !decided(node),
      )
      .map(where),
  );
}

const ALL = codeFilesUnder(SRC);
// The client and decideWrite themselves pass the key on.
const API = codeFilesUnder(path.join(SRC, 'api')).filter(
  (file) => !/\/(client(\.web)?|clientRules|upload|decisiveWrite)\.ts$/.test(file),
);

const REPLY_READERS = new Set([
  'isSuccess',
  'replyMessage',
  'isEnvelope',
  'isResponseRecord',
  'isReadableReply',
  'readableReply',
  'requireSuccess',
  'ServerReply',
]);

describe('guarded writes', () => {
  describe('keep no intent key in a module slot', () => {
    it('in the whole tree', () => {
      expect(ALL.flatMap((file) => keysInModuleSlots(parse(file)))).toEqual([]);
    });

    it.each([
      ['a let', "let last = '';\nexport const keep = (intent: string) => { last = intent; };"],
      [
        'a key slot in a const object',
        "const slots = { key: '' };\nexport const take = () => { slots.key = newIntentKey(); };",
      ],
      [
        'a map by mark',
        'const keys = new Map<string, string>();\n' +
          'export const keep = (mark: string, intent: string) => keys.set(mark, intent);',
      ],
      ['a fresh key held from the start', 'let key = newIntentKey();\nexport const k = () => key;'],
    ])('finds %s', (_case, text) => {
      expect(keysInModuleSlots(parseText('probe.ts', text))).toHaveLength(1);
    });

    it.each([
      [
        'a const object of paths',
        "const PATHS = { a: '/a' };\n" +
          'export const send = (intent: string) => post(PATHS.a, {}, { intent });',
      ],
      [
        'a counter',
        'let sent = 0;\nexport const next = () => { sent += 1; return newIntentKey(); };',
      ],
    ])('lets %s be', (_case, text) => {
      expect(keysInModuleSlots(parseText('probe.ts', text))).toEqual([]);
    });
  });

  describe('send the key to a request only inside a decisive call', () => {
    it('in every api module', () => {
      expect(keysOutsideDecisive(API.map(parse))).toEqual([]);
    });

    const BUILDER = "const build = (intent: string) => post('/a', {}, { intent });\n";
    it.each([
      [
        'an arrow-function builder used only inside one',
        BUILDER + 'export const write = (intent: string) => decideWrite(() => build(intent));',
        0,
      ],
      [
        'a builder handed to one',
        "function build() { return post('/a', {}, { intent: 'k' }); }\n" +
          'export const write = () => decideWrite(build);',
        0,
      ],
      [
        "a module's own wrapper of one",
        'const decisive = (path: string, intent: string) =>\n' +
          '  decideWrite(() => post(path, {}, { intent }));\n' +
          "export const write = (intent: string) => decisive('/a', intent);",
        0,
      ],
      [
        'the same builder also used outside one',
        BUILDER +
          'export const write = (intent: string) => decideWrite(() => build(intent));\n' +
          'export const plain = (intent: string) => build(intent);',
        1,
      ],
      [
        'a request of its own',
        "export const raw = (intent: string) => post('/a', {}, { intent });",
        1,
      ],
    ])('%s', (_case, text, count) => {
      expect(keysOutsideDecisive([parseText('probe.ts', text)])).toHaveLength(count);
    });
  });

  it('are classified by a guard that reads no reply, only errors', () => {
    const source = parse(path.join(SRC, 'hooks/submitGuard.ts'));
    const imported = source.statements.filter(ts.isImportDeclaration).flatMap((statement) => {
      const bindings = statement.importClause?.namedBindings;
      return bindings && ts.isNamedImports(bindings)
        ? bindings.elements.map((element) => element.name.text)
        : [];
    });
    expect(imported.filter((name) => REPLY_READERS.has(name))).toEqual([]);
  });
});
