/*
 * English texts for choosing whom an offering is for.
 */
import type { Translations } from '../types';

/**
 * The hints for several people take names, already joined into one string, while onlyHint takes a
 * single name; the two placeholders are not interchangeable.
 */
export const recipients: Translations['recipients'] = {
  shared: 'Shared',
  both: 'One each',
  sharedHint: 'One offering for {{names}}',
  bothHint: 'One offering each for {{names}}',
  onlyHint: 'Only for {{name}}',
};
