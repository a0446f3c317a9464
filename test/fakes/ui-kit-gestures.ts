// Under jest the gesture layer's own swipeable mixes worklet and plain callbacks (the worklets
// runtime is the JS mock), so its development check reports each mount; only that line is muted.
const MIXED_WORKLETS = 'Some of the callbacks in the gesture are worklets and some are not';

export function muteMixedWorkletWarning() {
  const original = console.error;
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes(MIXED_WORKLETS)) return;
    original(...args);
  });
  return () => spy.mockRestore();
}
