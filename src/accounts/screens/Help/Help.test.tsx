/*
 * Renders the help screens one by one and checks the web address, the title and the kind of header
 * of each. Ordinary pages must show the native header with their own title, while the pages of the
 * agreement line must hide it and draw a bar with a cancel button. The header is found through the
 * props of the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { renderScreen, settle } from '../testScreen';
import { About, HelpPrivacy, HelpShare, HelpSignPrivacy, HelpSignTerms, HelpTerms } from '.';

// The language is shared by the whole module, so a test that switched to English would otherwise
// change the titles later ones expect.
afterEach(async () => {
  await act(() => i18n.changeLanguage('zh'));
});

const page = () => screen.getByTestId('help-page').props;
/** The native header's settings of the screen whose header carries `title`. */
const headerTitled = (title: string) => screen.UNSAFE_queryAllByProps({ title })[0]?.props;

describe('the help pages', () => {
  it.each([
    ['Share', HelpShare, '/m/share', '分享「Sorvane」'],
    ['About', About, '/m/about', '关于「Sorvane」'],
    ['Terms', HelpTerms, '/m/terms', '「Sorvane」服务协议'],
    ['Privacy', HelpPrivacy, '/m/privacy', '「Sorvane」隐私条款'],
  ])('%s shows its page under a header with its own title', async (route, Screen, path, title) => {
    renderScreen(route, Screen, {});
    await settle();
    // The `$` ties the match to the end of the address, leaving the host open.
    expect(page().uri).toMatch(new RegExp(`${path}$`));
    expect(page().home).toMatch(/^https?:\/\//);
    expect(headerTitled(title)).toMatchObject({ hidden: false });
  });

  it.each([
    ['zh', '版本号：V 1.4.3'],
    ['en', 'Version: V 1.4.3'],
  ])('About names the version under the page in %s', async (language, text) => {
    // Switched before rendering, so the first render already uses the language under test.
    await act(() => i18n.changeLanguage(language));
    renderScreen('About', About, {});
    await settle();
    expect(screen.getByTestId('about-version')).toHaveTextContent(text);
  });
});

describe('the pages of the agreement line', () => {
  it.each([
    ['SignTerms', HelpSignTerms, '/m/terms', '「Sorvane」服务协议'],
    ['SignPrivacy', HelpSignPrivacy, '/m/privacy', '「Sorvane」隐私条款'],
  ])(
    '%s draws its own bar instead of the header, and cancel goes back',
    async (route, Screen, path, title) => {
      const { route: current } = renderScreen(route, Screen, {});
      await settle();
      expect(page().uri).toMatch(new RegExp(`${path}$`));
      expect(screen.getByText(title)).toBeTruthy();
      // The stand-in stack titles every route by its name.
      expect(headerTitled(route)).toMatchObject({ hidden: true });
      fireEvent.press(screen.getByTestId('help-sign-cancel'));
      await settle();
      // Going back ends on the tabs that lie beneath the page.
      expect(current()).toBe('Tabs');
    },
  );
});
