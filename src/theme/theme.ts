import { colors } from './colors';
import { helpers } from './helpers';

/** The one shared look. Frozen so that no screen can change it for the others. */
export const theme = Object.freeze({ colors, helpers });

export type Theme = typeof theme;
