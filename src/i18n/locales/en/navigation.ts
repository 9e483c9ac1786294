import type { Translations } from '../types';

export const navigation: Translations['navigation'] = {
  back: 'Back',
  next: 'Next',
  done: 'Done',
};
