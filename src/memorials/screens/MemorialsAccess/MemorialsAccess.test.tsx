/*
 * Mounts the access-password page in a real navigation stack and checks what it sends, what it
 * stores and where it leaves the user. Each test gives renderPage the routes lying below the page,
 * types a code through submit, and reads the error line or the resulting stack. Only the access
 * request and the toasts are mocked in this file; saved tokens go through the secure store mock,
 * which is emptied before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ScaledProvider } from '../../../components';
import { saveAccessToken } from '../../../core';
import { fontScale } from '../../../core/models/fontScale';
import { startRuntime } from '../../../core/store/createApp';
import { getSecret } from '../../../platform/secureStore';
import { access } from '../../services/memorials';
import { MemorialsAccess } from './MemorialsAccess';

jest.mock('../../services/memorials', () => ({ access: jest.fn() }));
jest.mock('../../../core/toast');

const accessMock = access as jest.Mock;
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Fills in for the other screens by showing the route name, so the stack can be checked without
 * their data.
 */
const Other = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

type Route = { name: string; params?: object };

/**
 * The last route given is the one on screen, since the index is the list's length minus one. The
 * returned ref lets a test read the stack after the page has navigated.
 */
function renderPage(routes: Route[]) {
  const { getStore } = startRuntime({ models: [fontScale] });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={getStore()}>
      <ScaledProvider>
        <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes } as never}>
          <Stack.Navigator>
            <Stack.Screen name="Tabs" component={Other} />
            <Stack.Screen name="MemorialsShow" component={Other} />
            <Stack.Screen name="MemorialsAlbumsShow" component={Other} />
            <Stack.Screen name="MemorialsAccess" component={MemorialsAccess} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScaledProvider>
    </Provider>,
  );
  return ref;
}

const page = { name: 'MemorialsAccess', params: { id: 12 } };
const show = { name: 'MemorialsShow', params: { id: 12 } };

const codeField = () => screen.findByTestId('access-code', {}, { timeout: 5000 });

/**
 * Typing and pressing are separate acts because the page's submit handler closes over the code.
 * The press must meet the handler of the render that follows the change, or it would send the
 * earlier text.
 */
async function submit(code: string) {
  const field = await codeField();
  await act(async () => fireEvent.changeText(field, code));
  await act(async () => fireEvent.press(screen.getByText('进入纪念馆')));
}

// Tokens outlive a rendered page. Without the reset, one saved by an earlier test would change the
// notice or the stored list in a later one.
beforeEach(() => {
  accessMock.mockReset();
  (jest.requireMock('../../../platform/secureStore') as { __reset: () => void }).__reset();
});

describe('the access-password page', () => {
  // An empty code has a text of its own, while the other two share one: '123' is too short, and
  // '12a4' has the right length but holds a letter.
  it.each([
    ['', '请输入访问密码'],
    ['123', '访问密码是 4 到 6 位数字'],
    ['12a4', '访问密码是 4 到 6 位数字'],
  ])('refuses %j with "%s" and sends nothing', async (code, text) => {
    renderPage([{ name: 'Tabs' }, page]);
    await submit(code);
    expect(screen.getByTestId('access-error')).toHaveTextContent(text);
    expect(accessMock).not.toHaveBeenCalled();
  });

  it('empties the error line when the code changes', async () => {
    renderPage([{ name: 'Tabs' }, page]);
    await submit('1');
    await act(async () => fireEvent.changeText(screen.getByTestId('access-code'), '12'));
    expect(screen.getByTestId('access-error')).toHaveTextContent('');
  });

  it('trims the code, holds the token and pops back to the hall below', async () => {
    accessMock.mockResolvedValue({ code: 200, data: { access_token: 'tok' } });
    // The hall is second of four routes, with an album page between it and the password page.
    // Unlocking has to pop two screens, which takes the album page away too.
    const ref = renderPage([
      { name: 'Tabs' },
      show,
      { name: 'MemorialsAlbumsShow', params: { memorialId: 12, id: 5 } },
      page,
    ]);
    await submit(' 1234 ');
    expect(accessMock).toHaveBeenCalledWith({ id: 12, accessCode: '1234' });
    // The id is stored as the string '12', although the route carried the number 12.
    expect(JSON.parse((await getSecret('memorialAccessTokens')) as string)).toEqual([
      { id: '12', token: 'tok' },
    ]);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs', 'MemorialsShow']);
  });

  // With only the tabs below there is nothing to pop to, so the page is replaced and the stack
  // stays two deep.
  it('puts the hall in its own place when no hall screen lies below', async () => {
    accessMock.mockResolvedValue({ code: 200, data: { access_token: 'tok' } });
    const ref = renderPage([{ name: 'Tabs' }, page]);
    await submit('1234');
    expect(ref.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Tabs', undefined],
      ['MemorialsShow', { id: 12 }],
    ]);
  });

  it('sends one request for two quick taps', async () => {
    let answer: (reply: object) => void = () => undefined;
    accessMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderPage([{ name: 'Tabs' }, page]);
    const field = await codeField();
    await act(async () => fireEvent.changeText(field, '1234'));
    // Both presses happen inside one act, before the disabled button can be drawn, so the second
    // has to be stopped by the page's own busy flag. The reply is still open at that point.
    await act(async () => {
      fireEvent.press(screen.getByText('进入纪念馆'));
      fireEvent.press(screen.getByText('进入纪念馆'));
    });
    await act(async () =>
      answer({ code: 422, error: 'memorial_access_code_invalid', message: 'x' }),
    );
    expect(accessMock).toHaveBeenCalledTimes(1);
  });

  // A known error name picks its own text. A 200 without a token falls back to the general one,
  // and a 201 does not unlock even though it carries a token: its message is shown. The last reply
  // has no code field at all, and its message is shown as well.
  it.each([
    [
      { code: 422, error: 'memorial_access_code_invalid', message: '密码错误' },
      '访问密码不对，请核对后再试',
    ],
    [
      { code: 429, error: 'memorial_access_code_throttled' },
      '试错的次数太多了，请 1 小时后再试，或者找馆主确认访问密码',
    ],
    [{ code: 200, data: {} }, '没能进入纪念馆，请稍后再试'],
    [{ code: 201, message: '已创建', data: { access_token: 'tok' } }, '已创建'],
    [
      { errorCode: -1, message: '当前网络环境差，如有问题，请稍后再试' },
      '当前网络环境差，如有问题，请稍后再试',
    ],
  ])('after %j shows "%s" and keeps the code', async (reply, text) => {
    accessMock.mockResolvedValue(reply);
    renderPage([{ name: 'Tabs' }, page]);
    await submit('1234');
    expect(screen.getByTestId('access-error')).toHaveTextContent(text);
    expect(screen.getByTestId('access-code').props.value).toBe('1234');
  });

  it('tells a visitor whose password went stale', async () => {
    // The token must be saved before the page mounts, because the page looks it up as it opens.
    // The lookup is asynchronous, so the notice is awaited.
    await saveAccessToken(12, 'old');
    renderPage([{ name: 'Tabs' }, page]);
    expect(
      await screen.findByText('馆主换了访问密码，之前的已经不能用了，请向馆主索取新的密码'),
    ).toBeTruthy();
  });
});
