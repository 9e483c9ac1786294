import type { ComponentType } from 'react';

/** A picture drawn in code: it takes its size and, where it has one, its tint. */
export interface PictureProps {
  width?: number;
  height?: number;
  color?: string;
}

export type Picture = ComponentType<PictureProps>;
