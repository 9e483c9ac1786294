/*
 * Takes a hall's access password, exchanges it for a token and moves the user on to the hall. A
 * code passes a local check before the request, and a token received is saved before any
 * navigation. Failures end in a single error line with the typed code kept. Separately, the page
 * looks up whether a token was already held for the hall, which changes the notice above the
 * field.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  accessCodeProblem,
  accessFailureNotice,
  accessNotice,
  holdsAccessTokenFor,
  openedRouteAction,
  saveAccessToken,
} from '../../../core';
import {
  colors,
  noFocusRing,
  PrimaryButton,
  TextButton,
  Typography,
  typographyTokens,
} from '../../../components';
import { t as translate, useTranslation } from '../../../i18n';
import { resetToHome, stillShown, type StackRoute } from '../../../navigation';
import { access } from '../../services/memorials';

const ERROR_RED = '#FF4949';

type AccessRoute = StackRoute<'MemorialsAccess'>;

/** Asks for the access password of one protected hall and unlocks it. */
export function MemorialsAccess() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<AccessRoute>();
  const id = params?.id;
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [disabled, setDisabled] = useState(false);
  // Whether a token was held for the hall when the page opened for it; asked again per hall.
  const [held, setHeld] = useState<{ id: unknown; held: boolean }>({ id: null, held: false });
  // The answer counts only for the hall it was asked for. When the id changes, this is false again
  // until the new lookup ends.
  const heldBefore = held.id === id && held.held;
  // A ref changes at once, while disabled takes effect only with the next render. Two taps in
  // between would otherwise send two requests.
  const busy = useRef(false);

  // The cleanup makes a late answer for an earlier hall, or after the page is gone, count for
  // nothing. A failed lookup leaves the notice as for a visitor without a token.
  useEffect(() => {
    let current = true;
    holdsAccessTokenFor(id)
      .then((answer) => current && setHeld({ id, held: answer }))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [id]);

  const onChange = (text: string) => {
    setCode(text);
    setError('');
  };

  // Runs from both the button and the keyboard's done key, so the guard against a second request
  // sits here and not in the button.
  const submit = useCallback(async () => {
    if (busy.current) return;
    const entered = code.trim();
    // The trimmed code is checked first. A problem is shown at once, and neither the busy flag nor
    // the button is touched.
    const problem = accessCodeProblem(entered, translate);
    if (problem) {
      setError(problem);
      return;
    }
    busy.current = true;
    setDisabled(true);
    // Null stands for a failure with no reply worth quoting, for which accessFailureNotice gives
    // its general text.
    let failed: unknown = null;
    try {
      const reply = await access({ id, accessCode: entered });
      // Some failures carry errorCode and have no code field, so its presence is tested first.
      // Only a 200 with a non-empty string counts as unlocked.
      const token = 'code' in reply && reply.code === 200 ? reply.data?.access_token : undefined;
      if (typeof token === 'string' && token !== '') {
        // Saved before leaving, so the token is in place when the hall comes up. If saving throws,
        // the catch below shows the general failure text and the user stays here.
        await saveAccessToken(id, token);
        // Left while the password was checked: the hall is open from now on, wherever the user is.
        if (!stillShown(navigation)) {
          busy.current = false;
          setDisabled(false);
          return;
        }
        const state = navigation.getState();
        // Pops back when a screen of this hall lies below, otherwise puts the hall in this page's
        // place. With tabs, hall, album and this page on the stack, the count is 2. A missing
        // state is treated as nothing below.
        const action = state ? openedRouteAction(state, id) : { type: 'replace' as const };
        navigation.dispatch(
          action.type === 'pop'
            ? StackActions.pop(action.count)
            : StackActions.replace('MemorialsShow', { id }),
        );
        // The busy flag stays set on this path, so a tap while the page is leaving sends nothing.
        return;
      }
      failed = 'code' in reply && reply.code === 200 ? null : reply;
    } catch {
      failed = null;
    }
    setError(accessFailureNotice(failed, translate));
    busy.current = false;
    setDisabled(false);
  }, [code, id, navigation]);

  // The field takes focus on opening, so the keyboard is usually up. Persisting handled taps lets
  // the first tap on the button submit instead of merely closing the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar style="light" />
      <View style={styles.card}>
        <Typography variant="title3" weight="medium" style={styles.heading}>
          {t('memorial.access.heading')}
        </Typography>
        <Typography variant="subheadline" style={styles.notice}>
          {accessNotice(heldBefore, translate)}
        </Typography>
        <TextInput
          testID="access-code"
          style={[styles.input, noFocusRing]}
          value={code}
          onChangeText={onChange}
          onSubmitEditing={submit}
          keyboardType="number-pad"
          maxLength={6}
          autoFocus
          returnKeyType="done"
          allowFontScaling={false}
          placeholder={t('memorial.access.placeholder')}
          placeholderTextColor={colors.textPlaceholder}
        />
        <View style={styles.errorLine}>
          <Typography variant="footnote" style={styles.error} testID="access-error">
            {error}
          </Typography>
        </View>
        <PrimaryButton
          width="100%"
          height={44}
          text={t('memorial.access.submit')}
          disabled={disabled}
          onPress={submit}
        />
        <TextButton
          style={styles.home}
          text={t('memorial.access.home')}
          fontColor={colors.textFaint}
          fontSize={typographyTokens.variants.footnote.fontSize}
          onPress={() => resetToHome(navigation)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * errorLine keeps its height with or without text, so the button below does not jump when a
 * message comes or goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  heading: { color: colors.textStrong, textAlign: 'center' },
  notice: { color: colors.textMuted, textAlign: 'center', marginTop: 10 },
  input: {
    marginTop: 24,
    height: 48,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.paperBorder,
    backgroundColor: colors.paper,
    textAlign: 'center',
    fontSize: typographyTokens.variants.title2.fontSize,
    color: colors.textStrong,
    letterSpacing: 4,
  },
  errorLine: { height: 20, justifyContent: 'center', marginVertical: 8 },
  error: { color: ERROR_RED, textAlign: 'center' },
  home: { marginTop: 16, alignSelf: 'center' },
});
