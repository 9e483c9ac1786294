import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { MemorialRecord } from '../../../../types';

export interface FaceProps {
  memorial: MemorialRecord;
  /** Each person's dates in the other calendar. */
  flipped: boolean;
  onFlip: () => void;
  refreshControl: ReactElement<RefreshControlProps>;
}
