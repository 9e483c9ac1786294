import type { ReactNode } from 'react';

// The browser has no keyboard to follow: its forms scroll as plain pages.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
