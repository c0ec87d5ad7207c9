/** A nested table of texts, as the lookup walks it. */
export type CatalogueTree = { readonly [name: string]: string | CatalogueTree };

/** Fetches one catalogue's code and gives its table. */
export type CatalogueLoader = () => Promise<CatalogueTree>;
