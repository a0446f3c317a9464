// Option names on one line, as lines, receipts and mails show them.
const OPTION_SEPARATOR = ' · ';

export const joinOptionNames = (names: readonly string[]): string => names.join(OPTION_SEPARATOR);
