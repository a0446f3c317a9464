/*
 * Covers the two halves of loading on demand: `keptImport` remembers a module once it has arrived,
 * and `onDemand` wraps it as a component that can render before or after that. Small fake modules
 * replace real imports, so each test decides when, and whether, the code arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keptImport, onDemand } from '../onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

interface IGreetingModule {
  Greeting: typeof Greeting;
}

describe('onDemand', () => {
  it('draws nothing until the code arrives, then the component with its props', async () => {
    let arrive: (module: IGreetingModule) => void = () => undefined;
    // The promise stays open until the test calls `arrive`, which leaves time to look at the empty
    // state first.
    const load = keptImport(() => new Promise<IGreetingModule>((resolve) => (arrive = resolve)));
    const OnDemandGreeting = onDemand(load, (module) => module.Greeting);

    render(<OnDemandGreeting name="Ana" />);
    expect(screen.queryByText('Hello Ana')).toBeNull();

    // `act` lets React apply the update that the arriving module sets off.
    await act(async () => arrive({ Greeting }));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load.current).toEqual({ Greeting });
  });

  it('draws code fetched before, through the kept import, in its first render', async () => {
    const load = keptImport(async (): Promise<IGreetingModule> => ({ Greeting }));
    await load();
    const OnDemandGreeting = onDemand(load, (module) => module.Greeting);

    render(<OnDemandGreeting name="Budi" />);
    // Looked up without waiting, unlike the first test: code already kept must not cost an empty
    // first render.
    expect(screen.getByText('Hello Budi')).toBeTruthy();
  });

  it('keeps nothing from a failed load, so the next use fetches again', async () => {
    // Fails once, then succeeds. The two calls counted at the end show that the rejected promise
    // was not reused.
    const importer = jest.fn<Promise<IGreetingModule>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Greeting });
    const load = keptImport(importer);
    await expect(load()).rejects.toThrow('offline');
    expect(load.current).toBeUndefined();
    await expect(load()).resolves.toEqual({ Greeting });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
