import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { hideToast, showLoading, showToast, useAppDispatch, type StoreState } from '../../core';
import { selectFormSession, type FormPerson } from '../../memorials';
import { UPLOAD_KINDS, type UploadKind } from '../rules/uploads';
import { useTranslate } from '../useTranslate';
import { chooseImage } from './chooseImage';

export interface Uploads {
  choosePhoto: () => void;
  chooseCertificate: () => void;
}

/**
 * Pictures for one person: shown at once from the device, uploaded, then kept by their public
 * address. `onChange` writes a change where the caller keeps the person.
 */
export function useUploads(onChange: (change: Partial<FormPerson>) => void): Uploads {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  // The latest writer, so an upload that outlives a redraw writes through the current one.
  const write = useRef(onChange);
  useEffect(() => {
    write.current = onChange;
  }, [onChange]);

  const upload = useCallback(
    async (kind: UploadKind, path: string) => {
      const rules = UPLOAD_KINDS[kind];
      const session = selectFormSession(store.getState());
      // Only into the form it was picked for: once that form is emptied, its outcome is dropped.
      const stillThere = () => selectFormSession(store.getState()) === session;
      write.current(rules.picked(path));
      const loading = showLoading(t('memorial.status.uploading'));
      try {
        const url = await dispatch<string>({
          type: 'aliyun/upload',
          payload: { dir: rules.dir, path },
        });
        if (stillThere()) {
          write.current(rules.uploaded(url));
          showToast(t(rules.success.text), rules.success.seconds);
        }
      } catch {
        if (stillThere()) {
          write.current(rules.failed());
          showToast(t(rules.failure.text), rules.failure.seconds);
        }
      } finally {
        hideToast(loading);
      }
    },
    [dispatch, store, t],
  );

  return useMemo(
    () => ({
      choosePhoto: () => chooseImage('photo', t, (path) => void upload('photo', path)),
      chooseCertificate: () =>
        chooseImage('certificate', t, (path) => void upload('certificate', path)),
    }),
    [t, upload],
  );
}
