import { useTranslation } from '../../../../i18n';
import { ComingTab } from './ComingTab';

export function BiographyTab() {
  const { t } = useTranslation();
  return (
    <ComingTab title={t('memorial.tabs.biography')} testID="hall-tab-content-memorialBiographies" />
  );
}
