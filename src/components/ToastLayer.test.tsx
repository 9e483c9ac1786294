import Toast from '@ant-design/react-native/lib/toast';
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { hideToast, showLoading, showToast } from '../core/toast';
import { ToastLayer } from './ToastLayer';

const kitInfo = jest.spyOn(Toast, 'info').mockImplementation(() => 10001);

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
});
