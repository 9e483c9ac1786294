import type { UserPreference } from '../../core';

type Preference = UserPreference | null | undefined;

/** Notifications count as allowed unless the user turned them off: an absent flag is on. */
export const isSystemNotifyOn = (preference: Preference): boolean =>
  preference?.system_notify !== false;

/** The memorial-day reminder can change only while notifications are allowed. */
export const canToggleDeathDateNotify = (preference: Preference): boolean =>
  isSystemNotifyOn(preference);

/** The reminder counts as wanted unless the user turned it off. */
export const isDeathDateNotifyOn = (preference: Preference): boolean =>
  preference?.death_date_notify !== false;
