import Switch from '@ant-design/react-native/lib/switch';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, switchA11y, Typography, useFontScale } from '../../../components';
import { showToast, useAppDispatch, useAppSelector } from '../../../core';
import { useTranslation } from '../../../i18n';
import { canToggleDeathDateNotify, isDeathDateNotifyOn } from '../../rules/notifications';
import { failureMessage } from '../../rules/signIn';
import { buildListStyle } from './listStyle';

const LABEL_SIZE = 14;
const TOAST_SECONDS = 2;
const OFF_LABEL = '#BBBBBB';

type Flag = 'system_notify' | 'death_date_notify';

/** The two switches the backend keeps in the user's preference. */
export function SettingsNotifications() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const preference = useAppSelector((state) => state.app.currentUser?.preference);
  const list = buildListStyle(useFontScale() || 1, LABEL_SIZE);
  // While an update runs its switch shows the asked-for position and takes no tap; after it,
  // the switch shows what the store holds, so a refused change goes back by itself.
  const [pending, setPending] = useState<Partial<Record<Flag, boolean>>>({});
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const update = async (flag: Flag, value: boolean) => {
    setPending((now) => ({ ...now, [flag]: value }));
    try {
      await dispatch({ type: 'app/updatePreference', payload: { [flag]: value } });
    } catch (failure) {
      // The store's handler has shown the refusal; the reminder says it once more, its own way.
      if (flag === 'death_date_notify' && mounted.current)
        showToast(failureMessage(failure, t('memorial.failure.saveFailed')), TOAST_SECONDS);
    } finally {
      if (mounted.current)
        setPending(({ [flag]: _done, ...rest }) => rest as Partial<Record<Flag, boolean>>);
    }
  };

  // An absent flag shows as off here, while the reminder's rules count it as on.
  const systemOn = pending.system_notify ?? preference?.system_notify === true;
  const canToggle = canToggleDeathDateNotify(preference);
  const reminderOn = pending.death_date_notify ?? (canToggle && isDeathDateNotifyOn(preference));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      <View style={list.row}>
        <Typography disableScale style={[list.label, styles.label]}>
          {t('mine.settings.allowNotifications')}
        </Typography>
        <View testID="notify-system">
          <Switch
            {...switchA11y(t('mine.settings.allowNotifications'), systemOn)}
            checked={systemOn}
            disabled={pending.system_notify !== undefined}
            color={colors.header}
            onChange={(value) => void update('system_notify', value)}
          />
        </View>
      </View>
      <View style={list.row}>
        <Typography
          disableScale
          style={[list.label, styles.label, !canToggle && { color: OFF_LABEL }]}
        >
          {t('mine.settings.deathDateNotify')}
        </Typography>
        <View testID="notify-death-date">
          <Switch
            {...switchA11y(t('mine.settings.deathDateNotify'), reminderOn)}
            checked={reminderOn}
            disabled={!canToggle || pending.death_date_notify !== undefined}
            color={colors.header}
            onChange={(value) => void update('death_date_notify', value)}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20 },
  label: { flex: 1, marginRight: 12 },
});
