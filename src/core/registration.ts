export const FIXED_COMPONENT_NAMES = ['vask-maintenance-rn', 'tavro-app-rn'] as const;

/** The names the native shell may start the root component under, in registration order. */
export function rootComponentNames(manifestName: string | undefined): string[] {
  const names: string[] = [...FIXED_COMPONENT_NAMES];
  if (manifestName && !names.includes(manifestName)) names.push(manifestName);
  return names;
}
