import type { ComponentType } from 'react';

// Each screen types its own route props; the registries only need to hold them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- props differ per route
export type ScreenComponent = ComponentType<any>;

/** The tabs' route component where the platform's first screen can be the tabs. */
export type StartTabs = { readonly MainTabs?: ScreenComponent };
