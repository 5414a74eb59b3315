// Who a notice goes to, by its type; the types compare as texts, so a number 2 has no suffix.
const SUFFIXES: Record<string, string> = {
  '2': ' 门店长',
  '3': ' 老板',
  '4': ' 助理',
  '5': ' 下所有员工',
};

export function receiverLine(name: string, type: unknown): string {
  const suffix = typeof type === 'string' ? (SUFFIXES[type] ?? '') : '';
  return `发送通知给：${name}${suffix}`;
}

/** The first failing check's toast, or null when title and content are given. */
export function noticeProblem(title: string, content: string): string | null {
  if (!title.trim()) return '标题不能为空！';
  if (!content.trim()) return '通知内容不能为空！';
  return null;
}
