import Badge from '@ant-design/react-native/lib/badge';
import type { ReactNode } from 'react';

import { isSignedIn, shownNumber, useAppSelector, type CurrentUser } from '../../core';

/** The unread notifications of a signed-in user, 0 when the record has no count. */
export const unreadCountOf = (user: CurrentUser | null | undefined) => {
  const count = Number(shownNumber(user?.unread_notifications_count));
  return isSignedIn(user) && Number.isFinite(count) && count > 0 ? count : 0;
};

// The kit hands these to the dot, which it draws only while there is something unread.
const DOT_PROPS = { testID: 'unread-dot' };

/** Wraps its children in the kit's badge, with the dot while the user has unread notifications. */
export function TabBadge({ children }: { children?: ReactNode }) {
  const unread = useAppSelector((state) => unreadCountOf(state.app.currentUser));
  return (
    <Badge dot={unread > 0} {...DOT_PROPS}>
      {children}
    </Badge>
  );
}
