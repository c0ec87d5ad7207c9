import type { TextFaces } from './types';

/** A phone's faces come with the app and are there from the start. */
export const textFaces: TextFaces = {
  loadNamedFaces: async () => undefined,
};
