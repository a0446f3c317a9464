type CountryBorders = Pick<typeof import('@rapideditor/country-coder'), 'iso1A2Code'>;
type GeoPoint = { latitude: number; longitude: number };

// The border table is large: it loads on the first question, not with the first screen.
const loadCountryBorders = (): Promise<CountryBorders> => import('@rapideditor/country-coder');

/**
 * Browsers have no geocoder: the country comes from borders kept in the bundle, so no request
 * leaves the page. A point at sea, or where no country claims it, gives no code.
 */
export function createBrowserGeocoder(load: () => Promise<CountryBorders> = loadCountryBorders) {
  let borders: Promise<CountryBorders> | undefined;
  return async (point: GeoPoint): Promise<(string | null)[]> => {
    borders ??= load().catch((error: unknown) => {
      // A failed chunk load may succeed on the next try.
      borders = undefined;
      throw error;
    });
    const { iso1A2Code } = await borders;
    const code = iso1A2Code([point.longitude, point.latitude]);
    return code ? [code] : [];
  };
}

export const reverseGeocodeCountryCodes = createBrowserGeocoder();
