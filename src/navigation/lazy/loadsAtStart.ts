// On phones every screen is in the one bundle: loading them all at start costs nothing and
// spares the first visit of each a frame of the loading look.
export const LOADS_AT_START = true;
