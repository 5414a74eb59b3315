/**
 * @jest-environment node
 */
// Screens read records and the errors of the reply contract: the reply reader stays in the api
// modules, by alias or by a relative path.
import { ruleMessages } from '@test/fixtures/lintRules';

/**
 * The path decides which rules apply. The probe sits three folders below src, so the relative case
 * '../../../api/reply' resolves to src/api/reply, the same module as the alias '@/api/reply'.
 */
const PROBE = 'src/screens/transfer/TransferPhoneScreen/probe.ts';

describe('screens import no reply reader', () => {
  it.each([
    ['by the alias', "import { isSuccess } from '@/api/reply';"],
    ['by a relative path', "import { replyMessage } from '../../../api/reply';"],
  ])('refuses the reader %s', async (_case, source) => {
    // The array has one element, so exactly one message must come back. A second rule firing on
    // the same import would fail the test as well.
    expect(await ruleMessages(PROBE, source)).toEqual([
      expect.stringContaining('the api module reads the envelope'),
    ]);
  });

  it.each([
    ['the reply errors', "import { isServerRefusal } from '@/api/replyErrors';"],
    ['an api module', "import { checkTransferSerial } from '@/api/invoicing';"],
  ])('allows %s', async (_case, source) => {
    expect(await ruleMessages(PROBE, source)).toEqual([]);
  });

  // The same reader is imported here under a path in src/api, so an empty result shows that the
  // ban depends on where the importing module lies.
  it('leaves the api modules their reader', async () => {
    const source = "import { isSuccess } from './reply';";
    expect(await ruleMessages('src/api/probe.ts', source)).toEqual([]);
  });
});

describe("screens read no reply's words", () => {
  // The refused cases differ in kind, an import of a type and a read of a property, yet both must
  // give the single message about records.
  const RULES = ['no-restricted-syntax', '@typescript-eslint/no-restricted-imports'];

  it.each([
    [
      'a reply type',
      "import type { ServerReply } from '@/api/client';\nexport type R = ServerReply;",
    ],
    ["a reply's msg", 'export const said = (reply: { msg: string }) => reply.msg;'],
  ])('refuses %s', async (_case, source) => {
    expect(await ruleMessages(PROBE, source, RULES)).toEqual([
      expect.stringContaining('Screens read records'),
    ]);
  });

  // The name msg alone must not trip the rule: route.params?.msg passes while reply.msg is refused
  // above.
  it.each([
    [
      'a route parameter named msg',
      'export const t = (route: { params?: { msg?: string } }) => route.params?.msg;',
    ],
    ["the guard's words", 'export const t = (outcome: { said?: string }) => outcome.said;'],
  ])('allows %s', async (_case, source) => {
    expect(await ruleMessages(PROBE, source, RULES)).toEqual([]);
  });
});
