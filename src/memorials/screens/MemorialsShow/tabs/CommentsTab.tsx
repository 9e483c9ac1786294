import { useTranslation } from '../../../../i18n';
import { ComingTab } from './ComingTab';

export function CommentsTab() {
  const { t } = useTranslation();
  return (
    <ComingTab title={t('memorial.tabs.comments')} testID="hall-tab-content-memorialComments" />
  );
}
