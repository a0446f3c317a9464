import { consoleError } from './console';

function toJSONText(error: unknown): string {
  try {
    // JSON.stringify uses the error's own toJSON form when it has one.
    return JSON.stringify(error) ?? String(error);
  } catch {
    // A circular or otherwise unserialisable value must not break the failure path.
    return String(error);
  }
}

/** The one-line failure text services throw: "<where> : <JSON of the failure>". */
export function generateError(where: string, error: unknown): string {
  const text = `${where} : ${toJSONText(error)}`;
  consoleError(text);
  return text;
}
