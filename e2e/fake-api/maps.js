// The map credentials that the company server hands out, and stand-ins for the two place-name
// services they point at (a places nearby search and a reverse geocoder) on this same server.
const { byId, fieldErrors, json, notFound, ok, text } = require('./util');

/** The one key value that both services refuse, whatever the settings say. */
const REFUSED_KEY = 'refused-key';

function credentials(ctx) {
  const type = text(ctx.query.type);
  if (type !== 'gmaps' && type !== 'locationiq') {
    return fieldErrors([{ field: 'type', value: 'The type must be gmaps or locationiq' }]);
  }
  const rows = ctx.db.mapCredentials.filter((c) => c.type === type && c._active);
  return ok(rows.map(({ id, url, token }) => ({ id, url, token, type })));
}

/** The app reports a credential that the places service refused; it is not handed out again. */
function reportRefused(ctx) {
  const credential = byId(ctx.db.mapCredentials, ctx.params.id);
  if (!credential) return notFound('Credential');
  credential._active = false;
  return ok({ id: credential.id }, 'Credential updated');
}

function position(latValue, lonValue) {
  const lat = Number(latValue);
  const lon = Number(lonValue);
  const valid =
    text(latValue).trim() !== '' &&
    text(lonValue).trim() !== '' &&
    Number.isFinite(lat) &&
    Number.isFinite(lon) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lon) <= 180;
  return valid ? { lat, lon } : null;
}

/** Metres between two positions (haversine; plenty for "is this the office"). */
function metres(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lon - a.lon) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** A made-up but stable place for a position: the office's street near the office. */
function placeOf(ctx, at) {
  const office = { lat: Number(ctx.db.org.latitude), lon: Number(ctx.db.org.longitude) };
  if (metres(at, office) <= 300) {
    return {
      street: 'Jl. Jend. Sudirman Kav. 52',
      full: 'Jalan Jenderal Sudirman, Karet Semanggi, Setiabudi, Jakarta Selatan, DKI Jakarta, 12930, Indonesia',
    };
  }
  const number = (Math.abs(Math.round(at.lat * 1000) + Math.round(at.lon * 1000)) % 90) + 1;
  return {
    street: `Jl. Melati Raya No. ${number}`,
    full: `Jalan Melati Raya ${number}, Kebayoran Baru, Jakarta Selatan, DKI Jakarta, Indonesia`,
  };
}

const PLUS_ALPHABET = '23456789CFGHJMPQRVWX';

/** A plus-code-looking text that follows the position (not a real plus code). */
function compoundCode(at) {
  const digit = (value, scale) => PLUS_ALPHABET[Math.floor(Math.abs(value) * scale) % 20];
  const code = `${digit(at.lat, 20)}${digit(at.lon, 20)}${digit(at.lat, 400)}${digit(at.lon, 400)}`;
  return `${code}+${digit(at.lat, 8000)}${digit(at.lon, 8000)} Jakarta, Indonesia`;
}

function nearbySearch(ctx) {
  const key = text(ctx.query.key);
  if (key === REFUSED_KEY || ctx.settings.mapsDenied) {
    return json({
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      results: [],
    });
  }
  const [latValue, lonValue] = text(ctx.query.location).split(',');
  const at = position(latValue, lonValue);
  if (!at) {
    return json({ status: 'INVALID_REQUEST', error_message: 'Invalid location', results: [] });
  }
  const place = placeOf(ctx, at);
  return json({
    status: 'OK',
    results: [
      {
        name: place.street,
        vicinity: `${place.street}, Jakarta`,
        geometry: { location: { lat: at.lat, lng: at.lon } },
        plus_code: { compound_code: compoundCode(at) },
      },
    ],
  });
}

function reverseGeocode(ctx) {
  if (text(ctx.query.key) === REFUSED_KEY) return { status: 401, body: { error: 'Invalid key' } };
  const at = position(ctx.query.lat, ctx.query.lon);
  if (!at) return { status: 400, body: { error: 'Invalid Request' } };
  return json({
    place_id: '331822',
    lat: String(at.lat),
    lon: String(at.lon),
    display_name: placeOf(ctx, at).full,
  });
}

const routes = [
  { method: 'GET', path: '/api/v1/map-token', handler: credentials },
  { method: 'PUT', path: '/api/v1/map-update/:id', handler: reportRefused },
  { method: 'GET', path: '/maps/api/place/nearbysearch/json', handler: nearbySearch },
  { method: 'GET', path: '/locationiq/v1/reverse.php', handler: reverseGeocode },
];

module.exports = { routes, REFUSED_KEY };
