import { useTranslation } from '../../../../i18n';
import { ComingTab } from './ComingTab';

export function AlbumsTab() {
  const { t } = useTranslation();
  return <ComingTab title={t('memorial.tabs.albums')} testID="hall-tab-content-memorialAlbums" />;
}
