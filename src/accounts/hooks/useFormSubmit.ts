import {
  hideToast,
  showLoading,
  showToast,
  succeeded,
  useAppDispatch,
  type Reply,
} from '../../core';
import { useTranslation, type TranslationKey } from '../../i18n';
import { formProblem, type FormRules } from '../rules/accountForms';
import { failureMessage } from '../rules/signIn';

const RESULT_SECONDS = 2;

export interface FormSubmit<V> {
  /** The form's rules; the first broken one is shown and nothing is sent. */
  rules: FormRules<V>;
  /** How long that message stays: the screens differ here. */
  validationSeconds: number;
  loadingText: TranslationKey;
  /** The action that sends the form, and the body it takes. */
  type: string;
  payload: (values: V) => object;
  /** Shown when a refusal brings no message of its own. */
  failedText: TranslationKey;
}

/**
 * The send step the account forms share: the rules, a loading toast, the request, and a
 * refusal told in a 2-second toast with what was typed left in place. Resolves with the
 * reply of a success, for the screen to go on, and with nothing otherwise.
 */
export function useFormSubmit<V extends Record<string, string>>({
  rules,
  validationSeconds,
  loadingText,
  type,
  payload,
  failedText,
}: FormSubmit<V>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  return async (values: V): Promise<Reply | undefined> => {
    const problem = formProblem(rules, values);
    if (problem) {
      showToast(t(problem), validationSeconds);
      return undefined;
    }
    const refuse = (failure: unknown) => {
      showToast(failureMessage(failure, t(failedText)), RESULT_SECONDS);
      return undefined;
    };
    const loading = showLoading(t(loadingText));
    let reply: Reply;
    try {
      reply = await dispatch<Reply>({ type, payload: payload(values) });
    } catch (failure) {
      hideToast(loading);
      return refuse(failure);
    }
    hideToast(loading);
    // Some actions throw their refusal, others resolve with it.
    if (!succeeded(reply)) return refuse(reply);
    return reply;
  };
}
