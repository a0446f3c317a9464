import type SlotSheets from '../bottom-sheet/SlotSheets';
import type ExpandedItem from '../lists/ExpandedItem';
import type SlideDownView from '../slide-down/SlideDownView';
import type Slider from '../slider/Slider';
import type SwipeableButton from '../swipe/SwipeableButton';
import type SwipeRight from '../swipe/SwipeRight';
import type { IKeptImport } from './onDemand';

/** The kit's parts that stand on the animation, gesture and sheet libraries. */
export interface IKitInteractionParts {
  SlotSheets: typeof SlotSheets;
  ExpandedItem: typeof ExpandedItem;
  SlideDownView: typeof SlideDownView;
  Slider: typeof Slider;
  SwipeableButton: typeof SwipeableButton;
  SwipeRight: typeof SwipeRight;
}

// In the browser these parts travel in the one file of the app's interaction stack, which also holds
// screens above the kit; the app names that file here before it draws, so the kit imports no screen.
let provided: IKeptImport<IKitInteractionParts> | undefined;

export function provideKitInteractionParts(load: IKeptImport<IKitInteractionParts>) {
  provided = load;
}

function loadProvided(): Promise<IKitInteractionParts> {
  if (!provided) return Promise.reject(new Error('The app has not provided the interaction stack to the kit'));
  return provided();
}

/** The kit's interactive parts as a kept import: here at once when the app's file has arrived. */
export const loadKitInteractionParts = Object.defineProperty(loadProvided, 'current', {
  get: () => provided?.current,
}) as IKeptImport<IKitInteractionParts>;
