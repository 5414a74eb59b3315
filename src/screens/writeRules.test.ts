/**
 * @jest-environment node
 */
// The write side's rules that show at the line: the undecided words are the guard's and the flow
// records', an ended session is the guard's outcome, and only decideWrite makes a decided record.
// The screens' older entries hold beside them, in the flow records too.
import { ruleMessages } from '@test/fixtures/lintRules';

/**
 * All the bans share this one rule id, so the cases tell them apart by message.
 */
const RULES = ['no-restricted-syntax'];
/**
 * The path decides which bans apply: the same source can be refused here and allowed in the flow
 * record's path below.
 */
const SCREEN = 'src/screens/transfer/TransferPhoneScreen/probe.ts';
const VIEW = 'src/screens/transfer/TransferPhoneScreen/Probe.tsx';
const FLOW = 'src/screens/transfer/probeFlow.ts';

/**
 * Fragments of the messages, matched by containment, so the rest of a message may change freely.
 */
const UNDECIDED = "The undecided title and alert are the guard's";
const SESSION = "An ended session is the guard's";
const CAST = 'Only decideWrite makes a decided record';
const REPLY = 'Screens read records';
const INTENT = 'A decisive write sends the intent key';
const ARIA = 'Use role, aria-label';

const TITLE =
  "import { SUBMIT_UNDECIDED_TITLE } from '@/hooks/useUndecidedCheck';\nexport const t = 1;";
/**
 * The name is a plain parameter with no import, so the ban has to go by the name itself.
 */
const ALERT = 'export const ask = (showUndecidedAlert: () => void) => showUndecidedAlert;';
const WORDS = "export const title = '提交结果待确认';";
/**
 * A template is another syntax node than a quoted string, so a ban written for string literals
 * would let it pass.
 */
const TEMPLATE = 'export const title = `提交结果待确认`;';
/**
 * Reads the session from an outcome's error and carries on; the allowed counterpart checks a bare
 * error and rethrows it.
 */
const AROUND_SEND =
  "import { isSessionExpiredError } from '@/api/sessionEnd';\n" +
  'export const quiet = (outcome: { error?: unknown }) => isSessionExpiredError(outcome.error);';
const IN_REFUSAL =
  "import { isSessionExpiredError } from '@/api/sessionEnd';\n" +
  'export const how = { refusal: (r: { error?: unknown }) => isSessionExpiredError(r.error) };';
const CAST_TO =
  "import type { Decided, WriteResult } from '@/api/decisiveWrite';\n" +
  'export const made = {} as Decided<WriteResult>;';
/**
 * Puts Decided inside a wider type, a promise, a union with null or an array, so looking just at
 * the outermost name of the cast would miss it.
 */
const CAST_INSIDE = (type: string) =>
  "import type { Decided, WriteResult } from '@/api/decisiveWrite';\n" +
  `export const made = Promise.resolve({}) as unknown as ${type};`;
/**
 * intent is in scope for each call, so the call alone decides: decidePost with { timeout: 1 } is
 * refused, with { intent, timeout: 1 } allowed.
 */
const DECISIVE = (call: string) =>
  "import { decideMultipart, decidePost, decideWrite, type WriteOptions } from '@/api/decisiveWrite';\n" +
  "import { post } from '@/api/client';\n" +
  `export const write = (fields: Record<string, string>, { intent }: WriteOptions = {}) => ${call};`;
const MSG = 'export const said = (reply: { msg: string }) => reply.msg;';

describe('the write rules of a screen', () => {
  it.each([
    ['the undecided title', SCREEN, TITLE, UNDECIDED],
    ['the undecided alert', SCREEN, ALERT, UNDECIDED],
    ['the undecided words', SCREEN, WORDS, UNDECIDED],
    ['the undecided words as a template', VIEW, TEMPLATE, UNDECIDED],
    ['a session check of an outcome', SCREEN, AROUND_SEND, SESSION],
    ['a session check in a refusal', FLOW, IN_REFUSAL, SESSION],
    ['a cast to a decided record in a screen', VIEW, CAST_TO, CAST],
    ['a cast to a decided record in an api module', 'src/api/probe.ts', CAST_TO, CAST],
    ['a cast to a decided record in a test', 'src/hooks/probe.test.ts', CAST_TO, CAST],
    ...[
      'Promise<Decided<WriteResult>>',
      'Decided<WriteResult> | null',
      'Array<Decided<WriteResult>>',
    ].map((type) => [`a cast to ${type}`, 'src/api/probe.ts', CAST_INSIDE(type), CAST]),
    ...[
      "decidePost('/a', fields)",
      "decidePost('/a', fields, {})",
      "decidePost('/a', fields, { timeout: 1 })",
      "decideMultipart('/a', fields, [], { timeout: 1 })",
      "decideMultipart('/a', fields, [])",
      "decideWrite(() => post('/a', fields))",
    ].map((call) => [
      `a decisive write that drops its key: ${call}`,
      'src/api/probe.ts',
      DECISIVE(call),
      INTENT,
    ]),
    ['a reply word in a screen', SCREEN, MSG, REPLY],
    ['a reply word in a flow record', FLOW, MSG, REPLY],
    [
      'a prop React Native Web drops',
      VIEW,
      'export const v = <View accessibilityRole="button" />;',
      ARIA,
    ],
  ])('refuse %s', async (_case, file, source, message) => {
    // A name is reported where it stands, an import's two names included.
    const messages = new Set(await ruleMessages(file, source, RULES));
    // Equality with a one-element list also fails a probe that trips a second ban, so each source
    // must break one rule alone.
    expect([...messages]).toEqual([expect.stringContaining(message)]);
  });

  // Sources refused above pass here by path: the cast is allowed in decisiveWrite.ts and the
  // minting fixture yet refused in a hook's test, so being a test is no exemption for it. The
  // undecided words, in contrast, do pass in a screen's test.
  it.each([
    ['the undecided words in a flow record', FLOW, WORDS],
    ['the undecided title in a flow record', FLOW, TITLE],
    ['the undecided words in a screen test', 'src/screens/transfer/probe.test.ts', WORDS],
    [
      'a session check of a read that rethrows',
      SCREEN,
      "import { isSessionExpiredError } from '@/api/sessionEnd';\n" +
        'export const stop = (error: unknown) => { if (isSessionExpiredError(error)) throw error; };',
    ],
    ['the test helper that mints a decided record', 'test/fixtures/decided.ts', CAST_TO],
    ['decideWrite itself', 'src/api/decisiveWrite.ts', CAST_TO],
    ...[
      "decidePost('/a', fields, { intent })",
      "decidePost('/a', fields, { intent, timeout: 1 })",
      "decideMultipart('/a', fields, [], { intent })",
      "decideWrite(() => post('/a', fields, { intent }))",
    ].map((call) => [
      `a decisive write that sends its key: ${call}`,
      'src/api/probe.ts',
      DECISIVE(call),
    ]),
  ])('allow %s', async (_case, file, source) => {
    expect(await ruleMessages(file, source, RULES)).toEqual([]);
  });
});
