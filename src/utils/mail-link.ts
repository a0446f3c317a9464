export interface IMailFields {
  cc?: string;
  subject?: string;
  body?: string;
}

/** A "mailto:" link; every part is percent-encoded, so no name or line can cut it or add a recipient. */
export function composeMailLink(recipient: string, { cc, subject, body }: IMailFields): string {
  const fields = [
    ['cc', cc],
    ['subject', subject],
    ['body', body],
  ].filter((field): field is [string, string] => field[1] !== undefined);
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  // The at sign may stand as it is in an address, and mail apps read it more widely that way.
  const address = encodeURIComponent(recipient).replace(/%40/g, '@');
  return `mailto:${address}${query ? `?${query}` : ''}`;
}
