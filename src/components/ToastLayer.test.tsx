/*
 * Checks where a toast is drawn as a modal holding a ToastLayer opens and closes. The UI kit's own
 * calls are spied on to represent the root, while text found on the screen represents the layer. A
 * toast goes to one of the two, and a message already showing moves between them with its
 * remaining time.
 */
import Toast from '@ant-design/react-native/lib/toast';
import ToastContainer from '@ant-design/react-native/lib/toast/ToastContainer';
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { hideToast, showLoading, showToast } from '../core/toast';
import { ToastLayer } from './ToastLayer';

/**
 * The fixed key 10001 lets a later check tell that the root's own toast was the one removed.
 */
const kitInfo = jest.spyOn(Toast, 'info').mockImplementation(() => 10001);
const kitRemove = jest.spyOn(Toast, 'remove');

const openModal = () =>
  render(
    <Modal visible transparent>
      <ToastLayer />
    </Modal>,
  );

describe('toasts over a modal view', () => {
  it('show inside the open modal, and go to the root again once it has closed', () => {
    const modal = openModal();
    act(() => {
      showToast('请选择祭拜的物品');
    });
    expect(screen.getByText('请选择祭拜的物品')).toBeTruthy();
    expect(kitInfo).not.toHaveBeenCalled();

    // Unmounting takes the layer away, so the next toast has nowhere but the root to go.
    modal.unmount();
    showToast('已退出');
    expect(kitInfo).toHaveBeenCalledWith(expect.objectContaining({ content: '已退出' }));
  });

  it('closes a loading toast of the modal by its key', () => {
    openModal();
    let key = 0;
    act(() => {
      key = showLoading('祭拜中');
    });
    expect(screen.getByText('祭拜中')).toBeTruthy();
    act(() => hideToast(key));
    expect(screen.queryByText('祭拜中')).toBeNull();
  });

  it('take in the message showing as a modal opens, for the rest of its time, and give it back', () => {
    jest.useFakeTimers();
    try {
      const handle = showToast('暂时不能注销', 2);
      expect(kitInfo).toHaveBeenLastCalledWith(
        expect.objectContaining({ content: '暂时不能注销' }),
      );
      jest.advanceTimersByTime(500);
      // Cleared so that the removal seen next can only come from the modal opening.
      kitRemove.mockClear();
      const modal = openModal();
      expect(kitRemove).toHaveBeenCalledWith(10001);
      expect(screen.getByText('暂时不能注销')).toBeTruthy();
      // 2 seconds less the 500 ms already shown leaves 1.5.
      expect(screen.UNSAFE_getByType(ToastContainer).props.duration).toBeCloseTo(1.5);

      act(() => jest.advanceTimersByTime(500));
      kitInfo.mockClear();
      modal.unmount();
      // Another 500 ms passed inside the modal, so the root gets the message back with 1 second
      // left.
      expect(kitInfo).toHaveBeenCalledWith(
        expect.objectContaining({ content: '暂时不能注销', duration: 1 }),
      );
      hideToast(handle);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
