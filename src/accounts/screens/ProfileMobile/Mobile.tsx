/*
 * Lets the signed-in user bind a mobile number in two steps: ask for an SMS code, then submit
 * number and code together. One form holds both values, and the number starts as the one in the
 * store. Each step checks its input first, shows a loading toast while its model effect runs, and
 * turns the outcome, rejection included, into a single reply to judge. A sent code starts a
 * countdown that takes the place of the request button, while a successful binding closes the
 * screen.
 */
import InputItem from '@ant-design/react-native/lib/input-item';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  colors,
  FormScroll,
  noFocusRing,
  PrimaryButton,
  TextButton,
  Typography,
  useFontScale,
  useScreenAction,
} from '../../../components';
import {
  hideToast,
  showLoading,
  showToast,
  succeeded,
  useAppDispatch,
  useAppSelector,
  type Reply,
  type StoreState,
} from '../../../core';
import { useTranslation } from '../../../i18n';
import { stillShown } from '../../../navigation';
import { useCountdown } from '../../hooks/useCountdown';
import { bindProblem, captchaRequestProblem, type BindValues } from '../../rules/profile';
import { CAPTCHA_LENGTH, failureMessage } from '../../rules/signIn';
import { buildInputItemStyle, MOBILE_ROW_HEIGHT } from './inputStyle';

/**
 * Toast durations in seconds. The success of a binding is the shortest, as the screen closes at
 * the same moment.
 */
const VALIDATION_SECONDS = 3;
const RESULT_SECONDS = 2;
const BOUND_SECONDS = 1;

/**
 * The navigation members needed to leave the screen only while it is still the one shown.
 */
interface MobileNavigation {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
}

/**
 * Gives an empty string for a missing user or a mobile that is not a string, so the form and the
 * checks can rely on text. It serves both as a selector and for a direct read of the store.
 */
const mobileOf = (state: StoreState) => {
  const mobile = state.app.currentUser?.mobile;
  return typeof mobile === 'string' ? mobile : '';
};

/** Binds a mainland number to the signed-in user, or replaces the bound one, by SMS code. */
export function Mobile() {
  const { t } = useTranslation();
  const navigation = useNavigation<MobileNavigation>();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector, so that a press can read the state of that
  // moment rather than of the last render.
  const store = useStore<StoreState>();
  const scale = useFontScale();
  const inputStyle = buildInputItemStyle(scale);
  const bound = useAppSelector(mobileOf);

  // Defaults apply to the first render only; a record that arrives later comes in through the
  // effect below.
  const { control, getValues, setValue } = useForm<BindValues>({
    defaultValues: { mobile: bound, captcha: '' },
  });
  const mobile = useController({ control, name: 'mobile' }).field;
  const captcha = useController({ control, name: 'captcha' }).field;
  // The number follows the user record until the user types one.
  const typed = useRef(false);
  // A user loaded after the first render still fills the input, but a number already being typed
  // is not replaced.
  useEffect(() => {
    if (!typed.current) setValue('mobile', bound);
  }, [bound, setValue]);

  // secondsLeft decides between label and button, and the label comes ready formatted, for example
  // 09s.
  const [secondsLeft, countdownLabel, startCountdown] = useCountdown();

  const sendMobileCaptcha = useScreenAction(async () => {
    const { mobile: number } = getValues();
    // A problem is a translation key, and a falsy result means the request may go out. A number
    // equal to the bound one is refused here, as is an empty one, so no SMS is requested for them.
    const problem = captchaRequestProblem(number, mobileOf(store.getState()));
    if (problem) {
      showToast(t(problem), RESULT_SECONDS);
      return;
    }
    const loading = showLoading(t('common.sending'));
    // The catch turns a rejection into an ordinary value, so a refusal and a transport failure
    // take the same path below, and the loading toast is hidden in one place for all outcomes.
    const reply = await dispatch<Reply>({
      type: 'mineProfile/sendMobileCaptcha',
      payload: { mobile: number },
    }).catch((failure: unknown) => failure as Reply);
    hideToast(loading);
    // A 201 also means the code is on its way: asking again would only send a second one.
    if (succeeded(reply)) {
      showToast(t('mine.profile.mobile.success.smsCodeSent'), RESULT_SECONDS);
      // Started only after success; a failed request leaves the button in place for another try.
      startCountdown();
      return;
    }
    showToast(
      failureMessage(reply, t('mine.profile.mobile.failure.smsCodeSendFailed')),
      RESULT_SECONDS,
    );
  });

  // Does not depend on the countdown: a code can be submitted while it runs or after it has ended.
  const submitForm = useScreenAction(async () => {
    const values = getValues();
    // Checked before any loading toast or request. With a valid number and the code 12345, the
    // user sees the problem for 3 seconds and nothing is sent.
    const problem = bindProblem(values);
    if (problem) {
      showToast(t(problem), VALIDATION_SECONDS);
      return;
    }
    const loading = showLoading(t('common.binding'));
    // As with the code request, a rejection becomes the reply, so success and failure are told
    // apart by succeeded alone.
    const reply = await dispatch<Reply>({
      type: 'mineProfile/bindMobile',
      payload: { mobile: values.mobile, captcha: values.captcha },
    }).catch((failure: unknown) => failure as Reply);
    hideToast(loading);
    if (succeeded(reply)) {
      showToast(t('mine.profile.mobile.success.mobileBindSuccess'), BOUND_SECONDS);
      // The user may have left while the request was running; going back without this check could
      // close another screen.
      if (stillShown(navigation) && navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Neither input is reset, so a mistyped code can be corrected. The reply's own message is
    // preferred, with the translated text as the fallback.
    showToast(
      failureMessage(reply, t('mine.profile.mobile.failure.mobileBindFailed')),
      RESULT_SECONDS,
    );
  });

  // While seconds remain, the button is not rendered at all, so a second code cannot be requested
  // until the countdown reaches 0.
  const getCode =
    secondsLeft > 0 ? (
      <Typography style={[styles.rowText, styles.countdown]} testID="mobile-countdown">
        {countdownLabel}
      </Typography>
    ) : (
      <TextButton
        testID="mobile-get-code"
        text={t('mine.profile.mobile.buttons.getSms')}
        fontFamily="PingFangSC-Medium"
        fontSize={16}
        fontLineHeight={21}
        fontColor={colors.accent}
        weight="medium"
        style={styles.getCode}
        onPress={() => void sendMobileCaptcha()}
      />
    );

  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <FormScroll style={styles.root} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Typography style={[styles.rowText, styles.countryCode]}>
              {t('mine.profile.mobile.labels.countryCode')}
            </Typography>
            <InputItem
              last
              clear
              type="phone-pad"
              testID="mobile-number"
              value={mobile.value}
              onChange={(value: string) => {
                // Marks the number as the user's own before the change is passed on, which stops
                // the effect above from putting the bound number back, even if the input is
                // cleared.
                typed.current = true;
                mobile.onChange(value);
              }}
              placeholder={t('mine.profile.mobile.placeholders.phoneBinding')}
              placeholderTextColor="#BABABA"
              selectionColor={colors.accent}
              underlineColorAndroid="transparent"
              autoComplete="tel"
              textContentType="telephoneNumber"
              styles={inputStyle}
              style={styles.field}
            />
          </View>
          <View style={styles.row}>
            <InputItem
              last
              clear
              type="number-pad"
              testID="mobile-captcha"
              maxLength={CAPTCHA_LENGTH}
              value={captcha.value}
              onChange={captcha.onChange}
              placeholder={t('mine.profile.mobile.placeholders.smsBinding')}
              placeholderTextColor="#BABABA"
              selectionColor={colors.accent}
              underlineColorAndroid="transparent"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              styles={inputStyle}
              style={styles.field}
            />
            {getCode}
          </View>
          <PrimaryButton
            testID="mobile-submit"
            width={195}
            height={48}
            fontSize={16}
            text={t('mine.profile.mobile.buttons.submit')}
            style={styles.submit}
            onPress={() => void submitForm()}
          />
        </View>
      </FormScroll>
    </View>
  );
}

/**
 * The input's minWidth of 0 lets it shrink beside the country code or the request button instead
 * of pushing them out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 15 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 25,
    paddingTop: 4,
    paddingBottom: 30,
  },
  row: {
    minHeight: MOBILE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F5F5F5',
  },
  // Typography applies the font scale itself, so these are the sizes before it.
  rowText: {
    fontFamily: 'PingFangSC-Regular',
    fontSize: 16,
    lineHeight: 21,
    color: colors.textStrong,
  },
  countryCode: { marginRight: 25 },
  field: { minWidth: 0, ...noFocusRing },
  getCode: { marginLeft: 12 },
  countdown: { marginLeft: 12, color: '#6B7399' },
  submit: { alignSelf: 'center', marginTop: 35 },
});
