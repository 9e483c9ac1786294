/*
 * Exercises the sign-in screen inside a real navigation stack and a real store, while the user
 * service, the toasts and the WeChat calls are mocks. `renderScreen` mounts it all and returns
 * readers for the store's state and the route names. Tests type and press like a user, let
 * promises and timers run with `settle`, then compare requests, toasts and routes. Timers are fake
 * throughout, so time passes only when a test advances it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppModel } from '../../../core/models/app';
import * as userService from '../../../core/services/user';
import { startRuntime } from '../../../core/store/createApp';
import { onError } from '../../../core/store/onError';
import { hideToast, showLoading, showToast } from '../../../core/toast';
import { authorizeWeChat, isWeChatInstalled } from '../../../platform/wechat';
import { sessions } from '../../models/sessions';
import { OtherSignInMethods } from '../../components';
import { i18n } from '../../../i18n';
import { LabelledCarousel } from './LabelledCarousel';
import { SignIn } from './SignIn';

// Jest hoists these calls above the imports, so the screen and the models receive the mocked
// modules too.
jest.mock('../../../core/services/user');
jest.mock('../../../core/toast');

/**
 * The casts only change types: these are the same functions the code under test calls.
 */
const user = userService as jest.Mocked<typeof userService>;
const installed = isWeChatInstalled as jest.Mock;
const authorize = authorizeWeChat as jest.Mock;
const toast = showToast as jest.Mock;

const NETWORK_TEXT = '当前网络环境差，如有问题，请稍后再试';
/**
 * The tests deliver this as a resolved reply, not as a rejection.
 */
const networkFailure = { errorCode: -1, message: NETWORK_TEXT };
const MOBILE = '13800138000';

/**
 * Without an argument `preference` is undefined, which makes the reply a plain success with no
 * verification to follow.
 */
const signedIn = (preference?: object) => ({ id: 7, nickname: '小林', mobile: MOBILE, preference });

/** Replies to a sign-in, what the screen then says for how long, and where the user ends up. */
const REPLIES = [
  [
    'code 200 with both flags',
    { code: 200, data: signedIn({ show_complete_info: true, show_identity_verification: true }) },
    {
      text: '登录成功，需要进行手机号认证',
      seconds: 1,
      wechat: '微信登录成功，需要进行手机号认证',
      wechatSeconds: 1,
    },
    ['Tabs', 'VerificationsMobile'],
  ],
  [
    'code 200 asking for the identity',
    { code: 200, data: signedIn({ show_identity_verification: true }) },
    {
      text: '登录成功，需要进行实名认证',
      seconds: 1,
      wechat: '微信登录成功，需要进行实名认证',
      wechatSeconds: 1,
    },
    ['Tabs', 'VerificationsIdentity'],
  ],
  [
    'code 201 without a preference',
    { code: 201, data: signedIn() },
    { text: '登录成功', seconds: 2, wechat: '微信登录成功', wechatSeconds: 1 },
    ['Tabs'],
  ],
  [
    'code 422',
    { code: 422, message: '手机号或密码错误' },
    { text: '手机号或密码错误', seconds: 2, wechat: '手机号或密码错误', wechatSeconds: 2 },
    ['Tabs', 'SignIn'],
  ],
  [
    'code 401',
    { code: 401, message: '账号已被锁定' },
    { text: '账号已被锁定', seconds: 2, wechat: '账号已被锁定', wechatSeconds: 2 },
    ['Tabs', 'SignIn'],
  ],
  [
    'a refusal without a message',
    { code: 500 },
    { text: '登录失败', seconds: 2, wechat: '登录失败', wechatSeconds: 2 },
    ['Tabs', 'SignIn'],
  ],
  [
    'a RequestFailure',
    networkFailure,
    { text: NETWORK_TEXT, seconds: 2, wechat: NETWORK_TEXT, wechatSeconds: 2 },
    ['Tabs', 'SignIn'],
  ],
] as const;

const Stack = createNativeStackNavigator();
/**
 * Registered so that the screen can navigate to them; the tests read only their names, so one
 * placeholder component serves for all.
 */
const OTHER_ROUTES = [
  'VerificationsMobile',
  'VerificationsIdentity',
  'SignUp',
  'PasswordsReset',
  'SignTerms',
  'SignPrivacy',
];

function Home() {
  return <Text>首页</Text>;
}

function Other() {
  return <Text>other</Text>;
}

type Routes = PartialState<NavigationState>['routes'];

/**
 * By default the tabs lie under the sign-in, so there is a screen to go back to. `app` overrides
 * single fields of the app model's state, and `screen` puts another component in the sign-in's
 * place.
 */
function renderScreen({
  app = {},
  routes = [{ name: 'Tabs' }, { name: 'SignIn' }],
  screen: SignInScreen = SignIn as (props: any) => ReactElement,
}: { app?: object; routes?: Routes; screen?: (props: any) => ReactElement } = {}) {
  // With the subscriptions emptied, starting the runtime sets off none of the app model's own
  // listeners.
  const model = { ...createAppModel(), subscriptions: {} };
  const runtime = startRuntime({
    models: [model, sessions],
    onError,
    initialState: { app: { ...model.state, ...app } },
  });
  const store = runtime.getStore();
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Home} />
          <Stack.Screen name="SignIn" component={SignInScreen} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Functions rather than values, so a test sees the state and the stack as they are after its
  // presses.
  return {
    app: () => store.getState().app,
    stack: () => ref.getRootState()?.routes.map((route) => route.name),
  };
}

/** Lets pending promises and timers run. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Both carousel pages are mounted together, so the mobile placeholder is found twice: index 0 is
 * the password page and index 1 the SMS page.
 */
const field = (placeholder: string, index = 0) =>
  screen.getAllByPlaceholderText(placeholder)[index];
const type = (placeholder: string, text: string, index = 0) =>
  fireEvent(field(placeholder, index), 'change', { nativeEvent: { text } });
const valueOf = (placeholder: string, index = 0) => field(placeholder, index).props.value;
/**
 * The settle afterwards runs the promises the press handler started, so expectations can follow
 * directly.
 */
const press = async (text: string, index = 0) => {
  fireEvent.press(screen.getAllByText(text)[index]);
  await settle();
};

const SMS_PAGE_INPUT = 1; // the mobile field of the second page

// Defaults for each test: WeChat isn't installed, and both the sign-in and the code request
// succeed. Tests override only what they are about.
beforeEach(() => {
  jest.useFakeTimers();
  installed.mockResolvedValue(false);
  authorize.mockRejectedValue(new Error('cancelled'));
  user.signIn.mockResolvedValue({ code: 201, data: signedIn() });
  user.sendSignInCaptcha.mockResolvedValue({ code: 200 });
  // Gives the loading toast a recognisable handle; `hideToast` called with 99 shows that this very
  // toast was closed.
  (showLoading as jest.Mock).mockImplementation(() => 99);
});

// Timers still waiting, such as a running countdown, are dropped before real time returns, so they
// can't run on into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('signing in with the password', () => {
  // For the code 422 row, the one toast is the reply's own message for 2 seconds, and the stack
  // stays at the tabs and the sign-in.
  it.each(REPLIES)(
    'after %s says so and ends on the right route',
    async (_case, reply, { text, seconds }, stack) => {
      user.signIn.mockResolvedValue(reply as never);
      // Starts as true so that false at the end proves the flag was cleared, which is expected
      // after refusals as well.
      const view = renderScreen({ app: { isShowStartupSignIn: true } });
      type('手机号', MOBILE);
      type('密码', 'secret1');
      await press('立即登录');
      await settle(10);

      expect(user.signIn).toHaveBeenCalledWith({
        provider: 'password',
        mobile: MOBILE,
        password: 'secret1',
      });
      expect(showLoading).toHaveBeenCalledWith('登录中');
      expect(hideToast).toHaveBeenCalledWith(99);
      // The refusal is this screen's alone to show: one toast, nothing from the error handler.
      expect(toast.mock.calls).toEqual([[text, seconds]]);
      expect(view.stack()).toEqual(stack);
      expect(view.app().isShowStartupSignIn).toBe(false);
      // Refused replies leave the user on the form with the typed text still there; the other rows
      // must have stored the user.
      if (stack.length === 2 && stack[1] === 'SignIn') {
        expect(valueOf('手机号')).toBe(MOBILE);
        expect(valueOf('密码')).toBe('secret1');
        expect(screen.getByTestId('sign-in-close')).toBeTruthy();
      } else {
        expect(view.app().currentUser.id).toBe(7);
      }
    },
  );

  it('keeps the loading toast up until the reply, however long it takes', async () => {
    // The promise's executor runs at once, so `answer` is the real resolver before the screen is
    // rendered.
    let answer: (reply: object) => void = () => undefined;
    user.signIn.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderScreen();
    type('手机号', MOBILE);
    type('密码', 'secret1');
    await press('立即登录');
    // Twenty seconds without a reply must not close the toast; only the answer does. The WeChat
    // way, tested further down, does have a time limit.
    await settle(20_000);
    expect(hideToast).not.toHaveBeenCalled();
    await act(async () => answer({ code: 422, message: '手机号或密码错误' }));
    expect(hideToast).toHaveBeenCalledWith(99);
  });

  it('signs in by SMS code on the second page', async () => {
    renderScreen();
    // The tab comes first because switching pages resets the fields; text typed earlier would be
    // gone.
    await press('验证码登录');
    type('手机号', MOBILE, SMS_PAGE_INPUT);
    type('验证码', '246810');
    await press('立即登录', 1);
    expect(user.signIn).toHaveBeenCalledWith({
      provider: 'captcha',
      mobile: MOBILE,
      captcha: '246810',
    });
  });

  // The passwords of 5 and 17 characters lie just outside the 6 to 16 range. Empty fields break
  // the mobile and the password rule at once, yet only the mobile message may appear.
  it.each([
    ['empty fields', '', '', '手机号不能为空'],
    ['a second digit of 2', '12345678901', 'secret1', '请输入正确的手机号'],
    ['a password of 5', MOBILE, '12345', '请输入6-16位的密码'],
    ['a password of 17', MOBILE, 'a'.repeat(17), '请输入6-16位的密码'],
  ])(
    'with %s shows only the first message for 3 seconds',
    async (_case, mobile, password, text) => {
      const view = renderScreen({ app: { isShowStartupSignIn: true } });
      type('手机号', mobile);
      type('密码', password);
      await press('立即登录');
      expect(toast.mock.calls).toEqual([[text, 3]]);
      expect(user.signIn).not.toHaveBeenCalled();
      expect(showLoading).not.toHaveBeenCalled();
      // A failed check stops before anything is dispatched, so the start-up prompt is still due.
      expect(view.app().isShowStartupSignIn).toBe(true);
    },
  );
});

describe('the SMS code', () => {
  it.each([
    ['', '手机号不能为空'],
    ['11012345678', '请输入正确的手机号'],
  ])('is not asked for a mobile of %j: %s for 2 seconds', async (mobile, text) => {
    renderScreen();
    await press('验证码登录');
    type('手机号', mobile, SMS_PAGE_INPUT);
    await press('获取验证码');
    // The same messages last 2 seconds here and 3 seconds when they come from the sign-in button.
    expect(toast.mock.calls).toEqual([[text, 2]]);
    expect(user.sendSignInCaptcha).not.toHaveBeenCalled();
  });

  it('starts the countdown once the code is sent', async () => {
    renderScreen();
    await press('验证码登录');
    type('手机号', MOBILE, SMS_PAGE_INPUT);
    await press('获取验证码');
    expect(user.sendSignInCaptcha).toHaveBeenCalledWith({ mobile: MOBILE });
    expect(showLoading).toHaveBeenCalledWith('发送中...');
    expect(hideToast).toHaveBeenCalledWith(99);
    expect(toast).toHaveBeenCalledWith('手机验证码发送成功！', 2);
    // The countdown takes the place of the button's text, so the code can't be asked for again
    // while it runs.
    expect(screen.getByText('60s')).toBeTruthy();
    expect(screen.queryByText('获取验证码')).toBeNull();
    await settle(1000);
    expect(screen.getByText('59s')).toBeTruthy();
  });

  it.each([
    [{ code: 422, message: '发送过于频繁' }, '发送过于频繁'],
    [networkFailure, NETWORK_TEXT],
  ])('after %j shows the reason twice and lets the user ask again', async (reply, text) => {
    user.sendSignInCaptcha.mockResolvedValue(reply as never);
    renderScreen();
    await press('验证码登录');
    type('手机号', MOBILE, SMS_PAGE_INPUT);
    await press('获取验证码');
    // The exact list fixes both the order and the durations: first 3 seconds, then 2.
    expect(toast.mock.calls).toEqual([
      [text, 3],
      [text, 2],
    ]);
    // The button's text is back, so a refused request started no countdown.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // The user's stored number differs from the typed one, which shows where a switch takes its
  // value from: the fields return to 13900139000, not to `MOBILE`.
  it('keeps counting across page switches, which empty the fields', async () => {
    renderScreen({ app: { currentUser: { id: 3, mobile: '13900139000' } } });
    expect(valueOf('手机号')).toBe('13900139000');
    await press('验证码登录');
    type('手机号', MOBILE, SMS_PAGE_INPUT);
    await press('获取验证码');
    type('验证码', '123456');
    // Five seconds bring the count from 60 to 55. The presses below advance the clock by 0 ms, so
    // 55 is still expected at the end.
    await settle(5000);

    await press('密码登录');
    expect(valueOf('手机号')).toBe('13900139000');
    type('密码', 'secret1');
    await press('验证码登录');
    expect(valueOf('手机号', SMS_PAGE_INPUT)).toBe('13900139000');
    expect(valueOf('验证码')).toBe('');
    expect(valueOf('密码')).toBe('');
    expect(screen.getByText('55s')).toBeTruthy();
  });
});

describe('swiping between the pages', () => {
  // Calls the carousel's callback directly, as no real scrolling happens here. The argument is the
  // index of the page landed on.
  const swipeTo = (page: number) =>
    act(() => screen.UNSAFE_getByType(LabelledCarousel).props.afterChange(page));

  it('empties the fields only when it lands on the other page', async () => {
    renderScreen();
    type('手机号', MOBILE);
    type('密码', 'secret1');
    // Page 0 is already the current one, so this stands for a swipe that falls back, and the
    // password must survive.
    await swipeTo(0);
    expect(valueOf('密码')).toBe('secret1');
    // The store holds no mobile number in this test, so the reset leaves that field empty as well.
    await swipeTo(1);
    expect(valueOf('手机号', SMS_PAGE_INPUT)).toBe('');
    expect(valueOf('密码')).toBe('');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('验证码登录');
  });
});

describe('the pages for screen readers', () => {
  // The screen is still mounted here: the language change re-renders it.
  afterEach(() => act(() => i18n.changeLanguage('zh')));

  it.each([
    ['zh', ['密码登录', '验证码登录']],
    ['en', ['Password Login', 'SMS Login']],
  ])('in %s are named by their tab titles', async (language, titles) => {
    // Set before rendering, so the first render already takes its titles from this language.
    await i18n.changeLanguage(language);
    renderScreen();
    await settle();
    for (const title of titles) {
      expect(screen.getByLabelText(title)).toBeTruthy();
    }
    // No label of the kit's own "Carousel_0" kind may remain.
    expect(screen.queryByLabelText(/Carousel/)).toBeNull();
  });
});

describe('the corner', () => {
  it('skips the start-up sign-in and goes back', async () => {
    const view = renderScreen({ app: { isShowStartupSignIn: true } });
    await press('跳过');
    expect(view.app().isShowStartupSignIn).toBe(false);
    expect(view.stack()).toEqual(['Tabs']);
  });

  it('closes a sign-in opened alone by putting the tabs in its place', async () => {
    // With the sign-in as the only route there is nothing to go back to, so closing has to replace
    // it with the tabs.
    const view = renderScreen({ routes: [{ name: 'SignIn' }] });
    expect(screen.queryByText('跳过')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-in-close'));
    await settle();
    expect(view.stack()).toEqual(['Tabs']);
  });

  // Each link is on both pages, and `press` takes the first match, the one on the password page.
  it.each([
    ['忘记密码？', 'PasswordsReset'],
    ['还没账号？', 'SignUp'],
    ['《服务协议》', 'SignTerms'],
    ['《隐私条款》', 'SignPrivacy'],
  ])('%s opens %s', async (link, route) => {
    const view = renderScreen();
    await press(link);
    // The link's screen is pushed on top, so the sign-in stays underneath to return to.
    expect(view.stack()).toEqual(['Tabs', 'SignIn', route]);
  });
});

describe('signing in with WeChat', () => {
  // Runs after the outer `beforeEach` and overrides its defaults, so here WeChat is installed and
  // grants a code.
  beforeEach(() => {
    installed.mockResolvedValue(true);
    authorize.mockResolvedValue({ code: 'WX-CODE' });
  });

  // The button appears only after the installed check resolves, hence the waiting `findBy` query.
  const pressWeChat = async () => {
    fireEvent.press(await screen.findByLabelText('WeChat'));
    await settle();
  };

  it.each(REPLIES)(
    'after %s says so and moves on a second later',
    async (_case, reply, { wechat, wechatSeconds }, stack) => {
      user.signIn.mockResolvedValue(reply as never);
      const view = renderScreen({ app: { isShowStartupSignIn: true } });
      await pressWeChat();

      expect(user.signIn).toHaveBeenCalledWith({ code: 'WX-CODE', provider: 'weixinapp' });
      expect(hideToast).toHaveBeenCalledWith(99);
      expect(toast.mock.calls).toEqual([[wechat, wechatSeconds]]);
      expect(view.app().isShowStartupSignIn).toBe(false);
      // The toast is already up while the stack hasn't changed; only the next 1000 ms bring the
      // move. For refused replies both stacks are the same.
      expect(view.stack()).toEqual(['Tabs', 'SignIn']);
      await settle(1000);
      expect(view.stack()).toEqual(stack);
    },
  );

  it('sends nothing when the authorization fails', async () => {
    authorize.mockRejectedValue(new Error('cancelled'));
    const view = renderScreen({ app: { isShowStartupSignIn: true } });
    await pressWeChat();
    expect(toast.mock.calls).toEqual([['登录授权失败', 2]]);
    expect(hideToast).toHaveBeenCalledWith(99);
    expect(user.signIn).not.toHaveBeenCalled();
    // The flag is still true because a failed authorization ends the attempt before the start-up
    // prompt is skipped.
    expect(view.app().isShowStartupSignIn).toBe(true);
  });

  it('lets the loading toast go after 10 seconds in WeChat', async () => {
    // A promise that never settles stands for a user who stays in WeChat.
    authorize.mockReturnValue(new Promise(() => undefined));
    renderScreen();
    await pressWeChat();
    // 9999 ms and then 1 more pin the limit to exactly 10 seconds.
    await settle(9999);
    expect(hideToast).not.toHaveBeenCalled();
    await settle(1);
    expect(hideToast).toHaveBeenCalledWith(99);
  });

  // The default reply, code 201 without a preference, is a plain success. With `onBack` given, the
  // component calls it and leaves the stack alone.
  it("hands a plain success to the holder's onBack", async () => {
    const onBack = jest.fn();
    const view = renderScreen({
      screen: function SignUpPanel() {
        return <OtherSignInMethods onBack={onBack} />;
      },
    });
    await pressWeChat();
    await settle(1000);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(view.stack()).toEqual(['Tabs', 'SignIn']);
  });

  // The answers are functions so that each promise is made when the check is called; a rejection
  // created with the table would have no handler yet.
  it.each([
    ['pending', () => new Promise(() => undefined)],
    ['false', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('no SDK'))],
  ])('shows nothing while the installed check is %s', async (_case, answer) => {
    installed.mockImplementation(answer);
    renderScreen();
    await settle(10);
    // The tab title proves the screen itself was rendered, so the two absences below mean
    // something.
    expect(screen.getByText('密码登录')).toBeTruthy();
    expect(screen.queryByText('其他登录方式')).toBeNull();
    expect(screen.queryByLabelText('WeChat')).toBeNull();
  });

  // The answer is held back by hand to see the section both before and after it. The single call
  // shows that re-rendering doesn't repeat the check.
  it('appears once the check answers true, and asks only once', async () => {
    let answer: (installed: boolean) => void = () => undefined;
    installed.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    await settle();
    expect(screen.queryByText('其他登录方式')).toBeNull();
    await act(async () => answer(true));
    expect(screen.getByText('其他登录方式')).toBeTruthy();
    expect(installed).toHaveBeenCalledTimes(1);
  });
});
