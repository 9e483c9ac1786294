import { FONT_SCALES, isSignedIn, shownText, type CurrentUser } from '../../core';
import type { TranslationKey } from '../../i18n';
import type { WeixinAuthentication } from '../models/account';

export type SettingsRowKey =
  | 'language'
  | 'fontScale'
  | 'notifications'
  | 'accountSecurity'
  | 'wechat'
  | 'mobile'
  | 'password'
  | 'cancellation'
  | 'feedback'
  | 'rating'
  | 'version'
  | 'terms'
  | 'privacy'
  | 'about';

export type SettingsIconName = 'wechat' | 'mobile' | 'password' | 'cancel';

export interface SettingsRow {
  key: SettingsRowKey;
  label: string;
  icon?: SettingsIconName;
  /** The text after the label; none leaves the right side empty. */
  value?: string;
  /** The version keeps the label's dark colour; every other value is grey. */
  valueTone?: 'muted' | 'regular';
  arrow: boolean;
  /** The rows under the account heading read smaller. */
  small: boolean;
}

export interface SettingsRowsInput {
  /** The interface language in force. */
  language: string;
  scale: number | undefined;
  user: CurrentUser | undefined;
  /** The signed-in user's WeChat binding as last fetched; undefined while it is not known. */
  authentication: WeixinAuthentication | undefined;
  showCancellation: boolean;
  version: string;
}

type Translate = (key: TranslationKey) => string;

/** The label of the font step in force; a step that is none of ours reads as the first. */
export function fontScaleLabel(scale: number | undefined): string {
  const value = scale ?? 1;
  return (FONT_SCALES.find((option) => option.value === value) ?? FONT_SCALES[0]).label;
}

function wechatValue(
  user: CurrentUser | undefined,
  authentication: WeixinAuthentication | undefined,
  t: Translate,
): string | undefined {
  // Signed out, or before the first fetch for this user answers, nothing is bound that we know of.
  if (!isSignedIn(user) || !authentication) return t('common.unbound');
  const { id } = authentication;
  return id !== undefined && id !== null && id !== '' ? t('common.bound') : t('common.unbound');
}

/** The settings list, top to bottom, as the store holds it at this moment. */
export function settingsRows(input: SettingsRowsInput, t: Translate): SettingsRow[] {
  const { user } = input;
  const row = (
    key: SettingsRowKey,
    label: TranslationKey,
    extra: Partial<Omit<SettingsRow, 'key' | 'label'>> = {},
  ): SettingsRow => ({ key, label: t(label), arrow: true, small: false, ...extra });
  const mobile = shownText(user?.mobile);

  return [
    row('language', 'mine.settings.language', {
      value: t(input.language === 'en' ? 'languages.en' : 'languages.zh'),
    }),
    row('fontScale', 'fontScale.menuTitle', { value: fontScaleLabel(input.scale) }),
    row('notifications', 'mine.settings.allowNotifications', {
      value: t(user?.preference?.system_notify === true ? 'common.enabled' : 'common.disabled'),
    }),
    row('accountSecurity', 'mine.settings.accountSecurity', { arrow: false }),
    row('wechat', 'mine.settings.wechatBinding', {
      icon: 'wechat',
      small: true,
      value: wechatValue(user, input.authentication, t),
    }),
    row('mobile', 'mine.settings.phoneNumber', {
      icon: 'mobile',
      small: true,
      value: mobile || t('common.unbound'),
    }),
    row('password', 'mine.settings.changePassword', { icon: 'password', small: true }),
    ...(input.showCancellation
      ? [row('cancellation', 'mine.settings.deleteAccount', { icon: 'cancel' })]
      : []),
    row('feedback', 'mine.settings.feedback'),
    row('rating', 'mine.settings.appRating'),
    row('version', 'mine.settings.currentVersion', {
      value: input.version,
      valueTone: 'regular',
    }),
    row('terms', 'mine.settings.termsOfService'),
    row('privacy', 'mine.settings.privacyPolicy'),
    row('about', 'mine.settings.aboutApp'),
  ].map((entry) =>
    entry.value !== undefined && !entry.valueTone ? { ...entry, valueTone: 'muted' } : entry,
  );
}

export interface StoreLinks {
  /** Where the rating row leads. */
  rating: string;
  /** Where the version row leads. */
  version: string;
}

/**
 * The rating and version rows' links. iOS opens the app's store page (the rating row at its
 * review form); Android, and iOS without a configured store page, the web site's root.
 */
export function storeLinks({
  ios,
  appStoreUrl,
  webBaseUrl,
}: {
  ios: boolean;
  appStoreUrl: string;
  webBaseUrl: string;
}): StoreLinks {
  if (!ios || !appStoreUrl) return { rating: webBaseUrl, version: webBaseUrl };
  const joiner = appStoreUrl.includes('?') ? '&' : '?';
  return { rating: `${appStoreUrl}${joiner}action=write-review&mt=8`, version: appStoreUrl };
}
