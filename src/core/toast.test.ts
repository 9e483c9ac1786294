/*
 * Checks which toast is on screen, and when close steps run, against a fake of the UI kit that
 * keeps its toasts in a map. Tests call the toast module, move the fake clock, and read the map
 * through `shown` and `kitToast`. The module keeps its toasts and handles in module variables, so
 * a fresh copy is loaded for each case.
 */
import type * as ToastModule from './toast';

interface KitToast {
  content: string;
  duration: number;
  mask: boolean;
  onClose?: () => void;
}

// The kit's toasts by key, as they stand on screen.
const mockOnScreen = new Map<number, KitToast & { type: string }>();

// Jest lifts this call above the constants; the factory may name `mockOnScreen` only because of
// its `mock` prefix, and reads it only once a toast is drawn.
jest.mock('@ant-design/react-native/lib/toast', () => {
  let next = 10000;
  const add = (type: string) =>
    jest.fn((props: KitToast) => {
      // Keys stay positive, since `removeFromLayer` takes a negative key for a modal layer's toast
      // and would not pass it to the kit.
      next += 1;
      mockOnScreen.set(next, { ...props, type });
      return next;
    });
  return {
    __esModule: true,
    default: {
      info: add('info'),
      loading: add('loading'),
      // As the kit does: a toast that goes (removed, or at the end of its time) runs its onClose.
      remove: jest.fn((key: number) => {
        const toast = mockOnScreen.get(key);
        mockOnScreen.delete(key);
        toast?.onClose?.();
      }),
    },
  };
});

let toasts: typeof ToastModule;

beforeEach(() => {
  // The toast module reckons end times with `Date.now()`, so the fake clock has to be in place
  // before any toast is shown.
  jest.useFakeTimers();
  mockOnScreen.clear();
  // Each case starts with no toast under way.
  jest.isolateModules(() => {
    toasts = require('./toast');
  });
});

afterEach(() => {
  // A replaced message may have left a timer for its close step.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const shown = () => [...mockOnScreen.values()].map(({ content, type }) => `${type}:${content}`);
const kitToast = (content: string) =>
  [...mockOnScreen.entries()].find(([, t]) => t.content === content)!;

/** The kit ends a toast on its own: its time and both fades have passed. */
function endsOnItsOwn(content: string) {
  const [key, toast] = kitToast(content);
  // A 2-second toast goes after 2400 ms. Its `onClose` must run past its end time, or the module
  // would take it for a drawing lost early and draw it again.
  jest.advanceTimersByTime(toast.duration * 1000 + 400);
  mockOnScreen.delete(key);
  toast.onClose?.();
}

describe('message toasts', () => {
  it('a second message replaces the one showing; the screen holds only the newest', () => {
    toasts.showToast('验证码已发送');
    toasts.showToast('手机号格式不正确');
    expect(shown()).toEqual(['info:手机号格式不正确']);
    expect(kitToast('手机号格式不正确')[1]).toMatchObject({ duration: 2, mask: false });
  });

  it('a message that has already gone is not removed again', () => {
    const first = toasts.showToast('注册成功', 1);
    toasts.hideToast(first);
    toasts.showToast('网络不给力');
    // The handle now matches neither the message nor a loading toast, so nothing happens to the
    // newer one.
    toasts.hideToast(first);
    expect(shown()).toEqual(['info:网络不给力']);
  });

  it.each([
    ['closes on its own', () => endsOnItsOwn('保存成功')],
    ['is hidden by its step', (handle: number) => toasts.hideToast(handle)],
  ])('runs its close step once when it %s', (_case, close) => {
    const leave = jest.fn();
    const handle = toasts.showToast('保存成功', 2, leave);
    close(handle);
    expect(leave).toHaveBeenCalledTimes(1);
    // Long enough for a leftover timer to show itself as a second call.
    jest.advanceTimersByTime(10_000);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('runs the close step of a replaced message when its own time would have ended', () => {
    const leave = jest.fn();
    toasts.showToast('保存成功', 2, leave);
    jest.advanceTimersByTime(500);
    toasts.showToast('服务器繁忙，请稍后重试', 3);
    expect(shown()).toEqual(['info:服务器繁忙，请稍后重试']);
    // Shown at 0 and replaced at 500, the message would have gone at 2000 + 400 ms, so its step is
    // set 1900 ms ahead: not yet after 1899, run one later.
    jest.advanceTimersByTime(1899);
    expect(leave).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(leave).toHaveBeenCalledTimes(1);
    // The message that replaced it keeps its own time.
    expect(shown()).toEqual(['info:服务器繁忙，请稍后重试']);
  });
});

describe('messages and loading toasts', () => {
  it('a message shown while a step runs waits for it, then has its full time', () => {
    const loading = toasts.showLoading('注册中');
    toasts.showToast('服务器繁忙，请稍后重试', 3);
    expect(shown()).toEqual(['loading:注册中']);
    expect(kitToast('注册中')[1]).toMatchObject({ mask: true, duration: 0 });
    // Waiting costs the message nothing, because its end time is set when it is first drawn.
    jest.advanceTimersByTime(5000);
    toasts.hideToast(loading);
    expect(shown()).toEqual(['info:服务器繁忙，请稍后重试']);
    expect(kitToast('服务器繁忙，请稍后重试')[1].duration).toBe(3);
  });

  it('a loading toast ends only with its step, whatever messages come meanwhile', () => {
    const loading = toasts.showLoading('注册中');
    toasts.showToast('服务器繁忙，请稍后重试', 3);
    toasts.showToast('注册失败');
    jest.advanceTimersByTime(60_000);
    expect(shown()).toEqual(['loading:注册中']);
    toasts.hideToast(loading);
    // Only one message can wait, so the second took the first one's place.
    expect(shown()).toEqual(['info:注册失败']);
  });

  it('a loading toast takes the place of the message showing', () => {
    toasts.showToast('手机验证码发送成功！');
    toasts.showLoading('注册中');
    expect(shown()).toEqual(['loading:注册中']);
  });

  it('a second step covers the first, which shows again if it is still running', () => {
    // Loading toasts stack up with only the newest drawn; hiding it draws the one beneath again.
    const upload = toasts.showLoading('上传中...');
    const save = toasts.showLoading('保存中...');
    expect(shown()).toEqual(['loading:保存中...']);
    toasts.hideToast(save);
    expect(shown()).toEqual(['loading:上传中...']);
    toasts.hideToast(upload);
    expect(shown()).toEqual([]);
  });

  it('a timed loading toast that ends on its own lets the waiting message show', () => {
    toasts.showLoading('创建中...', 10);
    toasts.showToast('创建成功');
    // No step hides this one: its `onClose` at 10400 ms, past its 10-second end, takes it off the
    // stack and draws the message.
    endsOnItsOwn('创建中...');
    expect(shown()).toEqual(['info:创建成功']);
  });
});
