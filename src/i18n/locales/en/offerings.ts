/*
 * English texts for making an offering: checking the choice and quantity, loading the data, the
 * result and the labels of an item.
 */
import type { Translations } from '../types';

/**
 * The spaces at the edges of some labels are deliberate parts of the text: 24 followed by " hours"
 * reads "24 hours", and trimming them would glue the words to the value. The range 1-100 is
 * written out rather than passed in, so a new limit means editing both languages.
 */
export const offerings: Translations['offerings'] = {
  validation: {
    selectRequired: 'Please select an offering item',
    quantityRequired: 'Offering quantity must be greater than or equal to 1',
    quantityRange: 'Quantity must be between 1-100',
  },
  success: {
    offerSuccess: 'Offering successful',
  },
  failure: {
    offerFailed: 'Offering failed',
    memorialInfoFailed: 'Failed to get memorial information',
    offeringsListFailed: 'Failed to get offerings list',
  },
  status: {
    offering: 'Offering...',
    loading: 'Loading...',
  },
  dialogs: {
    title: 'Notice',
    cancel: 'Cancel',
    confirm: 'Confirm',
  },
  labels: {
    time: 'Time: ',
    meaning: 'Meaning: ',
    hours: ' hours',
    memorialCoins: ' Memorial Coins',
    worship: 'Worship',
    quantity: 'Quantity',
  },
};
