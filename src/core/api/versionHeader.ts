/** The "version" extra header of promotion-engine calls that also turn a configured 0 into 1. */
export function promotionVersionHeader(decoupleHeaderVersion?: number | null): { version: number } {
  return { version: decoupleHeaderVersion || 1 };
}

/** The "version" extra header of most promotion-engine calls: only a missing version becomes 1, a 0 goes as 0. */
export function promotionVersionHeaderOrOne(decoupleHeaderVersion?: number | null): { version: number } {
  return { version: decoupleHeaderVersion ?? 1 };
}
