import { isTrustedServiceUrl } from '../address';
import { GMAPS, LOCATIONIQ } from '../config';
import { ENDPOINT } from '../endpoint';
import { call } from '../http';
import type {
  ApiEnvelope,
  GeneralSettingRecord,
  MapCredential,
  MapCredentialType,
  PlacesAnswer,
  ReverseGeocodingAnswer,
  ServerMapCredential,
} from '../types';

function untrustedAddress(): Promise<never> {
  return Promise.reject(new Error('Map service address refused: not a secure address'));
}

const placesQuery = (key: string, lat: number, lon: number) => ({
  key,
  rankby: 'distance',
  location: `${lat},${lon}`,
});

const reverseQuery = (key: string, lat: number, lon: number) => ({
  key,
  lon,
  lat,
  format: 'json',
});

/** The first credential of a type that the server hands out, if any (a failure counts as none). */
async function firstCredential(type: MapCredentialType): Promise<ServerMapCredential | null> {
  try {
    const response = await DATA.getCredentialLocation(type);
    const list = response.data?.data;
    const first = Array.isArray(list) ? list[0] : undefined;
    return first && isTrustedServiceUrl(first.url) ? first : null;
  } catch {
    return null;
  }
}

export const DATA = {
  getCredentialLocation: (type: MapCredentialType | string) =>
    call<ApiEnvelope<ServerMapCredential[]>>({
      method: 'GET',
      url: ENDPOINT.GENERAL.MAP_API,
      query: { type },
    }),

  getLocationByGoogle: (credential: MapCredential) =>
    isTrustedServiceUrl(credential.url)
      ? call<PlacesAnswer>({
          method: 'GET',
          url: credential.url,
          query: placesQuery(credential.token, credential.lat, credential.lon),
          jsonType: true,
        })
      : untrustedAddress(),

  getLocationByLocationIq: (credential: MapCredential) =>
    isTrustedServiceUrl(credential.url)
      ? call<ReverseGeocodingAnswer>({
          method: 'GET',
          url: credential.url,
          query: reverseQuery(credential.token, credential.lat, credential.lon),
        })
      : untrustedAddress(),

  /** Tells the server that the places service refused this credential. */
  updateCredentialLocation: (credential: MapCredential) =>
    call<ApiEnvelope>({
      method: 'PUT',
      url: ENDPOINT.GENERAL.MAP_API_UPDATE,
      path: { id: credential.id },
    }),

  /** Places nearby search: with the server's "gmaps" credential when one is issued, else the settings. */
  getLocation: async (lat: number, lon: number) => {
    const credential = await firstCredential('gmaps');
    return call<PlacesAnswer>({
      method: 'GET',
      url: credential ? credential.url : GMAPS.NEARBY,
      query: placesQuery(credential ? credential.token : GMAPS.KEY, lat, lon),
      jsonType: true,
    });
  },

  general: (token: string | null, key: string) =>
    call<ApiEnvelope<GeneralSettingRecord>>({
      method: 'GET',
      url: ENDPOINT.GENERAL.GENERAL,
      query: { key },
      token,
      jsonType: true,
    }),

  /** Reverse geocoding: with the server's "locationiq" credential when one is issued, else the settings. */
  getLocationIQ: async (lat: number, lon: number) => {
    const credential = await firstCredential('locationiq');
    return call<ReverseGeocodingAnswer>({
      method: 'GET',
      url: credential ? credential.url : ENDPOINT.LOCATIONIQ.REVERSE_GEOCODING,
      query: reverseQuery(credential ? credential.token : LOCATIONIQ.KEY, lat, lon),
    });
  },
};
