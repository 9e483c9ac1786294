/** Phones have no page language to keep in step; the browser build does (see the web variant). */
export function followPageLanguage(_language: string): void {}
