/*
 * Signs a user in by password or by SMS code from two carousel pages that share one form. Tab
 * presses and swipes both end in `showPage`, which records the page and resets the fields. The
 * recorded page then decides which rules and payload `signIn` uses. A sign-in is checked locally,
 * sent through the store, and its reply selects both the toast and the next route.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { Password, User } from '../../../assets/images/sessions';
import {
  hideToast,
  showLoading,
  showToast,
  succeeded,
  useAppDispatch,
  type Reply,
  type StoreState,
} from '../../../core';
import { colors, TextButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import {
  resetToHome,
  resetToVerificationIdentity,
  resetToVerificationMobile,
  stillShown,
} from '../../../navigation';
import { AgreementLine, CodeRow, InputRow, SubmitButton } from '../../components';
import { useCodeRequest } from '../../hooks/useCodeRequest';
import {
  failureMessage,
  nextAfterSignIn,
  PASSWORD_PAGE,
  SIGN_IN_RULES,
  signInPayload,
  signInProblem,
  SMS_PAGE,
  type SignInField,
  type SignInPage,
  type SignInValues,
} from '../../rules/signIn';
import { FormTabs } from './FormTabs';
import { LabelledCarousel } from './LabelledCarousel';

export type SignInNavigation = Pick<
  NavigationProp<ReactNavigation.RootParamList>,
  'navigate' | 'reset' | 'goBack' | 'canGoBack' | 'isFocused'
>;

/**
 * Seconds passed to `showToast`; a failed check stays longest, and the notice before a
 * verification screen is the shortest.
 */
const VALIDATION_SECONDS = 3;
const RESULT_SECONDS = 2;
const VERIFICATION_NOTICE_SECONDS = 1;

/**
 * A missing user or a number that isn't a string gives an empty string, so the form starts from
 * text in either case.
 */
const mobileOf = (state: StoreState) => {
  const mobile = state.app.currentUser?.mobile;
  return typeof mobile === 'string' ? mobile : '';
};

function useField(control: Control<SignInValues>, name: SignInField) {
  return useController({ control, name }).field;
}

/** The password and SMS-code pages: one form, one countdown, two ways to send it. */
export function LoginForms({ navigation }: { navigation: SignInNavigation }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read when needed: the number the user record holds at that moment.
  const store = useStore<StoreState>();
  // Reads the store at each call instead of subscribing, so a later page switch picks up a number
  // that changed after mount, and a store change alone doesn't overwrite what is being typed.
  const initialValues = useCallback(
    (): SignInValues => ({ mobile: mobileOf(store.getState()), password: '', captcha: '' }),
    [store],
  );
  const { control, getValues, reset } = useForm<SignInValues>({ defaultValues: initialValues() });
  const mobile = useField(control, 'mobile');
  const password = useField(control, 'password');
  const captcha = useField(control, 'captcha');
  const code = useCodeRequest('sessions/sendSignInCaptcha');

  const [page, setPage] = useState<SignInPage>(PASSWORD_PAGE);
  // Mirrors `page` for handlers: the ref changes at once, while the state value only reaches them
  // with the next render.
  const pageRef = useRef<SignInPage>(PASSWORD_PAGE);
  const carousel = useRef<LabelledCarousel>(null);
  const [pageHeights, setPageHeights] = useState<[number, number]>([0, 0]);

  // The ref is set first, so a handler that runs before the next render already sees the new page.
  // Since both pages share the form, the reset empties the password and the code together and puts
  // the mobile number back to the user's own.
  const showPage = (next: SignInPage) => {
    pageRef.current = next;
    setPage(next);
    reset(initialValues());
  };

  // The page is recorded right after the carousel is told to move. If the carousel then reports
  // the same index, `afterSwipe` finds it equal to the ref and doesn't reset the fields a second
  // time.
  const selectTab = (index: number) => {
    carousel.current?.goTo(index);
    showPage(index as SignInPage);
  };

  // A swipe that falls back to the page it started on keeps the typed text.
  const afterSwipe = (index: number) => {
    if (index !== pageRef.current) showPage(index as SignInPage);
  };

  const measure = (index: SignInPage) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returning the same array for an unchanged height lets React skip the update; a changed
    // height needs a copy, because state must not be mutated.
    setPageHeights((heights) => {
      if (heights[index] === height) return heights;
      const next: [number, number] = [...heights];
      next[index] = height;
      return next;
    });
  };

  // Only the mobile number is checked, as the code field is still empty at this point. A bad
  // number ends here with a toast and no request.
  const getCode = () => {
    const { mobile: number } = getValues();
    const problem = SIGN_IN_RULES.mobile(number);
    if (problem) {
      showToast(t(problem), RESULT_SECONDS);
      return;
    }
    return code.send(number);
  };

  const signIn = async () => {
    // Page and values are read once, before the first await, so the check and the payload agree
    // even if the user switches pages, and so resets the form, while the request runs.
    const current = pageRef.current;
    const values = getValues();
    const problem = signInProblem(current, values);
    if (problem) {
      showToast(t(problem), VALIDATION_SECONDS);
      return;
    }
    const loginFailed = t('auth.failure.loginFailed');
    const loading = showLoading(t('auth.status.logging'));
    let reply: Reply;
    try {
      // Runs only after the local checks pass, and before the reply is known: a refused sign-in
      // has therefore already ended the start-up prompt.
      await dispatch({ type: 'app/skipStartupSignIn' });
      reply = await dispatch<Reply>({
        type: 'app/signIn',
        payload: signInPayload(current, values),
      });
    } catch (failure) {
      // Each way out closes the loading toast before it shows its own message. Thrown failures are
      // handled here; a refusal that comes back as a normal reply is caught by the `succeeded`
      // check below.
      hideToast(loading);
      showToast(failureMessage(failure, loginFailed), RESULT_SECONDS);
      return;
    }
    hideToast(loading);
    if (!succeeded(reply)) {
      showToast(failureMessage(reply, loginFailed), RESULT_SECONDS);
      return;
    }
    // Left while signing in: the user is signed in where they went back to.
    const shown = stillShown(navigation);
    // The toast appears in each case, but the stack is reset only if this screen is still shown,
    // so a user who has left isn't pulled away.
    switch (nextAfterSignIn(reply)) {
      case 'mobile':
        showToast(t('auth.success.loginSuccessNeedMobile'), VERIFICATION_NOTICE_SECONDS);
        if (shown) resetToVerificationMobile(navigation);
        break;
      case 'identity':
        showToast(t('auth.success.loginSuccessNeedId'), VERIFICATION_NOTICE_SECONDS);
        if (shown) resetToVerificationIdentity(navigation);
        break;
      default:
        showToast(t('auth.success.loginSuccess'), RESULT_SECONDS);
        if (shown) resetToHome(navigation);
    }
  };

  // This element and the two after it are built once and placed on both pages, so their handlers
  // are the same on each.
  const agreement = (
    <AgreementLine
      onTerms={() => navigation.navigate('SignTerms')}
      onPrivacy={() => navigation.navigate('SignPrivacy')}
    />
  );
  const submit = <SubmitButton text={t('auth.buttons.login')} onPress={signIn} />;
  const noAccount = (
    <TextButton
      text={t('auth.links.noAccount')}
      fontSize={14}
      fontColor={colors.header}
      onPress={() => navigation.navigate('SignUp')}
    />
  );
  // Both pages bind this one form value. `as const` keeps the autofill names as literal types,
  // which the input's props can accept where a plain `string` might not fit.
  const mobileField = {
    value: mobile.value,
    onChange: mobile.onChange,
    placeholder: t('auth.placeholders.mobile'),
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  } as const;
  // With pages of 320 and 260 the carousel gets 320. Before any layout both are 0, and the height
  // is left unset so that the pages aren't squeezed to nothing.
  const carouselHeight = Math.max(...pageHeights);
  // The order must match the page indexes, because a tab's position is passed straight on as the
  // page, and the same list names the pages for screen readers.
  const titles = [t('auth.labels.passwordLogin'), t('auth.labels.smsLogin')];

  return (
    <View>
      <FormTabs titles={titles} current={page} onSelect={selectTab} />
      <LabelledCarousel
        ref={carousel}
        accessibilityLabel={t('auth.labels.signIn')}
        pageLabels={titles}
        dots={false}
        infinite={false}
        selectedIndex={PASSWORD_PAGE}
        afterChange={afterSwipe}
        keyboardShouldPersistTaps="handled"
        style={carouselHeight ? { height: carouselHeight } : undefined}
      >
        <Page onLayout={measure(PASSWORD_PAGE)}>
          <InputRow icon={User} {...mobileField} />
          <InputRow
            icon={Password}
            type="password"
            value={password.value}
            onChange={password.onChange}
            placeholder={t('auth.placeholders.password')}
            autoComplete="current-password"
            textContentType="password"
          />
          {agreement}
          {submit}
          <View style={styles.links}>
            <TextButton
              text={t('auth.links.forgotPassword')}
              fontSize={14}
              fontColor={colors.textMuted}
              onPress={() => navigation.navigate('PasswordsReset')}
            />
            {noAccount}
          </View>
        </Page>
        <Page onLayout={measure(SMS_PAGE)}>
          <InputRow icon={User} prefix="+86" {...mobileField} />
          <CodeRow
            value={captcha.value}
            onChange={captcha.onChange}
            buttonText={t('auth.buttons.getSms')}
            countdown={code}
            onGetCode={getCode}
          />
          {agreement}
          {submit}
          <View style={[styles.links, styles.linksEnd]}>{noAccount}</View>
        </Page>
      </LabelledCarousel>
    </View>
  );
}

/** A page measured by its content, so the carousel can take the taller page's height. */
function Page({
  children,
  onLayout,
}: {
  children: ReactNode;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.page} onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * The SMS page has a single link, which `space-between` would place at the left; `linksEnd` moves
 * it to the right, where it sits on the password page.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 2 },
  links: {
    marginTop: 16,
    marginBottom: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  linksEnd: { justifyContent: 'flex-end' },
});
