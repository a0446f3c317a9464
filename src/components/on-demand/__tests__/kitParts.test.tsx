/*
 * Checks how the kit reaches interactive parts that the app hands to it at run time. The kit's
 * loader must fail before anything is provided, and afterwards pass on both the loading and the
 * `current` value of the import it was given.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { IKitInteractionParts } from '../kitParts';

function Slider({ value }: { value: number }) {
  return <Text>slider at {value}</Text>;
}

/**
 * One part is enough for these cases; the cast stands in for the others the interface asks for.
 */
const parts = { Slider } as unknown as IKitInteractionParts;

// Each case takes the module anew: what the app provides is kept for the life of the module.
async function freshModules() {
  // Assigned inside the callback below, which the compiler cannot see, hence the `!`.
  let modules!: { kit: typeof import('../kitParts'); onDemand: typeof import('../onDemand') };
  await jest.isolateModulesAsync(async () => {
    modules = { kit: await import('../kitParts'), onDemand: await import('../onDemand') };
  });
  return modules;
}

describe('the kit parts that come with the app interaction stack', () => {
  it('refuses to load before the app has provided its stack, and loads through it after', async () => {
    const { kit, onDemand } = await freshModules();
    // The loader returns a rejected promise instead of throwing, so callers can handle this like a
    // failed download.
    await expect(kit.loadKitInteractionParts()).rejects.toThrow('has not provided the interaction stack');

    const stack = jest.fn(async () => parts);
    kit.provideKitInteractionParts(onDemand.keptImport(stack));
    await expect(kit.loadKitInteractionParts()).resolves.toBe(parts);
    expect(stack).toHaveBeenCalledTimes(1);
  });

  it('draws a part in its first render once the app stack has arrived, through whichever route it came', async () => {
    const { kit, onDemand } = await freshModules();
    const stack = onDemand.keptImport(async () => parts);
    kit.provideKitInteractionParts(stack);
    // Providing an import does not run it, and reading `current` does not either.
    expect(kit.loadKitInteractionParts.current).toBeUndefined();

    // A screen of the app fetched the stack; the kit part itself never loaded it.
    await stack();
    // `current` is a getter on the provided import, so it sees a load that never went through the
    // kit's loader.
    expect(kit.loadKitInteractionParts.current).toBe(parts);
    const OnDemandSlider = onDemand.onDemand(kit.loadKitInteractionParts, (loaded) => loaded.Slider as unknown as typeof Slider);
    render(<OnDemandSlider value={3} />);
    // `getByText` does not wait, so this passes only if the slider is there straight after the
    // first render.
    expect(screen.getByText('slider at 3')).toBeTruthy();
  });
});
