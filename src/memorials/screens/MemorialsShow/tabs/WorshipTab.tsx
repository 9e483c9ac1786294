import { useTranslation } from '../../../../i18n';
import { ComingTab } from './ComingTab';

export function WorshipTab() {
  const { t } = useTranslation();
  return <ComingTab title={t('memorial.tabs.worship')} testID="hall-tab-content-memorialWorship" />;
}
