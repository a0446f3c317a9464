// The reverse-geocoding relay: a point ("latitude,longitude" under "longlat") to addresses, in the
// Google Geocoding format. The area comes before the street, as the service often answers.
import { json } from '../reply.mjs';

const NEAR_KM = 0.3;
const AREAS = { id: 'Jakarta, Indonesia', th: 'Bangkok, Thailand' };

function parsePoint(text) {
  const parts = (text ?? '').split(',').map(Number);
  if (parts.length !== 2 || parts.some((part) => !Number.isFinite(part))) return null;
  return { lat: parts[0], lng: parts[1] };
}

// Flat-earth distance is plenty at these scales.
const km = (a, b) => Math.hypot((a.lat - b.lat) * 111.32, (a.lng - b.lng) * 111.32 * Math.cos((a.lat * Math.PI) / 180));

export default function register(r) {
  r.get('/', ({ query, state }) => {
    const point = parsePoint(query.get('longlat'));
    if (!point) return json({ status: 'INVALID_REQUEST', results: [] }, 400);
    const area = AREAS[query.get('country') ?? ''] ?? 'Indonesia';
    const near = state.places.find((place) => km(place, point) <= NEAR_KM);
    const street = near?.formatted_address ?? `Jl. Titik ${point.lat.toFixed(4)}, ${point.lng.toFixed(4)}, ${area}`;
    return json({
      status: 'OK',
      results: [
        { types: ['political', 'locality'], formatted_address: area },
        { types: ['street_address'], formatted_address: street },
      ],
    });
  });
}
