/*
 * Checks that the Chinese and English string tables stay interchangeable. Both nested tables are
 * flattened once, at load, into maps from dotted key to text, and the tests only read these maps.
 * They compare keys, order and placeholders between the languages, then look at each table for
 * blank texts, plural keys, path depth and wording. Offending entries are mostly collected into a
 * list that must be empty, so a failure names the keys at fault.
 */
import { en } from './en';
import { zh } from './zh';

/**
 * A table nests to any depth, and its leaves are strings.
 */
type Table = { [name: string]: string | Table };

/**
 * Walks the table depth first and carries the path along: { home: { title: 'Home' } } gives
 * [['home.title', 'Home']]. flatMap removes one array level, so a leaf wraps its pair in an extra
 * array; without it the key and the text would end up as separate items.
 */
const textsOf = (table: Table, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${name}`, value] as [string, string]]
      : textsOf(value, `${prefix}${name}.`),
  );

/**
 * Takes the captured name from each match and sorts the names, because word order differs between
 * languages: "{{id}} · {{date}}" gives ['date', 'id']. Repeats are kept, so using a placeholder
 * twice differs from using it once.
 */
const placeholdersOf = (text: string) =>
  [...text.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map(([, name]) => name).sort();

/**
 * A Map keeps insertion order, which the order comparison below relies on.
 */
const zhTexts = new Map(textsOf(zh));
/**
 * English goes through the same flattening, so equal paths give equal keys.
 */
const enTexts = new Map(textsOf(en as Table));

describe('string tables', () => {
  // Types already reject missing or extra keys but say nothing about order; comparing the key
  // lists as arrays covers both.
  it('hold the same keys in the same order in both languages', () => {
    expect([...enTexts.keys()]).toEqual([...zhTexts.keys()]);
  });

  it('give every text the same placeholders in both languages', () => {
    // Chinese keys lead the comparison. An absent English text counts as an empty string without
    // placeholders, so it shows up here only if the Chinese text has some; the key test above
    // reports the rest.
    const differing = [...zhTexts]
      .map(([key, text]) => ({
        key,
        zh: placeholdersOf(text),
        en: placeholdersOf(enTexts.get(key) ?? ''),
      }))
      .filter(({ zh, en }) => zh.join() !== en.join());
    expect(differing).toEqual([]);
  });

  // Runs once per language; the first item of each row fills %s in the test name.
  it.each([
    ['zh', zhTexts],
    ['en', enTexts],
  ])('%s has a text for every key and no plural variants', (_language, texts) => {
    // Trimming makes a text of spaces alone count as empty.
    const empty = [...texts].filter(([, text]) => text.trim() === '').map(([key]) => key);
    // i18next picks keys with these suffixes when a count is passed. The tables keep one text per
    // key instead, so a key like message_one is reported.
    const plurals = [...texts.keys()].filter((key) => /_(zero|one|two|few|many|other)$/.test(key));
    // Comparing both lists in one object shows blank texts and plural keys in the same failure.
    expect({ empty, plurals }).toEqual({ empty: [], plurals: [] });
  });

  // For example, home.title has two segments and mine.profile.edit.labels.avatar has five. Only
  // Chinese keys are counted, since the first test ties the English ones to them.
  it('keys run from two to five segments', () => {
    const outside = [...zhTexts.keys()].filter((key) => {
      const segments = key.split('.').length;
      return segments < 2 || segments > 5;
    });
    expect(outside).toEqual([]);
  });

  // The check works by absence: a text fails if it contains "pickup" in any letter case. Only
  // texts are searched, not key names.
  it('calls the access password an "Access Password" in every English text', () => {
    const pickup = [...enTexts].filter(([, text]) => /pickup/i.test(text));
    expect(pickup).toEqual([]);
  });
});
