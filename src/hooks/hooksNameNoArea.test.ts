// The shared hooks are machinery: every flow's words and the route its check opens belong to the
// flow's own area (a `GuardedFlow` record beside its hook), so no code file here names either.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { MAIN_TABS } from '@/routes/mainTabsTable';
import { ROUTE_TABLE } from '@/routes/routeTable';

/** The words the machinery itself shows, whatever the flow. */
const MACHINERY_WORDS = [
  '提交结果待确认',
  '结果待确认',
  '网络异常，暂时无法确认本次提交是否成功。请先核对订单或记录，确认结果后再继续，切勿重复提交。',
  '去核对',
  '稍后核对',
  '继续核对',
  '未成功',
  '已成功',
  '操作失败，请稍后重试',
  '本单提交结果尚未核对，离开后无法在此核对，确定离开？',
  '确认离开',
  '已录入的内容尚未提交，离开后将被清空，确定离开？',
  '继续录入',
  '仍然离开',
  '加载失败，请稍后重试',
  '网络连接异常',
];

const HAN = /\p{Script=Han}/u;
const ROUTE_NAMES = new Set<string>([
  ...ROUTE_TABLE.map((route) => route.name),
  ...MAIN_TABS.map((tab) => tab.name),
]);

const codeFiles = fs
  .readdirSync(__dirname)
  .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));

/** Every text the file's code holds: its string and template literals, comments left out. */
function textsOf(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(path.join(__dirname, file), 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

describe('the code files of src/hooks', () => {
  it('are read (the walk finds the guard)', () => {
    expect(codeFiles).toEqual(expect.arrayContaining(['useGuardedSubmit.ts', 'guardedFlow.ts']));
  });

  it.each(codeFiles)('%s names no route', (file) => {
    expect(textsOf(file).filter((text) => ROUTE_NAMES.has(text))).toEqual([]);
  });

  it.each(codeFiles)('%s shows only the machinery words', (file) => {
    const words = textsOf(file).filter((text) => HAN.test(text));
    expect(words.filter((text) => !MACHINERY_WORDS.includes(text))).toEqual([]);
  });
});
