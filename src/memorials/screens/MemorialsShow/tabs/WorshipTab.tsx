import { useTranslation } from '../../../../i18n';
import type { HallTabContentProps } from '../hallTabs';
import { providedWorshipTab } from '../worshipContent';
import { ComingTab } from './ComingTab';

/** The handed-in worship content, or a quiet stand-in where none was (the hall screen alone). */
export function WorshipTab(props: HallTabContentProps) {
  const { t } = useTranslation();
  const Content = providedWorshipTab();
  if (Content) return <Content {...props} />;
  return <ComingTab title={t('memorial.tabs.worship')} testID="hall-tab-content-memorialWorship" />;
}
