/*
 * English texts of the home page: its search field, its memorial lists and the notice about
 * leaving the app.
 */
import type { Translations } from '../types';

/**
 * The exit message asks the reader to switch to the desktop, and its one button text only
 * acknowledges that; nothing here promises that the app closes itself.
 */
export const home: Translations['home'] = {
  title: 'Home',
  search: 'Search',
  searchPlaceholder: 'Search memorials...',
  hotMemorials: 'Hot Memorials',
  viewAll: 'View All',
  recentMemorials: 'Recent Memorials',
  followedMemorials: 'Followed Memorials',
  exitAppTitle: 'Notice',
  exitAppMessage:
    'If you do not agree to the terms of service, please switch to desktop to exit the app',
  exitAppOk: 'Got it',
};
