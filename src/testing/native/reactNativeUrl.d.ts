// The toolkit's own URL classes, which its package ships without types; the renderer tests put
// them in place of Node's so that a link is read the way a phone reads it.
declare module 'react-native/Libraries/Blob/URL' {
  export const URL: typeof globalThis.URL;
  export const URLSearchParams: typeof globalThis.URLSearchParams;
}
