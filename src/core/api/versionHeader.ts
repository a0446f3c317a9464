/** The "version" extra header of promotion-engine calls; 1 when the caller has no version (absent or 0). */
export function promotionVersionHeader(decoupleHeaderVersion?: number | null): { version: number } {
  return { version: decoupleHeaderVersion || 1 };
}
