export type TextFaces = {
  /**
   * Loads, ahead of need, every text face that the page's styles name and that the characters
   * it shows need. Never fails; what cannot load is left to the browser's own time.
   */
  loadNamedFaces(): Promise<void>;
};
