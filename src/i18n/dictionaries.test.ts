/*
 * Checks the pickers' option lists, the label maps, the fixed Chinese labels and `t` against the
 * real Chinese and English tables. The tests share the app's one i18n instance, and its current
 * language is state that carries over from test to test. So each test sets the language first and
 * awaits it, then calls the getters, which translate synchronously. Expected texts are written
 * out, so rewording a table entry used here means changing this file too.
 */
import {
  getCategories,
  getGenders,
  getHallStyleCategories,
  getLampCategories,
  getMemorialCategories,
  getMemorialStyleCategories,
  getMemorialStylesCategories,
  getMusicCategories,
  getOfferingCategories,
  getTabletStyleCategories,
  getVisibleTypes,
  LABEL_TABLES,
  t,
} from './dictionaries';
import { i18n, i18nReady } from './i18n';

// Start-up detection puts a language in force by itself; it has to finish before the first test
// chooses one.
beforeAll(() => i18nReady);
// The last test ends in English; this puts the shared instance back to Chinese.
afterAll(() => i18n.changeLanguage('zh'));

/**
 * Must be awaited: the first switch to English also fetches its table, and a getter called earlier
 * would still answer in the old language.
 */
const inLanguage = (language: string) => i18n.changeLanguage(language);

describe('option lists', () => {
  // Each row holds the getter itself, not its result: the rows are built before any test has set a
  // language.
  it.each([
    [
      'en',
      getVisibleTypes,
      [
        ['public', 'Visible to everyone'],
        ['protected', 'Visible with password'],
        ['private', 'Only visible to me'],
      ],
    ],
    [
      'zh',
      getVisibleTypes,
      [
        ['public', '对所有人可见'],
        ['protected', '密码可见'],
        ['private', '仅自己可见'],
      ],
    ],
    [
      'en',
      getMemorialCategories,
      [
        ['family', 'Family'],
        ['artist', 'Artist'],
        ['celebrity', 'Celebrity'],
        ['giant', 'Great man'],
      ],
    ],
    [
      'zh',
      getMemorialCategories,
      [
        ['family', '家人'],
        ['artist', '艺人'],
        ['celebrity', '名人'],
        ['giant', '伟人'],
      ],
    ],
    [
      'en',
      getGenders,
      [
        ['male', 'Male'],
        ['female', 'Female'],
      ],
    ],
    [
      'zh',
      getGenders,
      [
        ['male', '男'],
        ['female', '女'],
      ],
    ],
    [
      'en',
      getMemorialStylesCategories,
      [
        ['east', 'Eastern Style'],
        ['west', 'Western Style'],
      ],
    ],
    ['zh', getLampCategories, [['lamp', '长明灯']]],
    [
      'en',
      getOfferingCategories,
      [
        ['salute', 'Salute'],
        ['sacrifice', 'Offering'],
        ['fire', 'Fire Offering'],
        ['blessing', 'Blessing'],
      ],
    ],
  ])('%s: %p gives its values in order', async (language, getter, expected) => {
    await inLanguage(language);

    // Comparing arrays of pairs checks the order of the options as well as their texts.
    expect(getter().map(({ value, label }) => [value, label])).toEqual(expected);
  });

  it('follow a language change at the next call', async () => {
    await inLanguage('en');
    const english = getVisibleTypes();
    await inLanguage('zh');

    expect(getVisibleTypes().map(({ label }) => label)).toEqual([
      '对所有人可见',
      '密码可见',
      '仅自己可见',
    ]);
    // The list made earlier holds finished strings, so the switch leaves it in English; a screen
    // has to call the getter again.
    expect(english[0].label).toBe('Visible to everyone');
  });

  it('are new at every call, so a change to one result reaches no other', async () => {
    await inLanguage('zh');
    const first = getGenders();
    // Changes one list item and one map entry, so both ways of building a result are covered.
    first[0].label = 'changed';
    getHallStyleCategories().east = 'changed';

    // If the getters handed out a shared object, "changed" would come back here.
    expect(getGenders()[0].label).toBe('男');
    expect(getHallStyleCategories().east).toBe('东方风格');
  });
});

describe('label maps', () => {
  it.each([
    [
      'en',
      getMemorialStyleCategories,
      {
        nostalgia: 'Nostalgic',
        literary: 'Literary',
        romantic: 'Romantic',
        modern: 'Modern',
        religion: 'Religious',
        anime: 'Anime',
      },
    ],
    ['en', getHallStyleCategories, { east: 'Eastern Style', west: 'Western Style' }],
    ['en', getTabletStyleCategories, { east: 'Eastern Style', west: 'Western Style' }],
    ['zh', getTabletStyleCategories, { east: '东方风格', west: '西方风格' }],
    ['en', getMusicCategories, { east: 'Eastern Music', west: 'Western Music' }],
    ['zh', getMusicCategories, { east: '东方音乐', west: '西方音乐' }],
  ])('%s: %p', async (language, getter, expected) => {
    await inLanguage(language);

    expect(getter()).toEqual(expected);
  });

  it('hold no label for a category they do not know', async () => {
    await inLanguage('en');

    // The hall map is built from "east" and "west" alone. Other values are never looked up, so
    // they give undefined and not the text of a key.
    expect(getHallStyleCategories().nostalgia).toBeUndefined();
    expect(getMemorialStyleCategories().east).toBeUndefined();
  });

  it.each(['zh', 'en'])('%s: getCategories holds the four maps', async (language) => {
    await inLanguage(language);

    const categories = getCategories();

    // The two sides read different table entries, `constants.categories` and `constants.styles`,
    // so this keeps the duplicated texts equal.
    expect(categories.MEMORIAL_STYLES).toEqual(getMemorialStyleCategories());
    expect(categories.HALL_STYLES).toEqual(getHallStyleCategories());
    expect(categories.MUSICS).toEqual(getMusicCategories());
    // Offerings have no map getter of their own, so the option list is turned into one: `{ value:
    // 'fire', label: 'Fire Offering' }` becomes `fire: 'Fire Offering'`.
    expect(categories.OFFERINGS).toEqual(
      Object.fromEntries(getOfferingCategories().map(({ value, label }) => [value, label])),
    );
  });
});

describe('the fixed Chinese labels', () => {
  it('title the offering tabs in Chinese whatever the language', async () => {
    await inLanguage('en');

    // These labels are literals that no lookup touches, so English being in force makes no
    // difference.
    const { OFFERINGS } = LABEL_TABLES.CATEGORIES;
    expect([OFFERINGS.salute, OFFERINGS.sacrifice, OFFERINGS.fire]).toEqual([
      '行礼',
      '供品',
      '火供',
    ]);
  });

  it('match the Chinese option lists and cannot be changed', async () => {
    await inLanguage('zh');

    // Ties the literals to the Chinese table: rewording one without the other fails here.
    expect(LABEL_TABLES.MEMORIAL_CATEGORIES).toEqual(getMemorialCategories());
    expect(LABEL_TABLES.GENDERS).toEqual(getGenders());
    expect(LABEL_TABLES.OFFERING_CATEGORIES).toEqual(getOfferingCategories());
    expect(LABEL_TABLES.CATEGORIES.MEMORIAL_STYLES).toEqual(getMemorialStyleCategories());
    // `Object.freeze` reaches one level only. A map three levels down and an object inside an
    // array show that the freezing goes all the way.
    expect(Object.isFrozen(LABEL_TABLES.CATEGORIES.OFFERINGS)).toBe(true);
    expect(Object.isFrozen(LABEL_TABLES.GENDERS[0])).toBe(true);
  });
});

describe('t outside screens', () => {
  it('follows the language in force at the call', async () => {
    await inLanguage('en');
    const english = t('common.network.error');
    await inLanguage('zh');

    expect([english, t('common.network.error')]).toEqual([
      'Poor network connection, please try again later if you have any issues',
      '当前网络环境差，如有问题，请稍后再试',
    ]);
  });

  it('fills placeholders by name', async () => {
    await inLanguage('en');

    // Numbers go in as given, with no rounding or currency formatting: 0.84 stays 0.84.
    expect(t('mine.account.priceWithConversion', { originalPrice: 6, convertedPrice: 0.84 })).toBe(
      '¥ 6 (approx US$ 0.84)',
    );
  });
});
