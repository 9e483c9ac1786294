import type { Translations } from '../types';

export const navigation: Translations['navigation'] = {
  back: 'Back',
  next: 'Next',
  done: 'Done',
  screenFailure: {
    message: 'Something went wrong and this page cannot be shown',
    retry: 'Reload',
    home: 'Back to Home',
  },
};
