/*
 * English texts shared across screens, and those of the font size setting. `i18n.ts` imports this
 * module on demand, when English is first asked for.
 */
import type { Translations } from './types';

/**
 * The loader picks this export by the name `en`. Nesting gives the lookup path:
 * `common.empty.defaultText` reads "No content available". Reword values freely, but keep the keys
 * that calling code spells out.
 */
export const en: Translations = {
  common: {
    submitFailed: 'Failed to submit',
    loadMore: {
      loading: 'Loading…',
      pullToLoadMore: 'Pull up to load more',
      noMoreData: '· No more data ·',
    },
    empty: {
      defaultText: 'No content available',
    },
    network: {
      error: 'The network is poor right now. If anything goes wrong, please try again later.',
    },
  },
  fontScale: {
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
  },
};
