// The phone's URL class is lenient, so links are read by hand there.
export { readLinkAddress as readLink } from './linkAddress';
