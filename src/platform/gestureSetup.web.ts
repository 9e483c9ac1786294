// The browser needs no early set-up: the gesture library loads with the screens that use it,
// rather than bringing its animation library into the first load.
export {};
