// The WeChat bridge of unit tests: scripted answers, recorded calls, delivered sign-in results.
// Installed in place of the app's bridge; `restore()` puts the app's own back.
import { createScriptedWeChat, type ScriptedWeChat } from '@/native/scriptedWeChat';
import { setWeChatBridge } from '@/native/weChat';

export type FakeWeChatBridge = ScriptedWeChat & { restore: () => void };

export function installFakeWeChatBridge(): FakeWeChatBridge {
  const bridge = createScriptedWeChat();
  setWeChatBridge(bridge);
  return Object.assign(bridge, { restore: () => setWeChatBridge(null) });
}
