import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTranslation } from '../../i18n';
import { colors } from '../theme';

/** Pull to refresh in the brand's brown, with a caption on iOS ("pull to refresh" unless told). */
export function BrandRefreshControl({
  title,
  ...props
}: Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'title'>) {
  const { t } = useTranslation();
  return (
    <RefreshControl
      {...props}
      title={title ?? t('common.refresh')}
      titleColor={colors.header}
      tintColor={colors.header}
      colors={[colors.header]}
    />
  );
}
