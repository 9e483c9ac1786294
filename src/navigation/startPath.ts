// Phones open where the link or the router says: nothing to do before the app starts.
export {};
