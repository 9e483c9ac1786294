/*
 * Checks the settings list and the store links as plain data, without drawing a screen. Rows are
 * built from one signed-in base input that a case overrides in part, and translated texts come
 * from the i18n instance itself, so the expected values are the displayed words. The cases
 * therefore depend on i18n answering in Chinese when they run; the input's language field picks
 * only the value of the language row.
 */
import { i18n } from '../../i18n';
import { fontScaleLabel, settingsRows, storeLinks, type SettingsRowsInput } from './settings';

const t = (key: string) => i18n.t(key as never) as string;

const SIGNED_IN = { id: 7, mobile: '13800138000', preference: { system_notify: true } };
/**
 * An authentication of {} is a binding that was fetched and holds no id, while undefined means
 * none has been fetched; both read as unbound.
 */
const base: SettingsRowsInput = {
  language: 'zh',
  scale: 1,
  user: SIGNED_IN,
  authentication: {},
  showCancellation: false,
  version: '1.4.3',
};

/**
 * The spread is shallow: a case that gives a user replaces the whole record, so { id: 7 } has
 * neither mobile nor preference. An override of undefined also wins over the base, which is how
 * the missing scale and binding are reached.
 */
const rowsOf = (input: Partial<SettingsRowsInput>) => settingsRows({ ...base, ...input }, t);
const valueOf = (input: Partial<SettingsRowsInput>, key: string) =>
  rowsOf(input).find((row) => row.key === key)?.value;

describe('the settings rows', () => {
  it('lists the thirteen rows in order, the deletion row only when switched on', () => {
    const keys = (showCancellation: boolean) => rowsOf({ showCancellation }).map((row) => row.key);
    expect(keys(false)).toEqual([
      'language',
      'fontScale',
      'notifications',
      'accountSecurity',
      'wechat',
      'mobile',
      'password',
      'feedback',
      'rating',
      'version',
      'terms',
      'privacy',
      'about',
    ]);
    // Indexes 6 to 8 pin the optional row between password and feedback.
    expect(keys(true).slice(6, 9)).toEqual(['password', 'cancellation', 'feedback']);
  });

  // The notifications row reads as on only for a system_notify of exactly true. A scale of 1.2
  // matches no step, so the lookup falls back to the label of the first one.
  it.each([
    ['the language in force', { language: 'en' }, 'language', 'English'],
    ['Chinese', { language: 'zh' }, 'language', '简体中文'],
    ['font scale 1.15', { scale: 1.15 }, 'fontScale', '大'],
    ['a font scale that is no step', { scale: 1.2 }, 'fontScale', '标准'],
    ['no font scale', { scale: undefined }, 'fontScale', '标准'],
    ['notifications on', {}, 'notifications', '已开启'],
    ['no system_notify', { user: { id: 7, preference: {} } }, 'notifications', '已关闭'],
    ['no preference', { user: { id: 7 } }, 'notifications', '已关闭'],
    ['a fetched binding', { authentication: { id: 3 } }, 'wechat', '已绑定'],
    ['a fetched empty binding', { authentication: {} }, 'wechat', '未绑定'],
    ['a binding not known yet', { authentication: undefined }, 'wechat', '未绑定'],
    ['signed out', { user: {}, authentication: undefined }, 'wechat', '未绑定'],
    ['a mobile', {}, 'mobile', '13800138000'],
    ['no mobile', { user: { id: 7 } }, 'mobile', '未绑定'],
    ['the version', {}, 'version', '1.4.3'],
  ])('shows %s', (_case, input, key, value) => {
    expect(valueOf(input as Partial<SettingsRowsInput>, key)).toBe(value);
  });

  it('greys every value but the version, and draws the heading without an arrow', () => {
    // The deletion row is switched on so that the last check also proves it is not drawn small,
    // although it has an icon like the account rows above it.
    const rows = rowsOf({ showCancellation: true });
    const tone = (key: string) => rows.find((row) => row.key === key)?.valueTone;
    expect(tone('version')).toBe('regular');
    expect(tone('mobile')).toBe('muted');
    expect(rows.filter((row) => !row.arrow).map((row) => row.key)).toEqual(['accountSecurity']);
    expect(rows.filter((row) => row.small).map((row) => row.key)).toEqual([
      'wechat',
      'mobile',
      'password',
    ]);
  });

  it('labels a step by its fixed text', () => {
    expect([1, 1.15, 1.3, 2].map(fontScaleLabel)).toEqual(['标准', '大', '特大', '标准']);
  });
});

describe('the store links', () => {
  const web = 'https://sorvane.com';
  const store = 'https://apps.apple.com/app/id1';
  // The joiner depends on the page: an address that already holds ?l=en takes the review
  // parameters after &, since a second ? would become part of the value of l.
  it.each([
    ['Android', false, store, { rating: web, version: web }],
    ['iOS', true, store, { rating: `${store}?action=write-review&mt=8`, version: store }],
    [
      'iOS with a query in the page',
      true,
      `${store}?l=en`,
      { rating: `${store}?l=en&action=write-review&mt=8`, version: `${store}?l=en` },
    ],
    ['iOS without a store page', true, '', { rating: web, version: web }],
  ])('on %s', (_case, ios, appStoreUrl, links) => {
    expect(storeLinks({ ios, appStoreUrl, webBaseUrl: web })).toEqual(links);
  });
});
