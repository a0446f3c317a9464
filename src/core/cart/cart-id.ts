// Phones have no crypto.getRandomValues of their own; uuid needs it for the fresh namespace.
import 'react-native-get-random-values';
import { v1 as uuidv1, v5 as uuidv5 } from 'uuid';

/** A new cart id: the version-5 id of the empty name in a freshly made version-1 namespace. */
export function generateCartId(): string {
  return uuidv5('', uuidv1());
}
