// Multipart bodies come from the platform's FormData (React Native's own, the browser's, or
// Node's in tests); the checks below hold for each of them.

export type FormDataLike = {
  append(name: string, value: string): void;
  has?(name: string): boolean;
  getParts?(): { fieldName?: string }[];
};

export function isFormData(value: unknown): value is FormDataLike {
  if (!value || typeof value !== 'object') return false;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return true;
  const form = value as Partial<FormDataLike>;
  return (
    typeof form.append === 'function' &&
    (typeof form.getParts === 'function' ||
      Object.prototype.toString.call(value) === '[object FormData]')
  );
}

export function formHasField(form: FormDataLike, name: string): boolean {
  if (typeof form.has === 'function') return form.has(name);
  if (typeof form.getParts === 'function') {
    return form.getParts().some((part) => part.fieldName === name);
  }
  return false;
}
