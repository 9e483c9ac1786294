import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTranslation } from '../../i18n';
import { colors } from '../theme';

/** Pull to refresh in the brand's brown, with the table's "pull to refresh" caption on iOS. */
export function BrandRefreshControl(props: Pick<RefreshControlProps, 'refreshing' | 'onRefresh'>) {
  const { t } = useTranslation();
  return (
    <RefreshControl
      {...props}
      title={t('common.refresh')}
      titleColor={colors.header}
      tintColor={colors.header}
      colors={[colors.header]}
    />
  );
}
