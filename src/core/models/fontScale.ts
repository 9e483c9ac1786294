import AsyncStorage from '@react-native-async-storage/async-storage';
import { PixelRatio } from 'react-native';

import { t } from '../../i18n';
import { appConfig } from '../config';
import { defineModel, type Action, type EffectsCommandMap } from '../store/types';

export interface FontScaleOption {
  key: 'standard' | 'large' | 'xlarge';
  /** Shown as it is in every language. */
  label: string;
  value: number;
}

export const FONT_SCALES: readonly FontScaleOption[] = [
  { key: 'standard', label: '标准', value: 1 },
  { key: 'large', label: '大', value: 1.15 },
  { key: 'xlarge', label: '特大', value: 1.3 },
];

export interface FontScaleState {
  scale: number;
  hasPromptedUpgrade: boolean;
  initialized: boolean;
  systemScale: number;
}

/** What the device keeps: the chosen step and whether the prompt was answered. */
export interface FontScaleRecord {
  scale: number;
  hasPromptedUpgrade: boolean;
}

export const fontScaleRecordKey = () => `${appConfig.storageNamespace}/fontScale/v1`;

export const isFontScale = (value: unknown): value is number =>
  FONT_SCALES.some((option) => option.value === value);

/** The step closest to the system's text size without going above it. */
export function guessFontScale(systemScale: number): number {
  if (systemScale >= 1.3) return 1.3;
  if (systemScale >= 1.15) return 1.15;
  return 1;
}

function readSystemScale(): number {
  const scale = PixelRatio.getFontScale();
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/**
 * A record counts only when its step is one of ours: anything else (an old format, a
 * hand-edited value) would give texts a size that is not a number.
 */
export function parseFontScaleRecord(text: string): FontScaleRecord | null {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') return null;
  const { scale, hasPromptedUpgrade } = parsed as Record<string, unknown>;
  if (!isFontScale(scale)) return null;
  return { scale, hasPromptedUpgrade: hasPromptedUpgrade === true };
}

// Each write carries the whole record, so writes must land in the order they were asked
// for: the prompt saves a step and marks itself answered back to back.
let pendingWrite: Promise<unknown> = Promise.resolve();

function writeRecord(record: FontScaleRecord): Promise<void> {
  const write = pendingWrite.then(() =>
    AsyncStorage.setItem(fontScaleRecordKey(), JSON.stringify(record)),
  );
  pendingWrite = write.catch(() => undefined);
  return write;
}

async function persist(record: FontScaleRecord): Promise<void> {
  try {
    await writeRecord(record);
  } catch {
    // The store's error handler shows this; the new step stays in force for the run.
    throw { message: t('common.submitFailed') };
  }
}

/** Whether the one-time font-size prompt should be offered now. */
export const shouldOfferFontScalePrompt = (state: FontScaleState | undefined) =>
  !!state && state.initialized && !state.hasPromptedUpgrade && state.systemScale > 1;

const INITIAL_STATE: FontScaleState = {
  scale: 1,
  hasPromptedUpgrade: false,
  initialized: false,
  systemScale: 1,
};

const selectSlice = (state: { fontScale: FontScaleState }) => state.fontScale;

export const fontScale = defineModel({
  namespace: 'fontScale',
  state: INITIAL_STATE,
  reducers: {
    save(state: FontScaleState, { payload }: Action<Partial<FontScaleState>>) {
      return { ...state, ...payload };
    },
  },
  effects: {
    *init(_action: Action, { call, put }: EffectsCommandMap) {
      const systemScale = readSystemScale();
      try {
        const text: string | null = yield call(() => AsyncStorage.getItem(fontScaleRecordKey()));
        const stored = text ? parseFontScaleRecord(text) : null;
        if (stored) {
          yield put({ type: 'save', payload: { ...stored, initialized: true, systemScale } });
          return;
        }
        const record = { scale: guessFontScale(systemScale), hasPromptedUpgrade: false };
        yield put({ type: 'save', payload: { ...record, initialized: true, systemScale } });
        yield call(writeRecord, record);
      } catch {
        yield put({
          type: 'save',
          payload: { scale: 1, hasPromptedUpgrade: false, initialized: true, systemScale },
        });
      }
    },

    *setScale({ payload }: Action<number>, { call, put, select }: EffectsCommandMap) {
      const slice: FontScaleState = yield select(selectSlice);
      const scale = payload as number;
      yield put({ type: 'save', payload: { scale } });
      yield call(persist, { scale, hasPromptedUpgrade: slice.hasPromptedUpgrade });
    },

    *markPrompted(_action: Action, { call, put, select }: EffectsCommandMap) {
      const slice: FontScaleState = yield select(selectSlice);
      yield put({ type: 'save', payload: { hasPromptedUpgrade: true } });
      yield call(persist, { scale: slice.scale, hasPromptedUpgrade: true });
    },
  },
});
