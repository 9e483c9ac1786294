/*
 * Tests detection, storing, switching and lookup on fresh instances from `createI18n`, each
 * standing for one start of the app. What one start leaves to the next is the language code in
 * AsyncStorage, so a test sets up a start by writing that key and checks a change by starting
 * again. Storing runs beside the language change, so tests let it land before they read the store
 * or make it fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { createI18n, i18nReady } from './i18n';
import { LANGUAGE_KEY } from './languageDetector';

/**
 * The cast only informs the type checker: `getItem` and `setItem` must already be Jest mocks for
 * `mockRejectedValueOnce` to exist.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

// The detector's store step does not hold up the language change: let it land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns once the language is in force and its code has been written, so a test can read the
 * store straight away.
 */
async function start() {
  const { i18n, ready } = createI18n();
  await ready;
  await settle();
  return i18n;
}

// Importing the module starts the app's own instance, which also stores its language. That write
// must land before the clear, or it could turn up in the store of the first test.
beforeEach(async () => {
  await i18nReady;
  await settle();
  await AsyncStorage.clear();
});

describe('the language at start', () => {
  it('is Chinese with nothing stored, and "zh" is stored', async () => {
    const i18n = await start();

    expect(i18n.language).toBe('zh');
    expect(i18n.t('memorial.access.submit')).toBe('进入纪念馆');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('zh');
  });

  it('is the stored language', async () => {
    await AsyncStorage.setItem(LANGUAGE_KEY, 'en');

    const i18n = await start();

    expect(i18n.language).toBe('en');
    expect(i18n.t('memorial.access.submit')).toBe('Enter Memorial Hall');
  });

  it('is Chinese when the device store cannot be read', async () => {
    // Rejects one read only, the one made by the `start()` below; the detector then falls back to
    // "zh".
    storage.getItem.mockRejectedValueOnce(new Error('unavailable'));

    const i18n = await start();

    expect(i18n.t('memorial.access.submit')).toBe('进入纪念馆');
  });

  it('reads from the Chinese table when the stored code has no table', async () => {
    // For "fr" the backend hands over an empty table, so each lookup falls through to Chinese.
    await AsyncStorage.setItem(LANGUAGE_KEY, 'fr');

    const i18n = await start();

    expect(i18n.t('memorial.access.submit')).toBe('进入纪念馆');
  });
});

describe('changing the language', () => {
  it('stores it, so the next start is in that language', async () => {
    const first = await start();
    await first.changeLanguage('en');
    await settle();

    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('en');
    const next = await start();
    expect(next.t('common.cancel')).toBe('Cancel');
  });

  it('keeps the language for the run when it cannot be stored', async () => {
    const first = await start();
    // Placed after `start()` has stored "zh", so the write that fails is the one for "en". The
    // store still holds "zh", which is why the next start is Chinese.
    storage.setItem.mockRejectedValueOnce(new Error('full'));

    await first.changeLanguage('en');
    await settle();

    expect(first.t('common.cancel')).toBe('Cancel');
    const next = await start();
    expect(next.t('common.cancel')).toBe('取消');
  });

  it('renders the screens that translate again', async () => {
    const i18n = await start();
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('routes.titles.memorialsAudits')}</Text>;
    }
    // The provider hands the component this test's instance in place of the one react-i18next
    // holds globally.
    render(
      <I18nextProvider i18n={i18n}>
        <Title />
      </I18nextProvider>,
    );
    expect(screen.getByText('编辑记录')).toBeTruthy();

    // Nothing renders the component again by hand: the new text must come from `useTranslation`
    // reacting to the change.
    await act(() => i18n.changeLanguage('en'));

    expect(screen.getByText('Edit history')).toBeTruthy();
  });

  it('fetches the English table before any text is drawn in English', async () => {
    await settle();
    await AsyncStorage.setItem(LANGUAGE_KEY, 'zh');
    const i18n = await start();
    expect(i18n.language).toBe('zh');
    // Without this the test would prove nothing: had the table been there already, no draw could
    // come before it.
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);
    const drawn: string[] = [];
    function Title() {
      const { t, i18n: current } = useTranslation();
      // Records every render as language and text, so a passing wrong state is caught as well as
      // the final one.
      drawn.push(`${current.language}:${t('common.cancel')}`);
      return null;
    }
    render(
      <I18nextProvider i18n={i18n}>
        <Title />
      </I18nextProvider>,
    );

    await act(() => i18n.changeLanguage('en'));

    expect(drawn[0]).toBe('zh:取消');
    // Makes sure there were English draws at all; with none, the next check would pass on an empty
    // list.
    expect(drawn.filter((text) => text.startsWith('en:'))).not.toHaveLength(0);
    // Would list a draw such as "en:取消" or "en:common.cancel", made while the table was still
    // missing.
    expect(drawn.filter((text) => text.startsWith('en:') && text !== 'en:Cancel')).toEqual([]);
  });
});

describe('looking up a text', () => {
  // i18next also uses `count` to look for plural forms. The English table has a single form, so 1
  // gives "1 images".
  it.each([
    ['zh', 3, '成功上传 3 张图片'],
    ['zh', 1, '成功上传 1 张图片'],
    ['en', 3, 'Successfully uploaded 3 images'],
    ['en', 1, 'Successfully uploaded 1 images'],
  ])('%s: a count of %d only fills its placeholder', async (language, count, text) => {
    const i18n = await start();
    await i18n.changeLanguage(language);

    expect(i18n.t('albums.success.uploadCount', { count })).toBe(text);
  });

  it.each([
    ['zh', '请填写第二位逝者的姓名'],
    ['en', 'Second person: please enter the name'],
  ])('%s: a placeholder takes another translated text', async (language, text) => {
    const i18n = await start();
    await i18n.changeLanguage(language);

    // The outer lookup does not translate its values, so the inner text is looked up first, in the
    // same language.
    const who = i18n.t('memorial.doubleHall.second');
    expect(i18n.t('memorial.doubleHall.validation.name', { who })).toBe(text);
  });

  it.each([
    ['zh', '给 A<b> & "B"'],
    ['en', 'for A<b> & "B"'],
  ])('%s: values go in unescaped', async (language, text) => {
    const i18n = await start();
    await i18n.changeLanguage(language);

    // With i18next's default escaping, "<" would arrive as "&lt;" and a native Text would show it
    // literally.
    expect(i18n.t('memorial.consumption.forDecedent', { name: 'A<b> & "B"' })).toBe(text);
  });

  it.each([
    ['zh', '温馨提示'],
    ['en', 'Notice'],
  ])('%s: the album delete dialog title', async (language, text) => {
    const i18n = await start();
    await i18n.changeLanguage(language);

    expect(i18n.t('albums.dialogs.deleteTitle')).toBe(text);
  });

  // The lookup tries English, then the Chinese fallback, and with neither returns the key.
  it('shows a key that no table holds as the key itself', async () => {
    const i18n = await start();
    await i18n.changeLanguage('en');

    // @ts-expect-error a key missing from the Chinese table does not compile
    expect(i18n.t('memorial.access.unknown')).toBe('memorial.access.unknown');
  });
});
