/*
 * English texts for choosing the font size: the menu with its preview, and the prompt that offers
 * a size with save and later.
 */
import type { Translations } from '../types';

/**
 * The delay for input fields is stated in both hint and toastInputHint, so a change to that
 * behaviour touches both texts. The menu path in promptSub is plain text too and does not follow a
 * renamed menu entry.
 */
export const fontScale: Translations['fontScale'] = {
  menuTitle: 'Font Size',
  previewSectionHeader: 'PREVIEW',
  pickSectionHeader: 'SELECT SIZE',
  previewTitle: 'Preview Title',
  previewBody: 'This is a sample body text to preview the current font size.',
  previewMeta: 'Caption · Secondary info',
  hint: 'Font size is set in the app only; it does not follow the system setting. Input fields take effect next launch.',
  toastInputHint: 'Saved. Input field size will take effect next launch.',
  promptTitle: 'Font Size',
  promptSub:
    'We matched your device font size; you can also pick one below. Change it anytime in Me › Settings › Font Size.',
  later: 'Later',
  save: 'Save',
};
