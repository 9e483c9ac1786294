import { StyleSheet, View } from 'react-native';

import { AuditingStamp, RejectedStamp } from '../../assets/images/memorials/card';
import type { Picture } from '../../assets/images/types';
import type { MemorialRecord } from '../types';

export const STAMP_SIZE = 50;

/** The review stamp of a status: one for a hall under review, one for a refused hall. */
export function auditStamp(status: unknown): Picture | null {
  if (status === 'pending') return AuditingStamp;
  if (status === 'rejected') return RejectedStamp;
  return null;
}

/** The stamp picture of a status at the stamp's size, or nothing. */
export function AuditStamp({ status }: { status: unknown }) {
  if (status === 'pending') return <AuditingStamp width={STAMP_SIZE} height={STAMP_SIZE} />;
  if (status === 'rejected') return <RejectedStamp width={STAMP_SIZE} height={STAMP_SIZE} />;
  return null;
}

/** The review stamp laid over a portrait frame, above everything beside it. */
export function Audit({ memorial }: { memorial: MemorialRecord | null | undefined }) {
  if (!auditStamp(memorial?.status)) return null;
  return (
    <View pointerEvents="none" style={styles.overlay} testID={`audit-${memorial?.status}`}>
      <AuditStamp status={memorial?.status} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: STAMP_SIZE,
    height: STAMP_SIZE,
    zIndex: 999999,
    elevation: 999,
  },
});
