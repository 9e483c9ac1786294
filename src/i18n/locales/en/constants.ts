/*
 * English labels for the values that the getters in `dictionaries.ts` offer, such as categories,
 * genders and visibility.
 */
import type { Translations } from '../types';

/**
 * The innermost keys are the option values themselves: "giant" is looked up as
 * `constants.memorialCategories.giant` and gives "Great man". Renaming a key breaks that lookup.
 * Style and music labels stand under both `categories` and `styles`, and offerings under both
 * `offeringCategories` and `categories.offerings`; tests expect the copies to match, so change
 * them together.
 */
export const constants: Translations['constants'] = {
  memorialCategories: {
    family: 'Family',
    artist: 'Artist',
    celebrity: 'Celebrity',
    giant: 'Great man',
  },
  genders: {
    male: 'Male',
    female: 'Female',
  },
  visibleTypes: {
    public: 'Visible to everyone',
    protected: 'Visible with password',
    private: 'Only visible to me',
  },
  memorialStylesCategories: {
    east: 'Eastern Style',
    west: 'Western Style',
  },
  lampCategories: {
    lamp: 'Eternal Lamp',
  },
  offeringCategories: {
    salute: 'Salute',
    sacrifice: 'Offering',
    fire: 'Fire Offering',
    blessing: 'Blessing',
  },
  categories: {
    memorialStyles: {
      nostalgia: 'Nostalgic',
      literary: 'Literary',
      romantic: 'Romantic',
      modern: 'Modern',
      religion: 'Religious',
      anime: 'Anime',
    },
    hallStyles: {
      east: 'Eastern Style',
      west: 'Western Style',
    },
    musics: {
      east: 'Eastern Music',
      west: 'Western Music',
    },
    offerings: {
      salute: 'Salute',
      sacrifice: 'Offering',
      fire: 'Fire Offering',
      blessing: 'Blessing',
    },
  },
  styles: {
    memorialStyles: {
      nostalgia: 'Nostalgic',
      literary: 'Literary',
      romantic: 'Romantic',
      modern: 'Modern',
      religion: 'Religious',
      anime: 'Anime',
    },
    hallStyles: {
      east: 'Eastern Style',
      west: 'Western Style',
    },
    musics: {
      east: 'Eastern Music',
      west: 'Western Music',
    },
  },
};
