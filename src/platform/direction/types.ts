export type LayoutDirection = 'ltr' | 'rtl';

/** The language the screens show and the direction they are laid out in. */
export type PageLanguage = Readonly<{
  /** A language tag, such as "ar" or "en". */
  language: string;
  direction: LayoutDirection;
}>;

export type Direction = {
  /** The direction every screen is laid out in now. */
  current(): LayoutDirection;
  /**
   * Lays every screen out in the language's direction and names the language of their texts.
   * A page turns at once; a phone keeps the setting and lays out that way from its next start.
   */
  apply(page: PageLanguage): void;
  /** Hears each change of `current()`; returns the call that stops it. */
  subscribe(listener: () => void): () => void;
};
