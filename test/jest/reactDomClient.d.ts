// The browser tests that draw React Native Web into jsdom need only these two calls of
// react-dom's client, which ships no types of its own.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(node: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
