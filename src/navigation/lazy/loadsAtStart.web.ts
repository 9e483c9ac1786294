// In the browser each screen is a chunk of its own, fetched when it is first shown.
export const LOADS_AT_START = false;
