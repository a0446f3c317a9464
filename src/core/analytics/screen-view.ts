import type { IScreenView } from '@/libs/analytics';

export type RouteParams = Record<string, string | string[] | undefined>;

// Route parameters that carry personal data or secrets: the phone number of the one-time-code form,
// the help-centre form (e-mail and invoice), and the authentication ids and addresses of the card and
// wallet-linkage web views. They never leave the device, in the parameters or in the path.
const PRIVATE_ROUTE_PARAMS: readonly string[] = ['phoneNumberForm', 'formInfo', 'authID', 'url', 'redirectUrl'];

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// A catch-all parameter fills a run of segments; a plain one fills one segment.
function hideInPath(segments: string[], name: string, value: string | string[]): string[] {
  const values = Array.isArray(value) ? value : [value];
  if (values.length === 0) return segments;
  const placeholder = Array.isArray(value) ? `[...${name}]` : `[${name}]`;
  const decoded = segments.map(decodeSegment);
  for (let start = 0; start + values.length <= segments.length; start += 1) {
    if (values.every((part, offset) => decoded[start + offset] === part)) {
      return [...segments.slice(0, start), placeholder, ...segments.slice(start + values.length)];
    }
  }
  return segments;
}

/** The screen view of a path and its route parameters, without the private parameters. */
export function toScreenView(pathname: string, params: RouteParams = {}): IScreenView {
  let segments = pathname.split('/');
  const kept: IScreenView['params'] = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (PRIVATE_ROUTE_PARAMS.includes(name)) segments = hideInPath(segments, name, value);
    else kept[name] = value;
  }
  return { pathname: segments.join('/'), params: kept };
}
