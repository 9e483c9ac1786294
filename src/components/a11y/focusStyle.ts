/** Phones show focus through the screen reader's own frame. */
export function installFocusStyle(): void {}
