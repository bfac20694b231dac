/** Errors of a lazily loaded package whose file is gone, as the browsers word them. */
const CHUNK_FAILURE = [
  /Failed to fetch dynamically imported module/i,
  /error loading dynamically imported module/i,
  /Importing a module script failed/i,
  /ChunkLoadError/i,
  /Loading chunk [\w-]+ failed/i,
];

export function isChunkLoadFailure(error: unknown): boolean {
  if (error === null || error === undefined) return false;
  const text =
    error instanceof Error
      ? `${error.name}: ${error.message}`
      : typeof error === 'string'
        ? error
        : String(error);
  return CHUNK_FAILURE.some((pattern) => pattern.test(text));
}
