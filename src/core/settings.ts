/*
 * Keeps the backend's settings per memorial type and caches the whole map on the device. The
 * lookup and update helpers are pure and normalise the type in the same way, so a value stored
 * under a type is found again under it. The cache functions wrap the map with a version and a
 * time, and reading checks both before handing the map out.
 */
import { memorialTypeOf, SOLO, type MemorialType } from './memorialType';
import { STORAGE_KEYS, Storage } from './storage';

export const SETTINGS_CACHE_KEY = STORAGE_KEYS.settingsCache;
/**
 * Raise this when the stored shape changes: a cache with another number is discarded on reading.
 */
export const SETTINGS_CACHE_VERSION = 2;
/**
 * Seven days in milliseconds.
 */
export const SETTINGS_CACHE_TTL_MS = 604_800_000;

export interface ImageRef {
  thumb?: string;
  url?: string;
  large?: string;
}

export interface ThemeOption {
  id?: number;
  name?: string;
  category?: string;
  cover?: ImageRef;
  image?: ImageRef;
  frame?: ImageRef;
  table?: ImageRef;
  file?: { url?: string };
  coordinates?: unknown;
  [field: string]: unknown;
}

export interface MemorialSettings {
  memorial_styles?: ThemeOption[];
  hall_styles?: ThemeOption[];
  tablet_styles?: ThemeOption[];
  musics?: ThemeOption[];
  is_show_account_cancellation?: boolean;
  [field: string]: unknown;
}

export type SettingsMap = Partial<Record<MemorialType, MemorialSettings>>;

export const EMPTY_SETTINGS: SettingsMap = {};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The settings of one memorial type ("solo" when none is given); {} when never loaded. */
export function settingsOf(map: SettingsMap | null | undefined, type?: unknown): MemorialSettings {
  const entry = (map ?? {})[memorialTypeOf(type ?? SOLO)];
  return isRecord(entry) ? entry : {};
}

/**
 * Returns a new map and leaves the given one untouched; the entry for the type is replaced whole,
 * not merged.
 */
export function withSettings(
  map: SettingsMap | null | undefined,
  type: unknown,
  settings: MemorialSettings,
): SettingsMap {
  return { ...(map ?? {}), [memorialTypeOf(type ?? SOLO)]: settings };
}

/** The cached map while it is valid; an outdated or broken cache is removed. */
export async function readCache(now = Date.now()): Promise<SettingsMap | null> {
  const cache = await Storage.get(SETTINGS_CACHE_KEY).catch(() => null);
  if (!isRecord(cache)) return null;
  // The limit is inclusive: an age of exactly 604,800,000 ms still counts as fresh, one
  // millisecond more does not.
  const fresh =
    cache.version === SETTINGS_CACHE_VERSION &&
    typeof cache.cachedAt === 'number' &&
    cache.cachedAt !== 0 &&
    now - cache.cachedAt <= SETTINGS_CACHE_TTL_MS &&
    isRecord(cache.settings);
  if (!fresh) {
    // A cache that cannot be removed is only stale; the next write replaces it.
    await Storage.remove(SETTINGS_CACHE_KEY).catch(() => undefined);
    return null;
  }
  return cache.settings as SettingsMap;
}

export function writeCache(settings: SettingsMap, now = Date.now()): Promise<void> {
  return Storage.set(SETTINGS_CACHE_KEY, {
    version: SETTINGS_CACHE_VERSION,
    cachedAt: now,
    settings,
  });
}
