import { field, isRecord, num, records, text, trimmed } from '@/utils/fields';

// The company's invoicing control switches and the log of their changes, read once from the
// server's replies into typed records.

export type JxcSwitchKey = 'xs' | 'db' | 'cg' | 'ys';

export const JXC_SWITCH_KEYS: readonly JxcSwitchKey[] = ['xs', 'db', 'cg', 'ys'];

/** 1 is the strict side (demo: selectable). */
export type JxcSwitchValues = Readonly<Record<JxcSwitchKey, number>>;

export type JxcControlState = {
  switches: JxcSwitchValues;
  /** The loose-sales right "XSYGKZ"; only the boolean false says the company lacks it. */
  hasPower: boolean;
};

/** What a missing field stands for: sales strict, transfer two-way, purchase direct, no demo. */
export const JXC_SWITCH_DEFAULTS: JxcSwitchValues = Object.freeze({ xs: 1, db: 1, cg: 0, ys: 0 });

export function readJxcControlState(reply: unknown): JxcControlState {
  const switches = Object.fromEntries(
    JXC_SWITCH_KEYS.map((key) => [key, num(field(reply, key), JXC_SWITCH_DEFAULTS[key])]),
  ) as Record<JxcSwitchKey, number>;
  return { switches, hasPower: field(reply, 'xs_power') !== false };
}

/** One change of a switch as the log lists it. */
export type JxcOperationLog = {
  id: string;
  /** The operation's name (the server spells the field `opreat`). */
  operation: string;
  describe: string;
  userName: string;
  /** Epoch seconds when the server sent a number, else its text as sent; null when missing. */
  addTime: number | string | null;
  ip: string;
};

function addTimeOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value;
  return null;
}

/** The log's records; null when the reply holds no `list` array (a failed read). */
export function readJxcOperationLogs(reply: unknown): JxcOperationLog[] | null {
  const rows = isRecord(reply) ? field(reply, 'list') : undefined;
  if (!Array.isArray(rows)) return null;
  return records(rows).map((row, index) => ({
    id: text(row.id, String(index)),
    operation: trimmed(row.opreat),
    describe: text(row.describe),
    userName: trimmed(row.user_name),
    addTime: addTimeOf(row.add_time),
    ip: trimmed(row.ip),
  }));
}

/** The switch's new value a change answers in `result`; null when it sent none readable. */
export function readJxcSwitchResult(reply: unknown): number | null {
  const value = num(field(reply, 'result'), Number.NaN);
  return Number.isNaN(value) ? null : value;
}
