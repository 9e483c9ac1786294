import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { sameId, useAppDispatch, useAppSelector, type Reply, type StoreState } from '../../../core';
import { colors, headerEdge, HeaderTitle, TextButton, useHeaderSide } from '../../../components';
import { isHallId, type StackNavigation, type StackRoute } from '../../../navigation';
import { useTranslate } from '../../hall/useTranslate';
import { hasRecordId, recordOf } from '../../../core';
import type { MemorialRecord } from '../../types';
import { HALL_BACKGROUND } from './background';
import { headerTitle } from './headerTitle';
import { HOME_TAB, WORSHIP_TAB, type HallTabKey } from './hallTabs';
import { InvalidHall } from './InvalidHall';
import { MemorialTabs } from './MemorialTabs';

export { HALL_BACKGROUND };

type HallId = number | string;

const isNotFound = (failure: unknown) =>
  !!failure && typeof failure === 'object' && (failure as { code?: unknown }).code === 404;

function HallScreen({ id }: { id: HallId }) {
  const navigation = useNavigation<StackNavigation<'MemorialsShow'>>();
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const memorial = useAppSelector((state) => state.memorial.resource) as MemorialRecord;
  const [selected, setSelected] = useState<HallTabKey>(HOME_TAB);
  // No such hall, or not one this viewer may see: drawn as the bad-link state, not as a blank hall.
  const [missing, setMissing] = useState(false);
  const mounted = useRef(true);
  // The hall's name is cut short before it runs under the worship-record button.
  const [title, setTitle] = useState<string | null>(null);
  // The record the title was last made from; a newer one in the store (an edit) retitles on return.
  const titledFrom = useRef<unknown>(null);
  const store = useStore<StoreState>();
  const { sideWidth, onSideLayout } = useHeaderSide();
  useLayoutEffect(() => {
    if (title === null) return;
    navigation.setOptions({
      headerTitle: () => <HeaderTitle text={title} sideWidth={sideWidth} />,
    });
  }, [navigation, sideWidth, title]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Once at the start and again with every switch of tab: the hall, then the header from that reply.
  useEffect(() => {
    const onWorship = selected === WORSHIP_TAB;
    dispatch<Reply & { data?: unknown }>({ type: 'memorial/get', payload: { id } }).then(
      (reply) => {
        if (!mounted.current) return;
        if (!hasRecordId(reply?.data)) {
          setMissing(true);
          return;
        }
        setMissing(false);
        titledFrom.current = reply?.data;
        const text = headerTitle(recordOf<MemorialRecord>(reply?.data), t);
        setTitle(text);
        navigation.setOptions({
          title: text,
          headerRight: onWorship
            ? () => (
                <TextButton
                  text={t('memorial.labels.worshipRecord')}
                  fontSize={14}
                  fontColor={colors.white}
                  numberOfLines={1}
                  testID="hall-worship-records"
                  onLayout={onSideLayout}
                  style={headerEdge}
                  onPress={() => navigation.navigate('MemorialsConsumptions', { id })}
                />
              )
            : () => <View onLayout={onSideLayout} style={styles.headerSpacer} />,
        });
      },
      // Already reported by the store's error handler, or the hall is locked and its page opens.
      (failure: unknown) => {
        if (mounted.current && isNotFound(failure)) setMissing(true);
      },
    );
    // The title is set from each reply; a language change shows with the next fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id, navigation, selected]);

  // Coming back from a screen that changed this hall (a rename) leaves a newer record in the store.
  useFocusEffect(
    useCallback(() => {
      const held = store.getState().memorial?.resource as MemorialRecord | undefined;
      if (titledFrom.current === null || !held || held === titledFrom.current) return;
      if (!hasRecordId(held) || !sameId(held.id, id)) return;
      titledFrom.current = held;
      const text = headerTitle(held, t);
      setTitle(text);
      navigation.setOptions({ title: text });
    }, [id, navigation, store, t]),
  );

  if (missing) return <InvalidHall />;
  return (
    <View style={styles.root} testID="hall-screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <MemorialTabs navigation={navigation} memorial={memorial} onClick={setSelected} />
    </View>
  );
}

/** One open hall: its title in the header and its own tab bar. */
export function MemorialsShow() {
  // Typed, but from a link it may hold anything.
  const id: unknown = useRoute<StackRoute<'MemorialsShow'>>().params?.id;
  // Only a positive whole number is a hall: anything else from a link asks the backend nothing.
  if (!isHallId(id)) return <InvalidHall />;
  return <HallScreen key={String(id)} id={id as HallId} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: HALL_BACKGROUND },
  // Keeps the title centred against the back arrow, as the stack's default header does.
  headerSpacer: { width: 35, height: 20 },
});
