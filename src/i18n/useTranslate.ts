import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Translate } from './dictionaries';

/** The screen's translate function in the shape the rules take; it follows the language in force. */
export function useTranslate(): Translate {
  const { t } = useTranslation();
  return useCallback<Translate>((key, values) => String(t(key, values as never)), [t]);
}
