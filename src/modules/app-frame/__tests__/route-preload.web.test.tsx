/*
 * Checks when the browser hook asks for route files: not while rendering, once at the idle moment,
 * and not at all if the screen is gone by then. `preloadRoutes` is a mock that resolves at once,
 * so no route file is loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

// The browser's hook, named by its file: under jest the folder resolves to the phone build.
import { usePreloadRoutes } from '../route-preload.web';

const mockPreloadRoutes = jest.fn((_keys: readonly string[]) => Promise.resolve());
jest.mock('@/app-root.web', () => ({ preloadRoutes: (keys: readonly string[]) => mockPreloadRoutes(keys) }));

const nextIdleMoment = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * One array for every draw: the hook's effect depends on its identity, so a new literal on each
 * redraw would schedule another fetch.
 */
const KEYS = ['./checkout/_layout.tsx', './checkout/index.tsx'] as const;

beforeEach(() => mockPreloadRoutes.mockClear());

describe('fetching the next screens ahead of the tap', () => {
  it('waits for the idle moment, asks once for the files, and not again on a redraw', async () => {
    const { rerender } = renderHook(() => usePreloadRoutes(KEYS));
    expect(mockPreloadRoutes).not.toHaveBeenCalled();
    await nextIdleMoment();
    rerender({});
    await nextIdleMoment();
    expect(mockPreloadRoutes.mock.calls).toEqual([[KEYS]]);
  });

  it('asks for nothing once the screen has gone before the page fell idle', async () => {
    const { unmount } = renderHook(() => usePreloadRoutes(KEYS));
    unmount();
    await nextIdleMoment();
    expect(mockPreloadRoutes).not.toHaveBeenCalled();
  });
});
