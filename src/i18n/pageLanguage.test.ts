/*
 * Ties the language declared in the app configuration to the default language of the app.
 */
import appConfig from '../../app.config';
import { pageLanguageOf } from './htmlLang.web';
import { DEFAULT_LANGUAGE } from './languageDetector';

// The two values are set in different places, so changing only one of them fails here.
it('the served page is in the language the app starts in, before the script runs', () => {
  // The configuration function gets an empty base, so the language must come from the function
  // itself.
  const config = appConfig({ config: {} } as never);
  expect(config.web?.lang).toBe(pageLanguageOf(DEFAULT_LANGUAGE));
});
