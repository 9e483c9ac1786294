import Toast from '@ant-design/react-native/lib/toast';

import { hideToast, showLoading, showToast } from './toast';

jest.mock('@ant-design/react-native/lib/toast', () => {
  let next = 0;
  const open = new Map<number, () => void>();
  const add = jest.fn((props: { onClose?: () => void }) => {
    next += 1;
    open.set(next, () => props.onClose?.());
    return next;
  });
  return {
    __esModule: true,
    default: {
      info: add,
      loading: add,
      // As the kit does: a toast that goes (removed, or at the end of its time) runs its onClose.
      remove: jest.fn((key: number) => {
        open.get(key)?.();
        open.delete(key);
      }),
    },
  };
});

const remove = Toast.remove as jest.Mock;

beforeEach(() => remove.mockClear());

describe('message toasts', () => {
  it('a second message replaces the one showing, which closes as it goes', () => {
    const closed = jest.fn();
    const first = showToast('验证码已发送', 2, closed);
    showToast('手机号格式不正确');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(first);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a message that has already gone is not removed again', () => {
    const first = showToast('注册成功', 1);
    hideToast(first);
    remove.mockClear();
    showToast('网络不给力');
    expect(remove).not.toHaveBeenCalled();
  });

  it('a loading toast is not replaced by a message, and ends only with its step', () => {
    const loading = showLoading('注册中');
    showToast('服务器繁忙，请稍后重试', 3);
    showToast('注册失败');
    expect(remove).not.toHaveBeenCalledWith(loading);
    hideToast(loading);
    expect(remove).toHaveBeenLastCalledWith(loading);
  });
});
