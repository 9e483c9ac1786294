import { hideToast, showLoading, showToast, useAppDispatch } from '../../core';
import { useTranslation, type TranslationKey } from '../../i18n';
import { codeRequestProblem, type CodeRequestTexts } from '../rules/accountForms';
import { failureMessage } from '../rules/signIn';
import { useCountdown } from './useCountdown';

const RESULT_SECONDS = 2;

export interface CodeRequest {
  secondsLeft: number;
  label: string;
  /** Asks for a code to the number; the countdown starts only once the backend has sent it. */
  send: (mobile: string) => Promise<void>;
  /**
   * Get code on the screens that may send to a number before an account exists: a number
   * the code cannot go to is refused in a 2-second toast by `texts`, and nothing is sent.
   */
  sendChecked: (mobile: string, texts: CodeRequestTexts) => Promise<void>;
}

/**
 * The Get-code step every account screen shares: a loading toast, the request, its outcome
 * in a 2-second toast, and the screen's own countdown. The number is judged by the caller.
 */
export function useCodeRequest(
  type: string,
  loadingText: TranslationKey = 'common.sending',
): CodeRequest {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [secondsLeft, label, startCountdown] = useCountdown();

  const send = async (mobile: string) => {
    const loading = showLoading(t(loadingText));
    try {
      await dispatch({ type, payload: { mobile } });
    } catch (failure) {
      hideToast(loading);
      showToast(failureMessage(failure, t('auth.failure.smsCodeSendFailed')), RESULT_SECONDS);
      return;
    }
    hideToast(loading);
    showToast(t('auth.success.smsCodeSent'), RESULT_SECONDS);
    startCountdown();
  };

  const sendChecked = async (mobile: string, texts: CodeRequestTexts) => {
    const problem = codeRequestProblem(mobile, texts);
    if (problem) {
      showToast(t(problem), RESULT_SECONDS);
      return;
    }
    await send(mobile);
  };

  return { secondsLeft, label, send, sendChecked };
}
