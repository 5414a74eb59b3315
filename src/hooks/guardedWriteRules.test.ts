// How every guarded write is built, held for the whole tree: the intent key travels as an
// argument, the guard reads no reply, and screens see outcomes, never envelopes or the cell.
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

const parse = (file: string) =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/** Every node of the file that `pick` names, as "file:line text". */
function findings(file: string, pick: (node: ts.Node) => boolean): string[] {
  const source = parse(file);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (pick(node)) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push(`${path.relative(SRC, file)}:${line + 1} ${node.getText().slice(0, 60)}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const everywhere = (files: string[], pick: (node: ts.Node) => boolean) =>
  files.flatMap((file) => findings(file, pick));

const SCREENS = codeFilesUnder(path.join(SRC, 'screens'));
const ALL = codeFilesUnder(SRC);

const OUTCOME_ERROR = /^(outcome|refused|done|result)\w*\.error$/;
const OUTCOME_NAMES = /^(outcome|refused|done)$|Outcome$/;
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
const GONE = new Set([
  'sendDecisive',
  'sendOrderDecisive',
  'withOfferedIntentKey',
  'withIntentKey',
  'takeIntentKey',
]);

describe('guarded writes', () => {
  it('keep no intent key in a module slot', () => {
    const source = parse(path.join(SRC, 'utils/intentKey.ts'));
    const mutable = source.statements.filter(
      (statement) =>
        ts.isVariableStatement(statement) &&
        !(statement.declarationList.flags & ts.NodeFlags.Const),
    );
    expect(mutable.map((statement) => statement.getText())).toEqual([]);
    expect(everywhere(ALL, (node) => ts.isIdentifier(node) && GONE.has(node.text))).toEqual([]);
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

  it('are sent by api functions that resolve with records: the key goes only through decideWrite', () => {
    const API = codeFilesUnder(path.join(SRC, 'api')).filter(
      (file) => !/\/(client(\.web)?|clientRules|upload|decisiveWrite)\.ts$/.test(file),
    );
    // The api functions that wrap decideWrite for a module's own refusals (by name).
    const wrappers = new Set(['decideWrite']);
    for (const file of API) {
      for (const statement of parse(file).statements) {
        if (
          ts.isFunctionDeclaration(statement) &&
          statement.name &&
          /decideWrite\(/.test(statement.getText())
        )
          wrappers.add(statement.name.text);
      }
    }
    const insideDecide = (node: ts.Node): boolean => {
      for (let up = node.parent; up; up = up.parent) {
        if (ts.isCallExpression(up) && wrappers.has(up.expression.getText())) return true;
      }
      return false;
    };
    // A shared request builder counts where every call of it is inside decideWrite.
    const builders = new Map<string, boolean>();
    const builderOf = (node: ts.Node): string | null => {
      for (let up = node.parent; up; up = up.parent) {
        if (ts.isFunctionDeclaration(up) && up.name) return up.name.text;
      }
      return null;
    };
    const onlyDecided = (name: string): boolean => {
      const known = builders.get(name);
      if (known !== undefined) return known;
      const calls = everywhere(
        API,
        (node) => ts.isCallExpression(node) && node.expression.getText() === name,
      );
      const guarded = API.flatMap((file) => {
        const found: boolean[] = [];
        const visit = (node: ts.Node) => {
          if (ts.isCallExpression(node) && node.expression.getText() === name)
            found.push(insideDecide(node));
          ts.forEachChild(node, visit);
        };
        visit(parse(file));
        return found;
      });
      const verdict = calls.length > 0 && guarded.every(Boolean);
      builders.set(name, verdict);
      return verdict;
    };
    const decided = (node: ts.Node) => {
      if (insideDecide(node)) return true;
      const builder = builderOf(node);
      return builder !== null && onlyDecided(builder);
    };
    const pick = (node: ts.Node) =>
      (ts.isShorthandPropertyAssignment(node) || ts.isPropertyAssignment(node)) &&
      node.name.getText() === 'intent' &&
      ts.isObjectLiteralExpression(node.parent) &&
      ts.isCallExpression(node.parent.parent) &&
      /(^|\.)(post|request|postMultipart)$/.test(node.parent.parent.expression.getText()) &&
      !decided(node);
    expect(everywhere(API, pick)).toEqual([]);
  });

  it('leave screens no envelope of an outcome to read', () => {
    const pick = (node: ts.Node) =>
      ts.isPropertyAccessExpression(node) &&
      node.name.text === 'reply' &&
      ts.isIdentifier(node.expression) &&
      OUTCOME_NAMES.test(node.expression.text);
    expect(everywhere(SCREENS, pick)).toEqual([]);
  });

  it('leave screens no guard cell to reach into', () => {
    const pick = (node: ts.Node) =>
      (ts.isPropertyAccessExpression(node) && node.name.text === 'guard') ||
      (ts.isBindingElement(node) &&
        (node.propertyName ?? node.name).getText() === 'guard' &&
        ts.isObjectBindingPattern(node.parent));
    expect(everywhere(SCREENS, pick)).toEqual([]);
  });

  it('leave an ended session to the guard: no hand check around a guarded send', () => {
    // Inside a flow's own refusal, or reading an outcome's error: checks in reads stay.
    const aroundSend = (node: ts.Node): boolean => {
      const call = node.parent;
      if (
        ts.isCallExpression(call) &&
        call.arguments.some((arg) => OUTCOME_ERROR.test(arg.getText()))
      )
        return true;
      for (let up = node.parent; up; up = up.parent) {
        if (ts.isPropertyAssignment(up) && up.name.getText() === 'refusal') return true;
      }
      return false;
    };
    const pick = (node: ts.Node) =>
      ts.isIdentifier(node) &&
      /^(isSessionExpiredError|SessionExpiredError)$/.test(node.text) &&
      !ts.isImportSpecifier(node.parent) &&
      aroundSend(node);
    expect(everywhere(SCREENS, pick)).toEqual([]);
  });

  // A flow record (`*Flow.ts`) names its own texts; the screens draw them.
  it('leave the undecided title and alert to the guard and the flow records', () => {
    const pick = (node: ts.Node) =>
      (ts.isIdentifier(node) &&
        (node.text === 'SUBMIT_UNDECIDED_TITLE' || node.text === 'showUndecidedAlert')) ||
      (ts.isStringLiteralLike(node) && node.text === '提交结果待确认');
    expect(
      everywhere(
        SCREENS.filter((file) => !/Flow\.ts$/.test(file)),
        pick,
      ),
    ).toEqual([]);
  });
});
