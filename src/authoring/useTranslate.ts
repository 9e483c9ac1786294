import { useCallback } from 'react';

import { useTranslation, type Translate } from '../i18n';

/** The screen's translate function in the shape the rules take; it follows the language in force. */
export function useTranslate(): Translate {
  const { t } = useTranslation();
  return useCallback<Translate>((key, values) => String(t(key, values as never)), [t]);
}
