/*
 * Registers four GET routes that follow one order: read the query, refuse a missing key, check the
 * parameters, then build the answer. Geocoding, autocomplete and details search one BogotaPlaces
 * instance created at registration, and a small mapper shapes each place for its service.
 * Directions needs no places: it encodes the two given points, and depends on app.dev.state for
 * the origins that must get no route.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { BogotaPlaces, type FixturePlace } from './BogotaPlaces';
import { encodePolyline } from './encodePolyline';

type Query = Record<string, string | undefined>;

/**
 * Details returns this object as it is, while the other routes spread it into a new one to add
 * their own empty list, so the shared constant is not changed.
 */
const DENIED = {
  status: 'REQUEST_DENIED',
  error_message: 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
};
/**
 * Stricter than Number(), which would read an empty text as 0 and accept spaces or "1e1".
 */
const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/**
 * Google's Geocoding, Places Autocomplete and Place Details web services over fixed Bogotá places, and
 * Directions as a straight line. Like the real ones they answer 200 with a "status", and refuse a request
 * without a key.
 */
export const googleMapsRoutes: FastifyPluginAsync = (app) => {
  const places = new BogotaPlaces();

  app.get('/maps/api/geocode/json', (request) => {
    const query = queryOf(request);
    if (!hasKey(query)) return { ...DENIED, results: [] };
    const point = pointOf(query.latlng);
    if (!point) return { status: 'INVALID_REQUEST', results: [] };
    return listReply('results', places.near(point.lat, point.lng).map(geocodingResult));
  });

  app.get('/maps/api/place/autocomplete/json', (request) => {
    const query = queryOf(request);
    if (!hasKey(query)) return { ...DENIED, predictions: [] };
    if (!query.input) return { status: 'INVALID_REQUEST', predictions: [] };
    // A missing country counts as Colombia. Any other value, lower-case "co" included, finds
    // nothing and so ends as ZERO_RESULTS.
    const found = query.country === undefined || query.country === 'CO' ? places.matching(query.input) : [];
    return listReply('predictions', found.map(prediction));
  });

  app.get('/maps/api/place/details/json', (request) => {
    const query = queryOf(request);
    if (!hasKey(query)) return DENIED;
    if (!query.placeid) return { status: 'INVALID_REQUEST' };
    const place = places.byId(query.placeid);
    return place ? { status: 'OK', result: details(place) } : { status: 'NOT_FOUND' };
  });

  // An origin a test set as unroutable gets no route, as a point off the road network would.
  app.get('/maps/api/directions/json', (request) => {
    const query = queryOf(request);
    if (!hasKey(query)) return { ...DENIED, routes: [] };
    const origin = pointOf(query.origin);
    const destination = pointOf(query.destination);
    if (!origin || !destination) return { status: 'INVALID_REQUEST', routes: [] };
    // Compares the origin as text, not as a point, so it must be written just as the test set it.
    // It comes after validation, so a malformed origin gets INVALID_REQUEST even if it is in the
    // set.
    if (app.dev.state.unroutableOrigins.has(query.origin ?? ''))
      return { status: 'ZERO_RESULTS', routes: [] };
    const line = encodePolyline([
      [origin.lat, origin.lng],
      [destination.lat, destination.lng],
    ]);
    return { status: 'OK', routes: [{ overview_polyline: { points: line }, summary: '' }] };
  });
  return Promise.resolve();
};

function queryOf(request: FastifyRequest): Query {
  return request.query as Query;
}

// Only its presence is checked: the stand-in knows no real key, and it never logs one.
function hasKey(query: Query): boolean {
  // The type test also refuses a repeated key, which Fastify's default query parser delivers as an
  // array.
  return typeof query.key === 'string' && query.key !== '';
}

function pointOf(latlng: string | undefined): { lat: number; lng: number } | undefined {
  const parts = (latlng ?? '').split(',');
  // The parts are tested before conversion: "4.6," has two parts, and its empty second one would
  // otherwise become longitude 0.
  if (parts.length !== 2 || !parts.every((part) => DECIMAL.test(part))) return undefined;
  const [lat, lng] = parts.map(Number) as [number, number];
  // The limits themselves are valid: 90,180 passes, while 95.0,-74.1 gives undefined and the route
  // answers INVALID_REQUEST.
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

function listReply<T>(key: string, items: T[]): Record<string, unknown> {
  return { [key]: items, status: items.length === 0 ? 'ZERO_RESULTS' : 'OK' };
}

function geocodingResult(place: FixturePlace) {
  return {
    address_components: place.address_components,
    formatted_address: place.formatted_address,
    geometry: { location: place.location, location_type: 'ROOFTOP' },
    place_id: place.place_id,
    types: ['street_address'],
  };
}

function prediction(place: FixturePlace) {
  const structured: Record<string, string> = { main_text: place.main_text };
  if (place.secondary_text !== undefined) structured.secondary_text = place.secondary_text;
  // A missing or empty secondary text is dropped before joining, so the description doesn't end in
  // a stray comma.
  const description = [place.main_text, place.secondary_text].filter(Boolean).join(', ');
  return {
    description,
    place_id: place.place_id,
    reference: place.reference,
    structured_formatting: structured,
    types: ['geocode'],
  };
}

function details(place: FixturePlace) {
  return {
    address_components: place.address_components,
    formatted_address: place.formatted_address,
    geometry: { location: place.location },
    name: place.main_text,
    place_id: place.place_id,
  };
}
