// Only the web build is split into chunks.
export function loadCoreBeforeOtherChunks(): void {}
