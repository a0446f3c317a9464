import { decode } from 'html-entities';

/** Server texts arrive with their markup entity-encoded once or twice; decoding twice yields markup either way. */
export function decodeServerHtml(text?: string | null): string {
  return decode(decode(text ?? ''));
}
