/** The page's language tag for an app language: screen readers and fonts follow `<html lang>`. */
export const pageLanguageOf = (language: string): string =>
  language.startsWith('zh') ? 'zh-CN' : language.startsWith('en') ? 'en' : language;

export function followPageLanguage(language: string): void {
  if (typeof document === 'undefined' || !language) return;
  document.documentElement.lang = pageLanguageOf(language);
}
