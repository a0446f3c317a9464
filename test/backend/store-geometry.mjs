// Distances and the day's hours of the store handlers.

const EARTH_RADIUS_KM = 6378.137;
const ZONE_OFFSET_HOURS = 7; // Jakarta and Bangkok alike

const radians = (degrees) => (degrees * Math.PI) / 180;

/** Kilometres on the sphere, to the metre. */
export function distanceKm(from, to) {
  const cosine =
    Math.sin(radians(from.latitude)) * Math.sin(radians(to.latitude)) +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.cos(radians(to.longitude - from.longitude));
  return Math.round(Math.acos(Math.min(1, Math.max(-1, cosine))) * EARTH_RADIUS_KM * 1000) / 1000;
}

/** The point of a request, or null when either coordinate is missing or no number. */
export function pointOf(query) {
  const latitude = Number.parseFloat(query.get('latitude') ?? '');
  const longitude = Number.parseFloat(query.get('longitude') ?? '');
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

function today(store, now = new Date()) {
  const local = new Date(now.getTime() + ZONE_OFFSET_HOURS * 3600_000);
  return store.storeTime[local.getUTCDay()];
}

/** A copy of the store with today's hours and, when a point was sent, its distance from it. */
export function measuredFrom(store, point) {
  const measured = { ...structuredClone(store), time: today(store) };
  if (point) measured.distance = distanceKm(point, store);
  return measured;
}

/** What a list row carries: everything but the week's hours. */
export function listRow({ storeTime: _week, ...row }) {
  return row;
}
