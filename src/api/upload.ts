import type { ServerReply } from '@/api/reply';
import { apiClient } from '@/api/client';
import { intentHeaders } from './clientRules';
import { isResponseRecord } from './undecidedResult';
import { formDataFile, type FormDataFile } from '@/utils/formDataFile';

/** Uploads carry big photos over shop Wi-Fi; the client's usual 15 s is too short for them. */
export const MULTIPART_TIMEOUT = 30_000;

export type MultipartFile = {
  /** Form field of the part; several files may share a name ending in "[]". */
  field: string;
  uri: string;
  /** Base name of the uploaded file; an extension in it is replaced. */
  name?: string;
  type?: string;
};

export type MultipartValue = string | number | boolean | null | undefined;

/** Where the files go: after the text fields (the usual), or before them. */
export type MultipartOrder = 'fieldsFirst' | 'filesFirst';

/**
 * The multipart form of text fields, then image files. Every file is checked (and, in the
 * browser, read) before the form is handed back, so a refused picture sends nothing.
 */
export async function buildMultipartForm(
  fields: Record<string, MultipartValue>,
  files: readonly MultipartFile[] = [],
  order: MultipartOrder = 'fieldsFirst',
): Promise<FormData> {
  const parts: { field: string; file: FormDataFile }[] = [];
  for (const file of files) {
    if (!file.uri) continue;
    parts.push({
      field: file.field,
      file: await formDataFile(file.uri, { name: file.name, type: file.type }),
    });
  }

  const form = new FormData();
  const appendFiles = () => {
    for (const { field, file } of parts) form.append(field, file.part, file.fileName);
  };
  if (order === 'filesFirst') appendFiles();
  for (const [name, value] of Object.entries(fields)) {
    // Nested data goes as JSON text in a field of its own; nothing is expanded here.
    if (value === null || value === undefined) continue;
    form.append(name, String(value));
  }
  if (order === 'fieldsFirst') appendFiles();
  return form;
}

export type MultipartOptions = {
  timeout?: number;
  order?: MultipartOrder;
  /** A guarded write's intent key, sent in its header. */
  intent?: string | null;
};

/**
 * Posts text fields, then image files, as one multipart request; the client appends the
 * credentials after all parts. Resolves to the reply body, which the caller checks (a reply
 * without a body resolves to the response record: `isBodilessReply`).
 */
export function postMultipart<T = ServerReply>(
  path: string,
  fields: Record<string, MultipartValue>,
  files: readonly MultipartFile[] = [],
  { timeout = MULTIPART_TIMEOUT, order = 'fieldsFirst', intent }: MultipartOptions = {},
): Promise<T> {
  return (async () => {
    const form = await buildMultipartForm(fields, files, order);
    const config = intent ? { timeout, headers: intentHeaders(intent) } : { timeout };
    const response = await apiClient.post<T>(path, form, config);
    return (response.data ?? response) as T;
  })();
}

/**
 * Whether `postMultipart` answered with the client's response record (the reply had no body):
 * its `status` is the HTTP one, never the server's verdict.
 */
export function isBodilessReply(reply: unknown): boolean {
  return isResponseRecord(reply) && ((reply as { data?: unknown }).data ?? null) === null;
}
