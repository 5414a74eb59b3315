// The resident memory of a process and everything it started, read from /proc (Linux): what a
// run costs the machine, children, chromiums and workers included.
import { readdirSync, readFileSync } from 'node:fs';

const PAGE_BYTES = 4096;

function readText(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

/** Every live process: its parent, its resident bytes and its command line. */
function processes() {
  const found = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const stat = readText(`/proc/${name}/stat`);
    const statm = readText(`/proc/${name}/statm`);
    if (stat === null || statm === null) continue;
    // The command name in parentheses may hold spaces: the fields after it are fixed.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const command = (readText(`/proc/${name}/cmdline`) ?? '').split('\0').filter(Boolean);
    found.push({
      pid: Number(name),
      ppid: Number(fields[1]),
      rss: Number(statm.split(' ')[1]) * PAGE_BYTES,
      command,
    });
  }
  return found;
}

/** A process's proportional share of its resident pages (shared pages split), in bytes. */
function proportional(pid) {
  const kb = /^Pss:\s+(\d+) kB/m.exec(readText(`/proc/${pid}/smaps_rollup`) ?? '');
  return kb ? Number(kb[1]) * 1024 : 0;
}

/**
 * The process `rootPid` and its descendants, with their summed resident bytes and, where asked,
 * their summed proportional bytes (what they take from the machine, shared pages counted once).
 */
export function processTree(rootPid, { withShares = false } = {}) {
  const all = processes();
  const children = new Map();
  for (const entry of all) {
    if (!children.has(entry.ppid)) children.set(entry.ppid, []);
    children.get(entry.ppid).push(entry);
  }
  const tree = all.filter((entry) => entry.pid === rootPid);
  for (let at = 0; at < tree.length; at += 1) tree.push(...(children.get(tree[at].pid) ?? []));
  const rss = tree.reduce((sum, entry) => sum + entry.rss, 0);
  const pss = withShares ? tree.reduce((sum, entry) => sum + proportional(entry.pid), 0) : 0;
  return { rss, pss, members: tree };
}

/** A short name for a process of the run: the tool it runs, without node and npx around it. */
export function toolName(command) {
  // npx and sh show their command as one argument: its words count one by one.
  const words = command
    .flatMap((arg) => arg.split(' '))
    .map((word) => word.replace(/^'|'$/g, '').split('/').at(-1));
  const skipped = new Set(['node', 'npx', 'npm', 'sh', 'run', '-s', 'exec']);
  const tool = words.find((word) => !skipped.has(word) && !word.startsWith('-'));
  if (!tool) return words[0] ?? '?';
  if (tool.startsWith('chrom')) return 'chromium';
  if (tool.endsWith('.test.mjs')) return 'browser test file';
  if (words.some((word) => word.includes('jest-worker') || word === 'processChild.js')) {
    return 'jest worker';
  }
  return tool;
}
