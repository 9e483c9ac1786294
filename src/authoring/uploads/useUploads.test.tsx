/*
 * Runs the upload hook inside a rendered authoring harness, with the picker, the toasts and the
 * upload call replaced by mocks. A press travels through the source dialog to the picker, the
 * device path is written into the form's second person, and the upload's outcome then replaces it.
 * A promise the test settles by hand keeps the upload pending, so the state before and after the
 * outcome can be checked separately. The later cases end the screen or the form while the upload
 * is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';

import { hideToast, showLoading, showToast } from '../../core/toast';
import { useAppDispatch } from '../../core';
import { PICKER_CANCELLED, PickerError, pickImages } from '../../platform/imagePicker';
import { aliyunStub, held, renderAuthoring, settle } from '../testKit';
import { useUploads } from './useUploads';

jest.mock('../../core/toast');

const pick = pickImages as jest.Mock;
/**
 * Stands in for the aliyun/upload effect through aliyunStub, so each test decides when and how an
 * upload ends.
 */
const upload = jest.fn();
/**
 * The avatar the person already has; both photo rows expect it unchanged, since an upload writes
 * the temporary and remote addresses beside it.
 */
const STORED = { thumb: 'https://assets/old.jpg', url: 'https://assets/old.jpg' };

// Answers the source dialog with the library.
jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
  // The match is on the translated label, so the language in force has to give the library button
  // exactly this text; otherwise nothing is pressed and the picker is never reached.
  buttons?.find((button) => button.text === '相册')?.onPress?.();
});

/** The person of index 1 of the form, with its two choose buttons. */
function SecondPerson() {
  const dispatch = useAppDispatch();
  // The writer goes to the store rather than to component state, which is what lets a late outcome
  // land after this component is gone.
  const { choosePhoto, chooseCertificate } = useUploads((change) =>
    dispatch({ type: 'memorials/changePerson', payload: { index: 1, change } }),
  );
  return (
    <>
      <Pressable testID="photo" onPress={choosePhoto}>
        <Text>photo</Text>
      </Pressable>
      <Pressable testID="certificate" onPress={chooseCertificate}>
        <Text>certificate</Text>
      </Pressable>
    </>
  );
}

/**
 * The argument seeds the second person of a double memorial. The returned function reads the store
 * anew at each call, so it shows the current person and works after unmount too.
 */
async function open(second: object = {}) {
  const harness = renderAuthoring(<SecondPerson />, {
    form: { memorialType: 'double', second },
    models: [aliyunStub(upload)],
  });
  await screen.findByTestId('photo');
  return { ...harness, second: () => harness.form().second };
}

/**
 * The press starts a chain of promises through picker and upload; settling afterwards lets it run
 * up to the first promise still held.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

beforeEach(() => {
  pick.mockReset();
  upload.mockReset();
  // An arbitrary toast key: seeing 41 again in hideToast proves that the loading toast being
  // closed is the one this upload opened.
  (showLoading as jest.Mock).mockReturnValue(41);
});

describe('useUploads', () => {
  // Each row gives the kind, the outcome, the fields expected afterwards and the arguments of the
  // closing toast. A failure clears the temporary address and leaves the earlier remote one, so
  // the person falls back to the picture kept before.
  it.each([
    [
      'photo',
      'uploaded',
      { tempAvatarUrl: '', remoteAvatarUrl: 'https://oss/new.jpg', avatar: STORED },
      ['已上传', 2],
    ],
    [
      'photo',
      'failed',
      { tempAvatarUrl: '', remoteAvatarUrl: 'https://oss/earlier.jpg', avatar: STORED },
      ['逝者照片上传失败，请重新选择', 2],
    ],
    [
      'certificate',
      'uploaded',
      { tempDeathCertificateUrl: '', remoteDeathCertificateUrl: 'https://oss/new.jpg' },
      ['逝世证明上传成功', 1],
    ],
    [
      'certificate',
      'failed',
      { tempDeathCertificateUrl: '', remoteDeathCertificateUrl: 'https://oss/earlier.jpg' },
      ['逝世证明上传失败', 1],
    ],
  ] as const)(
    'shows a %s at once, then writes what it is once %s',
    async (kind, outcome, kept, toast) => {
      // Held open so that the device path and the loading toast can be seen before any outcome
      // exists.
      const answer = held<string>();
      upload.mockReturnValue(answer.promise);
      pick.mockResolvedValue([{ path: 'file:///new.jpg' }]);
      const earlier =
        kind === 'photo'
          ? { avatar: STORED, remoteAvatarUrl: 'https://oss/earlier.jpg' }
          : { remoteDeathCertificateUrl: 'https://oss/earlier.jpg' };
      const { second } = await open(earlier);

      await press(kind);
      const temp = kind === 'photo' ? 'tempAvatarUrl' : 'tempDeathCertificateUrl';
      // The device path is in the form while the upload is still pending, which is how the picture
      // shows at once.
      expect(second()).toMatchObject({ [temp]: 'file:///new.jpg' });
      expect(showLoading).toHaveBeenCalledWith('上传中...');
      expect(upload).toHaveBeenCalledWith({
        dir: kind === 'photo' ? 'uploads/memorial/avatar' : 'uploads/memorial/death_certificate',
        path: 'file:///new.jpg',
      });

      // Settling the promise makes the hook write to the store and redraw, hence the act around
      // it.
      await act(async () =>
        outcome === 'uploaded' ? answer.give('https://oss/new.jpg') : answer.fail(new Error('OSS')),
      );
      await settle();
      expect(second()).toMatchObject(kept);
      expect(showToast).toHaveBeenCalledWith(...toast);
      expect(hideToast).toHaveBeenCalledWith(41);
    },
  );

  it('changes nothing and shows nothing when the picker is cancelled', async () => {
    // Cancelling reaches the hook's side as a rejection with this code, not as an empty list.
    pick.mockRejectedValue(new PickerError(PICKER_CANCELLED));
    const { second } = await open({ name: '李秀英' });
    await press('photo');
    // Full equality, not a partial match: even an empty temporary address added to the person
    // would fail here.
    expect(second()).toEqual({ name: '李秀英' });
    expect(upload).not.toHaveBeenCalled();
    expect(showLoading).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('still writes an outcome that arrives after the person screen closed', async () => {
    const answer = held<string>();
    upload.mockReturnValue(answer.promise);
    pick.mockResolvedValue([{ path: 'file:///new.jpg' }]);
    const { second, unmount } = await open();
    await press('photo');
    // Only the screen goes; the form session in the store stays the same, so the hook still counts
    // the outcome as belonging to this form.
    unmount();
    await act(async () => answer.give('https://oss/new.jpg'));
    await settle();
    expect(second()).toMatchObject({ tempAvatarUrl: '', remoteAvatarUrl: 'https://oss/new.jpg' });
    expect(showToast).toHaveBeenCalledWith('已上传', 2);
  });

  it.each(['uploaded', 'failed'])(
    'drops an outcome (%s) that arrives after its form was emptied',
    async (outcome) => {
      const answer = held<string>();
      upload.mockReturnValue(answer.promise);
      pick.mockResolvedValue([{ path: 'file:///new.jpg' }]);
      const { store, form } = await open();
      await press('photo');
      await act(async () => {
        await store.dispatch({ type: 'memorials/resetForm' });
      });
      // Taken after the reset and before the outcome, as the reference the late write must not
      // replace.
      const emptied = form();
      await act(async () =>
        outcome === 'uploaded' ? answer.give('https://oss/new.jpg') : answer.fail(new Error('x')),
      );
      await settle();
      // Identity rather than equality: any write that produced a new form object would fail, even
      // one with the same content.
      expect(form()).toBe(emptied);
      expect(form()).not.toHaveProperty('second');
      expect(showToast).not.toHaveBeenCalled();
      // The loading toast closes although the outcome is dropped, because the hook hides it in its
      // finally block; without that it would stay over the next screen.
      expect(hideToast).toHaveBeenCalledWith(41);
    },
  );
});
