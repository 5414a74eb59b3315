// React Native's FormData as the upload code sees it: parts in order, a { uri, name, type }
// record appended as a file part. Node's own FormData would turn such a record into text.
export type RnFormPart =
  | { fieldName: string; string: string }
  | { fieldName: string; uri: string; name: string; type: string };

export class RnFormData {
  private parts: RnFormPart[] = [];

  append(fieldName: string, value: unknown): void {
    if (value && typeof value === 'object' && 'uri' in value) {
      const file = value as { uri: string; name: string; type: string };
      this.parts.push({ fieldName, uri: file.uri, name: file.name, type: file.type });
    } else {
      this.parts.push({ fieldName, string: String(value) });
    }
  }

  getParts(): RnFormPart[] {
    return [...this.parts];
  }
}

/** Puts the React Native FormData in place for one test file; returns the restore function. */
export function installRnFormData(): () => void {
  const original = globalThis.FormData;
  globalThis.FormData = RnFormData as unknown as typeof FormData;
  return () => {
    globalThis.FormData = original;
  };
}
