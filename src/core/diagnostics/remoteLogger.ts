/*
 * Collects diagnostic entries in a memory buffer, keeps a shorter copy in storage and uploads the
 * whole buffer on request. Direct calls and captured console warnings and errors meet in `push`,
 * which turns loose arguments into one sanitized, length-limited entry. Recording touches memory
 * only; saving happens when the app goes to the background, after a successful upload, after a
 * restore, or when a caller asks. One shared instance is built when the module loads and restores
 * the stored logs then, but the console stays as it is until `init` runs.
 */
import { AppState, Platform } from 'react-native';

import { currentOtaPlatform } from '@/core/updates/otaDistribute';
import { OtaRequestTimeoutError, otaUrl, postOtaJson } from '@/core/updates/otaHttp';
import { APP_VERSION } from '@/config/constants';
import { getUpdateLaunchFacts } from '@/native/updates';
import { isRecord } from '@/utils/fields';
import { getString, remove, saveString } from '@/utils/storage';
import { jsonText, sanitizeLogObject, sanitizeLogString } from './sanitizer';

export type DiagnosticLogLevel = 'log' | 'info' | 'warn' | 'error';

/**
 * Entries from `push` have this shape; restored ones are only known to be records, since their
 * fields are not checked.
 */
export type DiagnosticLogEntry = {
  timestamp: string;
  level: DiagnosticLogLevel;
  tag: string;
  message: string;
  /**
   * The first object among the logged arguments, sanitized, or null if there was none.
   */
  payload: unknown;
};

/**
 * On success `count` includes the upload record itself; on failure it is 0 and `error` holds text
 * for the user.
 */
export type DiagnosticUploadResult = { success: boolean; count: number; error?: string };

export type DiagnosticUserInfo = {
  userName?: unknown;
  phonenumber?: unknown;
  userId?: unknown;
};

/**
 * Every key is copied into the upload record's payload after the built-in ones, so a key named
 * `user` or `device` would replace those.
 */
export type DiagnosticUploadExtra = { userInfo?: DiagnosticUserInfo } & Record<string, unknown>;

export const DIAGNOSTIC_LOGS_STORAGE_KEY = 'app_global_diagnostic_logs_buffer';
export const MAX_BUFFERED_LOGS = 500;
/**
 * Lower than the memory limit, so a restart carries over at most the newest 300 of 500 entries.
 */
export const MAX_PERSISTED_LOGS = 300;
export const MAX_MESSAGE_LENGTH = 2000;
const TRUNCATED_SUFFIX = '... (truncated)';
const UPLOAD_TIMEOUT_MS = 10000;

// A bracketed name opening the first text becomes the tag, unless the rest runs over lines.
const LEADING_TAG = /^\[([A-Za-z0-9_ -]+)\]\s*([^\r\n]*)$/;

/**
 * Zero, an empty string and `false` count as missing, so a user id of 0 is shown as `-`. NaN needs
 * its own test because it is unequal to everything, itself included.
 */
const isSet = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !Number.isNaN(value);

/**
 * Applied on save, restore and read as well as in `push`, so a value registered as sensitive after
 * an entry was recorded is still masked later.
 */
function sanitizeEntry(entry: unknown): DiagnosticLogEntry {
  return sanitizeLogObject(entry) as DiagnosticLogEntry;
}

/**
 * A name alone gives `li (无手机号) [ID: -]`. The phone number is inserted unmasked here; the upload
 * sanitizes the finished record.
 */
export function uploadUserLine(user: DiagnosticUserInfo): string {
  if (!isSet(user.userName)) return '未登录用户';
  const phone = isSet(user.phonenumber) ? String(user.phonenumber) : '无手机号';
  const id = isSet(user.userId) ? String(user.userId) : '-';
  return `${String(user.userName)} (${phone}) [ID: ${id}]`;
}

/**
 * Meant for statuses outside 200 to 299; the caller has handled success already.
 */
export function uploadFailureText(status: number): string {
  if (status === 404) return 'OTA 运维服务暂未连接或离线 (404)，请稍后再试';
  if (status === 502 || status === 503) return 'OTA 运维服务正在维护中，请稍后再试';
  return `服务端响应异常 (${status})`;
}

export class GlobalDiagnosticLoggerService {
  /**
   * Oldest first; both limits cut from the front.
   */
  buffer: DiagnosticLogEntry[];
  isInitialized: boolean;

  constructor() {
    this.buffer = [];
    this.isInitialized = false;
    this.restoreFromStorage();
  }

  init(): void {
    if (this.isInitialized) return;
    this.isInitialized = true;
    // The originals are captured before the replacement below; a wrapper that looked up
    // `console.warn` when called would call itself without end.
    const previousWarn = console.warn.bind(console);
    const previousError = console.error.bind(console);
    // Console `log` and `info` output is neither printed nor recorded from here on; the logger's
    // own methods still record those levels.
    console.log = () => undefined;
    console.info = () => undefined;
    console.warn = (...args: unknown[]) => {
      previousWarn(...args.map((arg) => sanitizeLogObject(arg)));
      // Gets the raw arguments, because `push` does its own sanitizing and needs the first text
      // intact to find a tag.
      this.push('warn', 'ConsoleWarn', args);
    };
    console.error = (...args: unknown[]) => {
      previousError(...args.map((arg) => sanitizeLogObject(arg)));
      this.push('error', 'ConsoleError', args);
    };
    // Recording never writes to storage; keep the run's logs when the process may be killed next.
    AppState.addEventListener('change', (state) => {
      if (state === 'background') this.saveToStorage();
    });
  }

  /**
   * Joins the arguments with blanks into one message. For `'[Auth] ok', { id: 1 }` the tag becomes
   * `Auth`, the object becomes the payload, and the message is `ok` followed by the object's JSON.
   */
  push(level: DiagnosticLogLevel, tag: string, args: readonly unknown[]): void {
    try {
      let entryTag = tag;
      let payload: unknown = null;
      const parts: string[] = [];
      for (const arg of args) {
        // The level methods below always pass two arguments, so an omitted message or payload
        // arrives here as `undefined`.
        if (arg === undefined) continue;
        if (typeof arg === 'string') {
          // Only a text with nothing collected before it may supply the tag.
          const match = parts.length === 0 ? LEADING_TAG.exec(arg) : null;
          if (match) {
            entryTag = match[1];
            if (match[2]) parts.push(match[2]);
          } else {
            parts.push(arg);
          }
        } else if (arg !== null && typeof arg === 'object') {
          const clean = sanitizeLogObject(arg);
          // Later objects still appear in the message as JSON, but do not replace the first as
          // payload.
          if (payload === null) payload = clean;
          parts.push(jsonText(clean));
        } else {
          parts.push(String(arg));
        }
      }
      // Sanitizing comes before the cut: cutting first could split a sensitive value so that it is
      // no longer recognised.
      let message = sanitizeLogString(parts.join(' '));
      if (message.length > MAX_MESSAGE_LENGTH) {
        message = `${message.slice(0, MAX_MESSAGE_LENGTH)}${TRUNCATED_SUFFIX}`;
      }
      this.buffer.push({
        timestamp: new Date().toISOString(),
        level,
        tag: sanitizeLogString(entryTag),
        message,
        payload,
      });
      if (this.buffer.length > MAX_BUFFERED_LOGS) {
        this.buffer = this.buffer.slice(-MAX_BUFFERED_LOGS);
      }
    } catch {
      // A record that cannot be built is dropped; logging must never break its caller.
    }
  }

  log(tag: string, message?: unknown, payload?: unknown): void {
    this.push('log', tag, [message, payload]);
  }

  info(tag: string, message?: unknown, payload?: unknown): void {
    this.push('info', tag, [message, payload]);
  }

  warn(tag: string, message?: unknown, payload?: unknown): void {
    this.push('warn', tag, [message, payload]);
  }

  error(tag: string, message?: unknown, payload?: unknown): void {
    this.push('error', tag, [message, payload]);
  }

  /**
   * Overwrites the stored copy with the newest entries; the buffer in memory keeps its full
   * length.
   */
  saveToStorage(): void {
    try {
      const kept = this.buffer.slice(-MAX_PERSISTED_LOGS).map(sanitizeEntry);
      saveString(DIAGNOSTIC_LOGS_STORAGE_KEY, JSON.stringify(kept));
    } catch {
      // Losing one write loses nothing else.
    }
  }

  restoreFromStorage(): void {
    this.buffer = [];
    try {
      const text = getString(DIAGNOSTIC_LOGS_STORAGE_KEY);
      if (!text) return;
      const parsed: unknown = JSON.parse(text);
      if (!Array.isArray(parsed)) return;
      // The cut precedes the filter, so items that are not records among the last 500 make the
      // buffer shorter and are not replaced by older ones.
      this.buffer = parsed.slice(-MAX_BUFFERED_LOGS).filter(isRecord).map(sanitizeEntry);
      // Writes the cleaned entries back, so the stored copy no longer holds what sanitizing
      // removed.
      this.saveToStorage();
    } catch {
      // Unreadable text stays stored as it was; the buffer starts empty.
      this.buffer = [];
    }
  }

  clear(): void {
    // Emptied first, so memory is clear even if the storage call fails.
    this.buffer = [];
    try {
      remove(DIAGNOSTIC_LOGS_STORAGE_KEY);
    } catch {
      // The next save overwrites whatever is left.
    }
  }

  getLogs(): DiagnosticLogEntry[] {
    return this.buffer.map(sanitizeEntry);
  }

  /**
   * Sends one upload record followed by all buffered entries, and resolves with a result even on
   * failure. The buffer is not emptied on success, so a later upload sends the same entries again.
   */
  async uploadDiagnosticLogs(extra: DiagnosticUploadExtra = {}): Promise<DiagnosticUploadResult> {
    try {
      const entries = this.getLogs();
      const facts = getUpdateLaunchFacts();
      // Anything that is not a record is treated as no user, which `uploadUserLine` reports as not
      // logged in.
      const user = isRecord(extra.userInfo) ? extra.userInfo : {};
      // Repeated on every record sent, so each can be read without the upload record.
      const common = {
        platform: currentOtaPlatform(),
        channel: facts.channel ?? 'staging',
        runtimeVersion: facts.runtimeVersion ?? APP_VERSION,
        appVersion: APP_VERSION,
        updateId: facts.updateId,
      };
      const uploadRecord = {
        timestamp: new Date().toISOString(),
        level: 'info',
        tag: 'UserUpload',
        message: `用户主动上传诊断日志: ${uploadUserLine(user)}`,
        payload: {
          user,
          device: {
            platform: common.platform,
            osVersion: String(Platform.Version ?? ''),
            appVersion: APP_VERSION,
            runtimeVersion: common.runtimeVersion,
            channel: common.channel,
            updateId: facts.updateId ?? 'embedded',
            isEmbeddedLaunch: facts.isEmbeddedLaunch,
            totalBufferedLogs: entries.length,
          },
          ...extra,
        },
        ...common,
      };
      // The upload record still holds the raw user data at this point; the final `map` masks it
      // before it leaves the device.
      const records = [
        uploadRecord,
        ...entries.map((entry) => ({
          timestamp: entry.timestamp,
          level: entry.level,
          tag: entry.tag,
          message: entry.message,
          payload: entry.payload ?? null,
          ...common,
        })),
      ].map((record) => sanitizeLogObject(record));
      const url = otaUrl('/api/reports/logs/batch');
      const response = await postOtaJson(url, { logs: records }, UPLOAD_TIMEOUT_MS);
      if (response.status >= 200 && response.status <= 299) {
        this.saveToStorage();
        return { success: true, count: records.length };
      }
      return { success: false, count: 0, error: uploadFailureText(response.status) };
    } catch (error) {
      // Checked first, so a timeout shows the user its own text and not the error's message.
      if (error instanceof OtaRequestTimeoutError) {
        return { success: false, count: 0, error: '上传请求超时，请检查网络后重试' };
      }
      // Anything can be thrown, null included, so the message is read defensively and used only if
      // it is a non-empty string.
      const message = (error as { message?: unknown } | null)?.message;
      return {
        success: false,
        count: 0,
        error: typeof message === 'string' && message ? message : '网络连接异常',
      };
    }
  }
}

export const diagnosticLogger = new GlobalDiagnosticLoggerService();
/**
 * A second name for the same instance, sharing its buffer.
 */
export const remoteLog = diagnosticLogger;

/**
 * Kept apart from loading the module, so importing the logger does not alter the console; a
 * repeated call returns at once.
 */
export function initGlobalLogger(): void {
  diagnosticLogger.init();
}

export default diagnosticLogger;
