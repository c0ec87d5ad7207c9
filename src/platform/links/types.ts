export type LinkOpener = {
  /** Rejects when the link could not be opened. */
  openURL(url: string): Promise<void>;
};
