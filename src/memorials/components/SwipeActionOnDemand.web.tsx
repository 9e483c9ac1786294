import type { SwipeActionProps } from '@ant-design/react-native/lib/swipe-action';
import { Component, lazy, Suspense, type ReactNode } from 'react';

// Its code comes with the gesture libraries, on demand; until it is in, the row shows unswiped.
const SwipeAction = lazy(() =>
  import('./gestureKit').then((module) => ({ default: module.SwipeAction })),
);

/** The kit's swipe row, fetched when the first row that can be swiped is drawn. */
export function SwipeActionOnDemand({ children, ...props }: SwipeActionProps) {
  return (
    <PlainOnFailure fallback={children}>
      <Suspense fallback={children}>
        <SwipeAction {...props}>{children}</SwipeAction>
      </Suspense>
    </PlainOnFailure>
  );
}

/** A row whose swipe code failed to arrive stays a plain row. */
class PlainOnFailure extends Component<{ fallback: ReactNode; children: ReactNode }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
