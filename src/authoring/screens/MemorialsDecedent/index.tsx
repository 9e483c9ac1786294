/*
 * Edits one person of a double hall, chosen by the route's index. The fields, the picture uploads
 * and the defaults all write through one change callback into the shared form, and the screen
 * reads the person back from there, so it holds no copy of its own. There is no save step here:
 * the done button checks the person and leaves, and the edits are already in the form by then.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { FormBackground } from '../../../assets/images/memorials/form';
import { FormScroll, PrimaryButton } from '../../../components';
import { showToast, useAppDispatch, useAppSelector, type StoreState } from '../../../core';
import { NEW_PERSON, personError, personOf, selectForm, type FormPerson } from '../../../memorials';
import { goBackOrHome, type StackNavigation, type StackRoute } from '../../../navigation';
import { DeathCertificateRow } from '../../components/rows/DeathCertificateRow';
import { PersonFields } from '../../components/rows/PersonFields';
import { useUploads } from '../../uploads/useUploads';
import { useTranslate } from '../../useTranslate';

const PROBLEM_SECONDS = 3;

/**
 * Any key counts as begun, even one with an empty value: { name: '' } is not an empty record.
 */
const isEmptyRecord = (person: FormPerson | undefined) =>
  !person || Object.keys(person).length === 0;

/** One person of a double hall, edited in place in the shared form. */
export function MemorialsDecedent() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigation<'MemorialsDecedent'>>();
  const { params } = useRoute<StackRoute<'MemorialsDecedent'>>();
  // Route params may arrive as text, so '1' and 1 both select the second person. Anything else,
  // including a missing index that becomes NaN, selects the first.
  const index = Number(params?.index) === 1 ? 1 : 0;
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selector so that the effect and the done handler can
  // read the form as it is when they run, without depending on each change of it.
  const store = useStore<StoreState>();
  const { width, height } = useWindowDimensions();
  const person = useAppSelector((state) => personOf(selectForm(state), index));

  const onChange = useCallback(
    (change: Partial<FormPerson>) => {
      void dispatch({ type: 'memorials/changePerson', payload: { index, change } });
    },
    [dispatch, index],
  );
  // Uploads report through the same callback, so their changes land on the person this screen is
  // editing.
  const uploads = useUploads(onChange);

  // The form is read from the store and not listed as a dependency, so typing does not run this
  // again. An unconditional write here would replace the gender, race and calendar of a saved
  // person.
  useEffect(() => {
    // A second person not begun yet starts as the form's defaults for one.
    if (index === 1 && isEmptyRecord(selectForm(store.getState()).second)) onChange(NEW_PERSON);
  }, [index, onChange, store]);

  // A layout effect sets the title before the screen is painted, so the header does not first
  // appear with another one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(index === 1 ? 'memorial.doubleHall.second' : 'memorial.doubleHall.first'),
    });
  }, [navigation, index, t]);

  // Checks the form's current state and stops at a problem, leaving the user on the screen with
  // the entries intact.
  const handleDone = () => {
    const problem = personError(selectForm(store.getState()), index, t);
    if (problem) {
      showToast(problem, PROBLEM_SECONDS);
      return;
    }
    goBackOrHome(navigation);
  };

  return (
    <View style={styles.root} testID="memorials-decedent">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <FormBackground width={width} height={height} />
      </View>
      <FormScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <PersonFields person={person} onChange={onChange} onChoosePhoto={uploads.choosePhoto} />
        <DeathCertificateRow person={person} onChoose={uploads.chooseCertificate} />
        <View style={styles.done}>
          <PrimaryButton
            testID="person-done"
            width={336}
            height={44}
            text={t('memorial.doubleHall.done')}
            onPress={handleDone}
          />
        </View>
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingTop: 10 },
  done: { alignItems: 'center', marginTop: 20, marginBottom: 30 },
});
