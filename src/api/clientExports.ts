// What `@/api/client` offers on every platform; client.ts (axios) and client.web.ts (fetch) add
// their `apiClient`, `request` and `post`.
export type { ServerReply } from './reply';
export { TAVRO_BASE_URL } from '@/config/businessServer';
export { SESSION_EXPIRED, SessionExpiredError, isSessionExpiredError } from './sessionEnd';
export {
  appendNestedParam,
  CLIENT_APP_NAME,
  encodeForm,
  httpErrorText,
  isSessionExpiredPayload,
  NETWORK_ERROR_TEXT,
  SESSION_EXPIRED_TEXT,
  TAVRO_TIMEOUT,
  TIMEOUT_ERROR_TEXT,
  type PostOptions,
  type RequestConfig,
} from './clientRules';
