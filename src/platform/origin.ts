/** Native builds have no page origin: the web base falls back to the production site. */
export const pageOrigin = (): string | null => null;
