import { Platform } from 'react-native';

import { sanitizeLogString } from '@/core/diagnostics/sanitizer';

// Development builds only: one line per HTTP request, so a developer sees every call the app
// makes. The install is the one warning; the request lines are debug lines, which the console
// shows on asking, so they do not bury the warnings that matter. It starts before the diagnostic
// logger takes over the console, and GET requests carry the token in their query, so every line
// goes through the log redaction itself.

const TAG = `[NetProbe:${Platform.OS}]`;
let installed = false;

type FetchArgs = Parameters<typeof fetch>;
type RequestLike = { url?: unknown; method?: unknown };
type ProbedXhr = XMLHttpRequest & { __probeMethod?: string; __probeUrl?: string };

function writeLine(text: string, level: 'warn' | 'debug' = 'debug') {
  try {
    console[level](sanitizeLogString(`${TAG} ${text}`));
  } catch {
    // The probe never stands in a request's way.
  }
}

export function describeFetch(input: unknown, init?: { method?: unknown }): string {
  const request = (input && typeof input === 'object' ? input : {}) as RequestLike;
  const method = String(init?.method ?? request.method ?? 'GET').toUpperCase();
  const url =
    typeof input === 'string'
      ? input
      : typeof request.url === 'string'
        ? request.url
        : String(input);
  return `FETCH ${method} ${url}`;
}

function hookFetch(scope: typeof globalThis) {
  const original = scope.fetch;
  if (typeof original !== 'function') return;
  scope.fetch = function probedFetch(this: unknown, ...args: FetchArgs) {
    try {
      writeLine(describeFetch(args[0], args[1]));
    } catch {
      // ignored: see writeLine
    }
    return original.apply(this, args);
  } as typeof fetch;
}

function hookXhr(scope: typeof globalThis) {
  const proto = scope.XMLHttpRequest?.prototype as ProbedXhr | undefined;
  if (!proto) return;
  const open = proto.open;
  const send = proto.send;
  proto.open = function probedOpen(this: ProbedXhr, ...args: unknown[]) {
    try {
      this.__probeMethod = String(args[0] ?? 'GET').toUpperCase();
      this.__probeUrl = String(args[1]);
    } catch {
      // ignored: see writeLine
    }
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof proto.open;
  proto.send = function probedSend(this: ProbedXhr, ...args: unknown[]) {
    writeLine(`XHR ${this.__probeMethod ?? 'GET'} ${this.__probeUrl ?? ''}`);
    return (send as (...a: unknown[]) => void).apply(this, args);
  } as typeof proto.send;
}

export function installNetProbe(scope: typeof globalThis = globalThis): void {
  if (installed) return;
  installed = true;
  try {
    hookFetch(scope);
    hookXhr(scope);
  } catch {
    return;
  }
  writeLine('installed', 'warn');
}

type DebuggerGlobals = {
  XMLHttpRequest?: unknown;
  FormData?: unknown;
  originalXMLHttpRequest?: unknown;
  originalFormData?: unknown;
  FETCH_SUPPORT?: { blob?: boolean };
};

/**
 * A network debugging tool swaps in its own request classes and keeps the platform's aside;
 * put the platform's back, and turn off blob replies, which that tool's fetch layer breaks.
 */
export function restorePlatformNetworking(scope: DebuggerGlobals = globalThis as DebuggerGlobals) {
  if (scope.originalXMLHttpRequest) scope.XMLHttpRequest = scope.originalXMLHttpRequest;
  if (scope.originalFormData) scope.FormData = scope.originalFormData;
  if (scope.FETCH_SUPPORT) scope.FETCH_SUPPORT.blob = false;
}

if (typeof __DEV__ === 'boolean' && __DEV__ && process.env.NODE_ENV !== 'test') installNetProbe();
