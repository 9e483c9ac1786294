import { useId } from 'react';

/**
 * An id for a gradient of one drawn picture. Each drawing needs its own: in the browser a
 * gradient defined inside a hidden screen paints nothing for the copies that refer to it.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
