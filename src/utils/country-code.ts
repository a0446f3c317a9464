/** What the formatting helpers need of a country: its code, or nothing while none is chosen yet. */
export type CodedCountry = { code: string } | null | undefined;
