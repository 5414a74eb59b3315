// A WeChat bridge whose answers are set by hand and whose calls are recorded: the browser tests'
// build and the unit tests drive the sign-in with it (`deliverAuthResult`).
import type { WeChatAuthResult, WeChatBridge } from './weChat';

export type ScriptedAnswer = boolean | Error;

export type ScriptedWeChat = WeChatBridge & {
  answers: {
    available: boolean;
    register: ScriptedAnswer;
    installed: ScriptedAnswer;
    send: ScriptedAnswer;
    launch: ScriptedAnswer;
  };
  calls: { name: string; args: unknown[] }[];
  /** The scope and state of the last sign-in request. */
  lastAuthRequest: () => { scope: string; state: string } | null;
  /** Hands a sign-in result to whoever listens. */
  deliverAuthResult: (result: Partial<WeChatAuthResult>) => void;
};

export function createScriptedWeChat(): ScriptedWeChat {
  const listeners = new Set<(result: WeChatAuthResult) => void>();
  let lastAuth: { scope: string; state: string } | null = null;
  const bridge: ScriptedWeChat = {
    answers: { available: true, register: true, installed: true, send: true, launch: true },
    calls: [],
    isAvailable: () => bridge.answers.available,
    registerApp: (...args) => answer('registerApp', args, bridge.answers.register),
    isWXAppInstalled: () => answer('isWXAppInstalled', [], bridge.answers.installed),
    sendAuthRequest: (scope, state) => {
      lastAuth = { scope, state };
      return answer('sendAuthRequest', [scope, state], bridge.answers.send);
    },
    onAuthResult: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    launchMiniProgram: (...args) => answer('launchMiniProgram', args, bridge.answers.launch),
    shareWebpage: (share) => answer('shareWebpage', [share], true),
    lastAuthRequest: () => lastAuth,
    deliverAuthResult: (result) => {
      const full = {
        errorCode: 0,
        errorMessage: '',
        code: '',
        state: '',
        transaction: '',
        ...result,
      };
      listeners.forEach((listener) => listener(full));
    },
  };
  async function answer(name: string, args: unknown[], value: ScriptedAnswer) {
    bridge.calls.push({ name, args });
    if (value instanceof Error) throw value;
    return value;
  }
  return bridge;
}
