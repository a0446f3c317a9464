// The maps relay at its root: place autocomplete and place details, in the Google Places formats.
import { json } from '../reply.mjs';

/**
 * Reads the two-letter code in upper case, so "country:id" gives "ID". Without a match the result
 * is undefined, which switches the country filter off.
 */
const countryOf = (component) => /country:\s*([A-Za-z]{2})/.exec(component ?? '')?.[1]?.toUpperCase();

export default function register(r) {
  r.get('/autocomplete', ({ query, state }) => {
    const input = (query.get('input') ?? '').trim().toLowerCase();
    const country = countryOf(query.get('component'));
    // Every description contains the empty string, so blank input must skip the search or it would
    // list all the places of the country.
    const predictions = input
      ? state.places
          .filter((place) => (!country || place.country === country) && place.description.toLowerCase().includes(input))
          .map(({ description, place_id }) => ({ description, place_id }))
      : [];
    return json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  r.get('/places/:id', ({ params, state }) => {
    const place = state.places.find((candidate) => candidate.place_id === params.id);
    // The outcome travels in the body's "status" field, as it does for an autocomplete without
    // results.
    if (!place) return json({ status: 'NOT_FOUND' });
    return json({
      status: 'OK',
      result: {
        formatted_address: place.formatted_address,
        name: place.name,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    });
  });
}
