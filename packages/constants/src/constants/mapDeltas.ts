import { deepFreeze } from '../freeze';

// Visible span of a map around its centre, in degrees.
export interface IMapDelta {
  latitudeDelta: number;
  longitudeDelta: number;
}

export const DEFAULT_DELTA: Readonly<IMapDelta> = deepFreeze({ latitudeDelta: 0.004, longitudeDelta: 0.002 });
export const DEFAULT_DELTA_TRACKING: Readonly<IMapDelta> = deepFreeze({ latitudeDelta: 0.0258, longitudeDelta: 0.0168 });
