import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AuditingStamp, RejectedStamp } from '../../assets/images/memorials/card';
import { auditStamp } from '../components/Audit';

/** Only a hall under review or refused carries a stamp; an approved one, or any other, none. */
export const hasReviewStamp = (status: unknown): boolean => auditStamp(status) !== null;

/** The stamp picture of a status at a size, or nothing: the same stamps as the cards'. */
export function StampPicture({ status, size }: { status: unknown; size: number }) {
  if (status === 'pending') return <AuditingStamp width={size} height={size} />;
  if (status === 'rejected') return <RejectedStamp width={size} height={size} />;
  return null;
}

/** The stamp laid over a portrait, or nothing. */
export function ReviewStamp({
  status,
  size,
  style,
}: {
  status: unknown;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  if (!hasReviewStamp(status)) return null;
  return (
    <View
      pointerEvents="none"
      testID={`hall-stamp-${String(status)}`}
      style={[{ position: 'absolute', width: size, height: size, zIndex: 10 }, style]}
    >
      <StampPicture status={status} size={size} />
    </View>
  );
}
