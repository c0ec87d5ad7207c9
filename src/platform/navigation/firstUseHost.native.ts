import type { FirstUseFilesHost } from './firstUseFiles';

/** A phone's bundle holds every screen's code already, so there is nothing to fetch first. */
export const pageHost: FirstUseFilesHost = {
  lists: () => null,
  fetch: (url) => fetch(url),
};
