/**
 * @jest-environment node
 */
// A load's failure is the shared load's one step: no screen turns it into an empty list, nor a
// load into null or a record of fallbacks (a refusal that keeps its empty state rethrows every
// other failure first).
import { ruleMessages } from '@test/fixtures/lintRules';

/**
 * Both tables run under this one rule, so its message texts are what tells the refused cases
 * apart.
 */
const RULES = ['no-restricted-syntax'];
/**
 * The path handed over with each sample, so that the source is judged as a module in a screen's
 * folder.
 */
const SCREEN = 'src/screens/returnExchange/ExchangePartsPickerScreen/probe.ts';
/**
 * Part of a message, matched as a substring. It answers for empty lists and pages, and inside a
 * load also for null and a record of fallbacks.
 */
const EMPTY = 'A failed load is no empty list or nothing';
/**
 * Expected where a handler logs an error and then throws that same error on: the shared load
 * already logs it, so the handler's own log would be a second one.
 */
const LOGGED = "logged by the shared load's `warn` tag";
/**
 * Expected where a load option answers a failure with the current value of a ref, be it returned
 * inside the catch or after it.
 */
const HELD = 'A failed load does not answer with a held ref';

/**
 * Put before each sample to give read a type without a body; the samples are only linted as text.
 * The closing line break lets the sample start on a line of its own.
 */
const read = 'declare const read: () => Promise<string[]>;\n';

describe('the load rules of a screen', () => {
  // Where the empty answer stands makes no difference: returned in the catch, returned after a
  // catch that only logged, or made by a named handler, it is refused alike. A handler that logs
  // and then returns an empty list or null counts as an empty answer, not as a logging one, since
  // it throws nothing on.
  it.each([
    [
      'a catch that returns an empty list',
      'export const load = async () => {\n  try {\n    return await read();\n  } catch {\n    return [];\n  }\n};',
      EMPTY,
    ],
    [
      'a catch that returns an empty page',
      'export const page = async () => {\n  try {\n    return { rows: await read(), hasMore: false };\n  } catch {\n    return { rows: [], hasMore: false };\n  }\n};',
      EMPTY,
    ],
    [
      'an empty list after a catch that swallowed the failure',
      'export const load = async () => {\n  try {\n    return await read();\n  } catch (error) {\n    console.warn(String(error));\n  }\n  return [];\n};',
      EMPTY,
    ],
    ['a .catch to an empty list', 'export const load = () => read().catch(() => []);', EMPTY],
    [
      'a catch that logs and rethrows',
      "export const load = async () => {\n  try {\n    return await read();\n  } catch (error) {\n    console.warn('[Probe] load error:', String(error));\n    throw error;\n  }\n};",
      LOGGED,
    ],
    [
      'a catch that logs through a logger, then rethrows after a check',
      "declare const warnRequestFailure: (tag: string, error: unknown) => void;\nexport const load = async () => {\n  try {\n    return await read();\n  } catch (e) {\n    warnRequestFailure('[Probe]', e);\n    if (e instanceof TypeError) return ['kept'];\n    throw e;\n  }\n};",
      LOGGED,
    ],
    [
      'a .catch that logs and rethrows',
      "export const load = () =>\n  read().catch((err: unknown) => {\n    if (err) console.log('[Probe]', String(err));\n    throw err;\n  });",
      LOGGED,
    ],
    [
      'a .catch that logs and returns an empty list',
      'export const load = () =>\n  read().catch((error: unknown) => {\n    console.warn(String(error));\n    return [];\n  });',
      EMPTY,
    ],
    [
      'a generic empty-maker as the handler',
      'const none = <T>(): T[] => [];\nexport const load = () => read().catch(none<string>);',
      EMPTY,
    ],
    [
      "a load option's .catch to null",
      'export const options = { load: () => read().catch(() => null) };',
      EMPTY,
    ],
    [
      "a load function's .catch to a record of fallbacks",
      "export const loadPhone = () => read().catch(() => ({ tel: '' }));",
      EMPTY,
    ],
    [
      "a load option's catch that logs and returns null",
      'export const options = {\n  load: async () => {\n    try {\n      return await read();\n    } catch (error) {\n      console.warn(String(error));\n      return null;\n    }\n  },\n};',
      EMPTY,
    ],
    [
      "a load option's catch that answers with a held ref",
      'declare const held: { current: string[] };\nexport const options = {\n  load: async () => {\n    try {\n      return await read();\n    } catch {\n      return held.current;\n    }\n  },\n};',
      HELD,
    ],
    [
      'a held ref after a catch that swallowed the failure',
      "declare const shown: { current: string[] };\nexport const options = {\n  load: async () => {\n    try {\n      shown.current = await read();\n    } catch (error) {\n      console.warn('[Probe]', String(error));\n    }\n    return shown.current;\n  },\n};",
      HELD,
    ],
  ])('refuse %s', async (_case, source, message) => {
    const messages = await ruleMessages(SCREEN, read + source, RULES);
    // The array has one element, so a sample must draw exactly one message. This matters for the
    // cases that both log and answer with nothing: a second message for the log would fail them.
    expect(messages).toEqual([expect.stringContaining(message)]);
  });

  // Many of these are near twins of refused samples, and the difference is the rule's boundary. An
  // empty list or null passes once everything but a server refusal has been rethrown. A log passes
  // when a different error is thrown after it, or when the rethrow comes first. The same catch to
  // null that is refused in a load passes in recheck, which is no load. The ref is returned only
  // after read has succeeded, as a rejection leaves the function before that line.
  it.each([
    [
      'a refusal that keeps its empty state, everything else rethrown',
      "import { isServerRefusal } from '@/api/replyErrors';\nexport const load = async () => {\n  try {\n    return await read();\n  } catch (error) {\n    if (!isServerRefusal(error)) throw error;\n    return [];\n  }\n};",
    ],
    ['a load that rejects', 'export const load = () => read();'],
    [
      'a catch that maps the error to another',
      "export const load = async () => {\n  try {\n    return await read();\n  } catch (error) {\n    console.warn('[Probe] refused:', String(error));\n    throw new Error('加载失败');\n  }\n};",
    ],
    [
      'a catch that rethrows without a log',
      "export const load = async () => {\n  try {\n    return await read();\n  } catch (error) {\n    if (error instanceof TypeError) return ['kept'];\n    throw error;\n  }\n};",
    ],
    [
      'a catch that rethrows first and logs what it keeps',
      "declare const warnLoadFailure: (tag: string, error: unknown) => void;\nexport const load = async (held?: string[]) => {\n  try {\n    return await read();\n  } catch (error) {\n    if (!held) throw error;\n    warnLoadFailure('[Probe]', error);\n    return held;\n  }\n};",
    ],
    [
      "a load's refusal kept as null, everything else rethrown",
      "import { isServerRefusal } from '@/api/replyErrors';\nexport const options = {\n  load: () =>\n    read().catch((error: unknown) => {\n      if (!isServerRefusal(error)) throw error;\n      return null;\n    }),\n};",
    ],
    [
      'a check outside a load that reads a failure as unknown',
      'export const recheck = () => read().catch(() => null);',
    ],
    [
      'a held ref a load keeps for a refusal, a failure rejecting',
      'declare const shown: { current: string[] };\nexport const options = {\n  load: async () => {\n    const rows = await read();\n    if (rows.length > 0) shown.current = rows;\n    return shown.current;\n  },\n};',
    ],
    ['an empty list outside a catch', 'export const none = (id: string) => (id ? read() : []);'],
  ])('allow %s', async (_case, source) => {
    // No message at all may come back, so a sample that escapes one of the texts above but draws
    // another still fails.
    expect(await ruleMessages(SCREEN, read + source, RULES)).toEqual([]);
  });
});
