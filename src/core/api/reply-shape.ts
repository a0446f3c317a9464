import { isRecord } from '@/utils/record';

import { unreadableReplyError } from './APIClient';

/** What a field of a reply must hold; a trailing "?" lets it be missing or null. */
export type FieldKind = 'string' | 'number' | 'boolean' | 'array' | 'record' | 'text-or-number';
export type FieldRule = FieldKind | `${FieldKind}?`;

function holds(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'array':
      return Array.isArray(value);
    case 'record':
      return isRecord(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text-or-number':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    default:
      return typeof value === kind;
  }
}

/** Whether a value is a record whose named fields hold what the rules say; other fields are free. */
export function hasFields(value: unknown, rules: Record<string, FieldRule>): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  return Object.entries(rules).every(([name, rule]) => {
    const optional = rule.endsWith('?');
    const field = value[name];
    if (optional && (field === undefined || field === null)) return true;
    return holds(field, (optional ? rule.slice(0, -1) : rule) as FieldKind);
  });
}

/** Whether a value is a list each of whose entries passes the check. */
export const isListOf =
  <T>(isEntry: (entry: unknown) => entry is T) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(isEntry);

/** One page of a numbered list: `{ data: [...], page, pageCount }`, as the list services answer. */
export const isNumberedPage = (value: unknown): value is { data: unknown[]; page: number; pageCount: number } =>
  hasFields(value, { data: 'array', page: 'number', pageCount: 'number' });

/**
 * A reply the service reads, once it has the shape it is read as. A reply of another shape (`{}`,
 * `{"data": null}`, a list where a record belongs) is a failure under the caller's name, never an empty
 * answer; for a write it is a success that cannot be read, so its outcome stays unknown.
 */
export function checkReply<T>(value: unknown, isShape: (candidate: unknown) => candidate is T, where: string): T {
  if (!isShape(value)) throw unreadableReplyError(where, 'The reply is not of the shape read');
  return value;
}
