/** The manual of the brand-one and ESL key-sentence stages: levels above 4 have their own. */
export function keySentenceManual(level: string | null | undefined): string {
  return Number(level) > 4 ? 'tesk-key-sentence-5-8' : 'tesk-key-sentence-1-4';
}
