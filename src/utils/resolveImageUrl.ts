import { APIConfig } from '@/config/api';

// Texts the server puts in an empty image field.
const NULL_WORDS = new Set(['', 'null', 'undefined', '0', 'false']);

export type ImageUrlResolver = (path: unknown) => string | undefined;

/** Builds the resolver over one server base; the app's own is `resolveImageUrl`. */
export function buildImageUrlResolver(baseUrl: string): ImageUrlResolver {
  const base = baseUrl.replace(/\/+$/, '');
  return (path) => {
    if (typeof path !== 'string' || !path) return undefined;
    // JSON-escaped slashes arrive as "\/".
    const text = path.trim().replace(/\\\//g, '/');
    if (NULL_WORDS.has(text)) return undefined;
    if (text.startsWith('//')) return `https:${text}`;
    if (/^http:\/\//i.test(text)) return `https://${text.slice('http://'.length)}`;
    if (/^(https:\/\/|file:\/\/|data:)/i.test(text)) return text;
    const relative = text.replace(/^\.\//, '').replace(/^\/+/, '');
    return `${base}/${relative}`;
  };
}

// The same base as the business server's HTTP client.
export const resolveImageUrl: ImageUrlResolver = buildImageUrlResolver(APIConfig.MANAGER_WEB_URL);

export default resolveImageUrl;
