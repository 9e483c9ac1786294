import { hideToast, showLoading, showToast } from '../../../../core';
import type { TranslationKey } from '../../../../i18n';
import { failureText } from '../../../hall/follow';
import type { Translate } from '../../../types';

const TOAST_SECONDS = 2;

export interface ChangeWithToasts {
  /** Shown while the change runs. */
  loading: TranslationKey;
  /** Shown once it has gone through. */
  success: TranslationKey;
  /** Shown when it fails and the backend gave no message of its own. */
  failure: TranslationKey;
  change: () => Promise<unknown>;
  /** Runs after the success toast: the tab loads its first page again. */
  then: () => void;
}

/** One change of a hall tab's list under a loading toast, then the success toast or the failure. */
export async function changeWithToasts(
  t: Translate,
  { loading, success, failure, change, then }: ChangeWithToasts,
) {
  const toast = showLoading(t(loading));
  try {
    await change();
    hideToast(toast);
    showToast(t(success), TOAST_SECONDS);
    then();
  } catch (error) {
    hideToast(toast);
    showToast(failureText(error, t(failure)), TOAST_SECONDS);
  }
}
