/*
 * Checks the request probe on hand-made scopes, so the real `fetch` and `XMLHttpRequest` of the
 * test process stay unpatched. Importing the module installs nothing while `NODE_ENV` is `test`,
 * which leaves the process-wide install guard open for the one test that uses this import to
 * install. Console methods are replaced by spies, both to read the lines and to make writing them
 * fail.
 */
import { describeFetch, installNetProbe, restorePlatformNetworking } from './netProbe';

describe('development network probe', () => {
  // Each row gives the input, the init and the expected line. The URL object has no `url`
  // property, so its address comes from turning the object into text; the request object supplies
  // both its address and its method.
  it.each<[string, unknown, { method?: unknown } | undefined, string]>([
    ['a text URL without a method', 'https://a.test/x', undefined, 'FETCH GET https://a.test/x'],
    ['a lower-case method', 'https://a.test/x', { method: 'post' }, 'FETCH POST https://a.test/x'],
    [
      'a request object',
      { url: 'https://a.test/r', method: 'put' },
      undefined,
      'FETCH PUT https://a.test/r',
    ],
    ['a URL object', new URL('https://a.test/u'), undefined, 'FETCH GET https://a.test/u'],
  ])('describes %s', (_label, input, init, line) => {
    expect(describeFetch(input, init)).toBe(line);
  });

  it('warns once when installed, writes one redacted debug line per request and lets the request through unchanged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const reply = { ok: true };
    const fetchImpl = jest.fn(async () => reply);
    const open = jest.fn();
    const send = jest.fn();
    // The probe patches `open` and `send` on the prototype, so the fake class needs nothing else.
    const FakeXhr = { prototype: { open, send } };
    const scope = { fetch: fetchImpl, XMLHttpRequest: FakeXhr } as unknown as typeof globalThis;

    installNetProbe(scope);
    // The second call must return at the guard. Wrapping twice would write two lines for each
    // request and break the count of two below.
    installNetProbe(scope);
    await expect(scope.fetch('https://a.test/Data/x?token=secret1&id=3')).resolves.toBe(reply);
    // The object inherits the patched methods. `open` stores the method and address on it, and
    // `send` reads them back when it writes the line.
    const xhr = Object.create(FakeXhr.prototype) as XMLHttpRequest;
    xhr.open('get', 'https://a.test/Data/y?userkey=secret2');
    xhr.send('body');

    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringMatching(/^\[NetProbe:\w+\] installed$/),
    ]);
    const lines = debug.mock.calls.map((call) => String(call[0]));
    // One line comes from `fetch` and one from `send`; `open` writes none.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('FETCH GET https://a.test/Data/x?token=[redacted]&id=3');
    expect(lines[1]).toContain('XHR GET https://a.test/Data/y?userkey=[redacted]');
    expect(lines.join()).not.toMatch(/secret/);
    // Redaction applies to the log text alone: the wrapped functions still receive the full query,
    // tokens included.
    expect(fetchImpl).toHaveBeenCalledWith('https://a.test/Data/x?token=secret1&id=3');
    expect(open).toHaveBeenCalledWith('get', 'https://a.test/Data/y?userkey=secret2');
    expect(send).toHaveBeenCalledWith('body');
    warn.mockRestore();
    debug.mockRestore();
  });

  it('never stops a request when writing its line fails', async () => {
    const gone = () => {
      throw new Error('console gone');
    };
    // The install line goes through `warn`, so this also shows that a failing install message
    // leaves the hooks in place.
    const warn = jest.spyOn(console, 'warn').mockImplementation(gone);
    const debug = jest.spyOn(console, 'debug').mockImplementation(gone);
    const fetchImpl = jest.fn(async () => 'ok');
    // With no `XMLHttpRequest` in the scope, the XHR hook returns early and only `fetch` is
    // wrapped.
    const scope = { fetch: fetchImpl } as unknown as typeof globalThis;
    // The install guard is process-wide: a fresh copy of the module gets a fresh guard.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('./netProbe')>('./netProbe').installNetProbe(scope);
    });
    await expect(scope.fetch('https://a.test/z')).resolves.toBe('ok');
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    debug.mockRestore();
  });

  it('puts the platform request classes back after a debugging tool swapped them', () => {
    const platformXhr = function PlatformXhr() {};
    const platformForm = function PlatformForm() {};
    const scope = {
      // The tool's classes sit under the standard names and the platform's under the `original`
      // names, the layout that `restorePlatformNetworking` looks for.
      XMLHttpRequest: function ToolXhr() {},
      FormData: function ToolForm() {},
      originalXMLHttpRequest: platformXhr,
      originalFormData: platformForm,
      FETCH_SUPPORT: { blob: true },
    };
    restorePlatformNetworking(scope);
    expect(scope).toMatchObject({
      XMLHttpRequest: platformXhr,
      FormData: platformForm,
      FETCH_SUPPORT: { blob: false },
    });
  });
});
