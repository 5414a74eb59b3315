import { APIConfig } from '@/config/api';

// The one rule for picture addresses. Pictures load over https; plain http stays only on the
// loopback hosts the development table points at (as for the environment's own addresses), so
// `npm start` shows the contract server's pictures. Parsed by hand: React Native's `URL` is not
// the browser's.

// Texts the server puts in an empty image field.
const NULL_WORDS = new Set(['', 'null', 'undefined', '0', 'false']);

const HTTP = /^http:\/\//i;
const WEB_ADDRESS = /^https?:\/\//i;
const LOOPBACK_HTTP = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d+)?(?=$|[/?#])/i;
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** A remote address over https, unless it is plain http on a loopback host; others unchanged. */
export function secureImageAddress(address: string): string {
  const text = address.trim();
  if (!HTTP.test(text) || LOOPBACK_HTTP.test(text)) return text;
  return `https://${text.slice('http://'.length)}`;
}

export type ImageUrlResolver = (path: unknown) => string | undefined;

/**
 * Builds the resolver over one server base; the app's own is `resolveImageUrl`. A server's
 * picture is a web address or a path on the business origin: `file:`, `data:`, `javascript:`
 * and every other scheme give undefined, so the image draws its fallback.
 */
export function buildImageUrlResolver(baseUrl: string): ImageUrlResolver {
  const base = baseUrl.replace(/\/+$/, '');
  return (path) => {
    if (typeof path !== 'string' || !path) return undefined;
    // JSON-escaped slashes arrive as "\/".
    const text = path.trim().replace(/\\\//g, '/');
    if (NULL_WORDS.has(text)) return undefined;
    if (text.startsWith('//')) return `https:${text}`;
    if (WEB_ADDRESS.test(text)) return secureImageAddress(text);
    if (SCHEME.test(text)) return undefined;
    const relative = text.replace(/^\.\//, '').replace(/^\/+/, '');
    return `${base}/${relative}`;
  };
}

// The same base as the business server's HTTP client.
export const resolveImageUrl: ImageUrlResolver = buildImageUrlResolver(APIConfig.MANAGER_WEB_URL);

export default resolveImageUrl;
