import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTranslation } from '../../i18n';
import { colors } from '../theme';

/**
 * Pull to refresh in the brand's brown (or the given tint), with a caption on iOS ("pull to
 * refresh" unless told).
 */
export function BrandRefreshControl({
  title,
  tintColor = colors.header,
  ...props
}: Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'title' | 'tintColor'>) {
  const { t } = useTranslation();
  return (
    <RefreshControl
      {...props}
      title={title ?? t('common.refresh')}
      titleColor={tintColor}
      tintColor={tintColor}
      colors={[tintColor]}
    />
  );
}
