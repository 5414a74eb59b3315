/* eslint-disable @typescript-eslint/no-require-imports -- the element factories are patched in place */
import React from 'react';
import { Platform, Text, TextInput } from 'react-native';

import { withTextDefaults, type TextKind } from './textDefaults';

// Every text and text input, the kit's and the navigator's included, passes through the element
// factories; patching them once is the only way to reach texts the app does not draw itself.
let installed = false;

type Factory = (type: unknown, props: unknown, ...rest: unknown[]) => unknown;

function kindOf(type: unknown): TextKind | null {
  if (type === Text) return 'text';
  if (type === TextInput) return 'input';
  return null;
}

function wrap(factory: Factory): Factory {
  return function patched(type, props, ...rest) {
    const kind = kindOf(type);
    if (kind === null) return factory(type, props, ...rest);
    const base = (props ?? {}) as Record<string, unknown>;
    return factory(type, withTextDefaults(base, kind, Platform.OS), ...rest);
  };
}

function patchModule(mod: Record<string, unknown> | undefined, names: string[]) {
  if (!mod) return;
  for (const name of names) {
    const original = mod[name];
    if (typeof original === 'function') mod[name] = wrap(original as Factory);
  }
}

export function configureGlobalUiDefaults(): void {
  if (installed) return;
  installed = true;
  patchModule(React as unknown as Record<string, unknown>, ['createElement']);
  patchModule(require('react/jsx-runtime'), ['jsx', 'jsxs']);
  try {
    patchModule(require('react/jsx-dev-runtime'), ['jsxDEV']);
  } catch {
    // Production bundles carry no dev runtime.
  }
}

export function areGlobalUiDefaultsInstalled(): boolean {
  return installed;
}

// Installed as this module loads, before the root component is registered.
configureGlobalUiDefaults();
