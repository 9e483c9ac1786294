import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromAssistiveTech, ToastLayer } from '../../../components';
import type { Gift } from '../../types';
import { WorshipingGift } from './WorshipingGift';

const TINT = 'rgba(0, 0, 0, 0.3)';

interface GiftOverlayProps {
  gift: Gift | null;
  visible: boolean;
  onClose: () => void;
}

/**
 * The layer over the whole screen that shows a bought gift. It takes every touch while it shows,
 * so nothing behind it can be pressed; the back button closes it.
 */
export function GiftOverlay({ gift, visible, onClose }: GiftOverlayProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      {gift ? (
        <View style={styles.layer} testID="worship-gift-overlay">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.tint]}
            focusable={false}
            {...hiddenFromAssistiveTech}
            onPress={() => undefined}
          />
          <WorshipingGift key={String(gift.id)} gift={gift} />
        </View>
      ) : null}
      <ToastLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: TINT },
  tint: { backgroundColor: TINT },
});
