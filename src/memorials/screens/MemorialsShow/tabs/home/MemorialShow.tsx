/*
 * Draws one hall's home tab and owns the state its children depend on: the refresh spinner, the
 * calendar flip and the measured size of the background picture. The record and id come from
 * useRouteHall, and memorial/get is dispatched on mount, on a change of id and on pull-to-refresh.
 * The record then decides which of two faces is drawn; the face gets the flip state and the
 * refresh control, and reports a press back through onFlip.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HallBackground } from '../../../../../assets/images/memorials/hall';
import { useAppDispatch, useAppSelector } from '../../../../../core';
import { colors } from '../../../../../components';
import { resetToHome } from '../../../../../navigation';
import { useCheckSignIn } from '../../../../hall/checkSignIn';
import { Fab } from '../../../../hall/Fab';
import { pictureUrl, RemotePicture } from '../../../../hall/RemotePicture';
import { useRouteHall } from '../../../../hall/useRouteHall';
import { calendarTypeOf } from '../../../../rules/dates';
import { isDoubleHall } from '../../../../rules/record';
import { roleOf } from '../../../../rules/roles';
import type { CalendarType } from '../../../../types';
import type { HallTabContentProps } from '../../hallTabs';
import { DoubleMemorial } from './DoubleMemorial';
import { ReviewTip } from './ReviewTip';
import { SideColumn } from './SideColumn';
import { SoloMemorial } from './SoloMemorial';

/** The same words in both languages, as the spinner of every hall list shows them. */
const REFRESHING_TITLE = '刷新中...';

/** The hall's home tab: its face over the style's picture, the review tip and the side buttons. */
export function MemorialShow({ navigation }: HallTabContentProps) {
  const { id, memorial } = useRouteHall();
  const currentUser = useAppSelector((state) => state.app.currentUser);
  const dispatch = useAppDispatch();
  const checkSignIn = useCheckSignIn();
  const [refreshing, setRefreshing] = useState(false);
  // Null means unflipped; otherwise it holds the calendar type that was in force when the dates
  // were pressed.
  const [flipMemory, setFlipMemory] = useState<CalendarType | null>(null);
  // Zero by zero until the first layout event, so the background picture gets its real size only
  // after the root view has been measured.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Lets a refresh that settles after unmount skip its state update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    dispatch({ type: 'memorial/get', payload: { id } }).catch(() => undefined);
  }, [dispatch, id]);

  // With calendar A, a press stores A, so A === A reads as flipped and the next press stores null.
  // If an edit turns the record to B while A is stored, A === B is false and the dates show
  // unflipped without any reset.
  const calendar = calendarTypeOf(memorial.calendar_type);
  // The memory keeps the calendar it flipped from, so an edit of the calendar shows unflipped.
  const flipped = flipMemory === calendar;
  const role = roleOf({ memorial, currentUser });
  // The two faces are different component types, so a record that changes kind remounts the face.
  // The flip survives that because it is held here.
  const Face = isDoubleHall(memorial) ? DoubleMemorial : SoloMemorial;

  const refresh = () => {
    setRefreshing(true);
    // The catch comes before the finally, so a failed reload also stops the spinner and leaves no
    // unhandled rejection.
    dispatch({ type: 'memorial/get', payload: { id } })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  };

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the held object lets React skip the update; a new object with equal numbers
    // would render the tab again for nothing.
    setArea((held) => (held.width === width && held.height === height ? held : { width, height }));
  };

  // The picture fills the root absolutely and comes before the tip and the body, so both are drawn
  // over it. The side column needs a hall id and is left out while there is none.
  return (
    <View style={styles.root} onLayout={measure} testID="hall-home">
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <RemotePicture
        uri={pictureUrl(memorial.memorial_style?.image)}
        fallback={HallBackground}
        width={area.width}
        height={area.height}
        style={StyleSheet.absoluteFill}
      />
      <ReviewTip memorial={memorial} currentUser={currentUser} />
      <View style={styles.body}>
        <Face
          memorial={memorial}
          flipped={flipped}
          onFlip={() => setFlipMemory(flipped ? null : calendar)}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              title={REFRESHING_TITLE}
              titleColor={colors.white}
              tintColor={colors.header}
              colors={[colors.header]}
            />
          }
        />
        <Fab onClick={() => resetToHome(navigation)} />
        {id === undefined ? null : (
          <SideColumn
            hallId={id}
            memorial={memorial}
            currentUser={currentUser}
            role={role}
            dispatch={dispatch}
            checkSignIn={checkSignIn}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
