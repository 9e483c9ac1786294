/** Apart from the screen, so the loading look can share it without pulling the hall in. */
export const HALL_BACKGROUND = '#EDEDED';
