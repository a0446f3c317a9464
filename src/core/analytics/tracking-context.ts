import mergeWith from 'lodash/mergeWith';
import { createContext } from 'react';

import type { ITrackingEvent, TrackingFields } from './tracking-types';

export interface ITrackingContext {
  /** The fields of every enclosing level, merged. */
  fields: TrackingFields;
  /** The one handler, installed at the root. */
  dispatch: (event: TrackingFields & ITrackingEvent) => void;
}

// Outside the root provider events have nowhere to go; they are dropped.
export const TrackingContext = createContext<ITrackingContext>({ fields: {}, dispatch: () => undefined });

// Lists are replaced, not joined: a screen's providers stand for the whole list.
const replaceLists = (_target: unknown, source: unknown) => (Array.isArray(source) ? source : undefined);

/** Deep merge of tracking levels, outer first; inner fields replace outer ones, the event's come last. */
export function mergeTrackingFields(...levels: TrackingFields[]): TrackingFields {
  return mergeWith({}, ...levels, replaceLists);
}
