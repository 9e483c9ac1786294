/*
 * English messages for a style or music setting that could not be saved.
 */
import type { Translations } from '../types';

/**
 * Memorial, hall, tablet and music each have their own message, so a failure names the setting
 * concerned.
 */
export const styles: Translations['styles'] = {
  failure: {
    setMemorialStyleFailed: 'Failed to set memorial style',
    setHallStyleFailed: 'Failed to set hall style',
    setTabletStyleFailed: 'Failed to set tablet style',
    setMusicFailed: 'Failed to set music',
  },
};
