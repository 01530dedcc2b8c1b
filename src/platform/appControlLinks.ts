import { APPLICATION_ID } from '../app/identity';

const id = encodeURIComponent(APPLICATION_ID);

/** The app's details page in the store: the store app's own link, and its web address. */
export const STORE_PAGE = {
  market: `market://details?id=${id}`,
  web: `https://play.google.com/store/apps/details?id=${id}`,
} as const;
