/*
 * English texts for moving between screens, for the two bars around them and for a screen that
 * cannot be shown.
 */
import type { Translations } from '../types';

/**
 * The failure texts offer two ways on: loading the page again or going back to Home.
 */
export const navigation: Translations['navigation'] = {
  back: 'Back',
  next: 'Next',
  done: 'Done',
  landmarks: {
    header: 'Title bar',
    tabBar: 'Tab bar',
  },
  screenFailure: {
    message: 'Something went wrong and this page cannot be shown',
    retry: 'Reload',
    home: 'Back to Home',
  },
};
