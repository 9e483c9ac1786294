/*
 * Lays out one consumption record as a row: avatar, nickname over time, and on the right the gift
 * with its quantity. Fields are reduced to plain text or a number before they are drawn, so an
 * incomplete record still gives a row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultAvatar } from '../../../assets/images/mine';
import { colors, FillPicture, Typography } from '../../../components';
import { shownNumber } from '../../../core';
import { useTranslate } from '../../../i18n';
import type { ConsumptionRecord } from '../../models/memorialsConsumptions';

/**
 * Anything that is not a string becomes empty text, because React Native throws when an object is
 * rendered as a text child.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One rite paid for in the hall: who, when, what and how many, and in a double hall for whom. */
export const ConsumptionItem = memo(function ConsumptionItem({
  item,
  showRecipient = false,
}: {
  item: ConsumptionRecord;
  showRecipient?: boolean;
}) {
  const t = useTranslate();
  const thumb = text(item.user?.avatar?.thumb);
  const person = text(item.decedent?.name);
  // A gift named 鲜花 with quantity 3 reads "鲜花 * 3". The recipient is appended only if the caller
  // asks for it and the record has a non-empty name.
  const what = `${text(item.gift?.name)} * ${shownNumber(item.quantity)}`;
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <FillPicture uri={thumb} fallback={DefaultAvatar} width={41} height={41} />
      </View>
      <View style={styles.who}>
        <Typography variant="callout" weight="medium" numberOfLines={1} style={styles.name}>
          {text(item.user?.nickname)}
        </Typography>
        <Typography variant="footnote" style={styles.faint}>
          {text(item.created_at_text)}
        </Typography>
      </View>
      <Typography variant="footnote" style={[styles.faint, styles.what]}>
        {showRecipient && person
          ? `${what} · ${t('memorial.consumption.forDecedent', { name: person })}`
          : what}
      </Typography>
    </View>
  );
});

/**
 * The right-hand text may take at most half the row, which leaves the flexible nickname column
 * room to shorten its single line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 1,
  },
  avatar: { width: 41, height: 41, borderRadius: 4, overflow: 'hidden', marginRight: 10 },
  who: { flex: 1 },
  name: { color: colors.text },
  faint: { color: colors.textFaint },
  what: { marginLeft: 8, maxWidth: '50%', textAlign: 'right' },
});
