// Phones run one bundle: there is no shared chunk to load. The browser build's variant is
// sharedChunk.web.ts.

export function installSharedChunkLoader(): void {}

export function prefetchSharedChunk(): void {}
