/*
 * Draws one centred line of text whose wording follows two flags, with a small spinner before it
 * while a page is loading.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from './Typography';
import { colors } from './theme';

export interface LoadMoreProps {
  loading?: boolean;
  hasMore?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The footer of paged lists: loading, more to pull, or the end. */
export function LoadMore({ loading, hasMore, style }: LoadMoreProps) {
  const { t } = useTranslation();
  // Loading wins over hasMore, so a list fetching its last page still reads as loading. With both
  // flags left out the text is the one for the end of the list.
  const text = loading
    ? t('common.loadMore.loading')
    : hasMore
      ? t('common.loadMore.pullToLoadMore')
      : t('common.loadMore.noMoreData');
  // The caller's style comes last and so can override the container's own padding of 20.
  return (
    <View style={[styles.container, style]}>
      {loading ? (
        <ActivityIndicator
          testID="load-more-spinner"
          size="small"
          color={colors.textPlaceholder}
          style={styles.spinner}
        />
      ) : null}
      <Typography variant="subheadline" style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 20,
    paddingBottom: 20,
  },
  spinner: { width: 14, height: 14, marginRight: 5 },
  text: {
    fontFamily: 'PingFangSC-Regular',
    color: colors.textPlaceholder,
    letterSpacing: 0,
    textAlign: 'center',
  },
});
