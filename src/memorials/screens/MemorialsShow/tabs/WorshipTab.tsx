import { createElement } from 'react';

import { useTranslation } from '../../../../i18n';
import type { HallTabContentProps } from '../hallTabs';
import { providedWorshipTab } from '../worshipContent';
import { ComingTab } from './ComingTab';

/** The handed-in worship content, or a quiet stand-in where none was (the hall screen alone). */
export function WorshipTab(props: HallTabContentProps) {
  const { t } = useTranslation();
  const Content = providedWorshipTab();
  // Handed in once while the modules load, so it is the same component on every render.
  if (Content) return createElement(Content, props);
  return <ComingTab title={t('memorial.tabs.worship')} testID="hall-tab-content-memorialWorship" />;
}
