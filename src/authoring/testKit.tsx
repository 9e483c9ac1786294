// For the tests of the memorial form and its pieces: a fresh store with the real form model, the
// font scale at a chosen step, an `aliyun` stand-in, and a stack holding the tested element
// beside the routes the form opens.
import { act } from '@testing-library/react-native';
import { runInThisContext } from 'node:vm';
import type { ReactElement } from 'react';

import type { Model } from '../core';
import { defineModel } from '../core/store/types';
import { memorials, type ChineseCalendarTable, type MemorialFormState } from '../memorials';
import { renderInStack } from './screens/stackKit';

// Two lunar years: 1949 from 1949-01-29 and 1950 from 1950-02-17, with today in 1950.
export const TABLE: ChineseCalendarTable = {
  first_year: 1949,
  last_year: 1950,
  today: '1950-03-10',
  years: {
    '1949': {
      leap: 7,
      days: [30, 29, 30, 30, 29, 30, 29, 29, 30, 29, 30, 29, 30],
      first_day: '1949-01-29',
    },
    '1950': {
      leap: 0,
      days: [29, 30, 30, 29, 30, 30, 29, 29, 30, 29, 30, 29],
      first_day: '1950-02-17',
    },
  },
};

const OPENED = [
  'MemorialsDecedent',
  'MemorialsMemorialStyles',
  'MemorialsHallStyles',
  'MemorialsMusics',
  'MemorialsTabletStyles',
];

/** An `aliyun` stand-in whose upload answers as the test says. */
export const aliyunStub = (upload: jest.Mock) =>
  defineModel({
    namespace: 'aliyun',
    state: {},
    effects: {
      *upload({ payload }, { call }) {
        return yield call(upload, payload);
      },
    },
  });

export interface AuthoringHarness {
  form?: Partial<MemorialFormState>;
  scale?: number;
  models?: Model[];
}

/** Renders `element(state)` with the store's current form, redrawn on every store change. */
export function renderAuthoring(
  element: ReactElement | (() => ReactElement),
  { form, scale = 1, models = [] }: AuthoringHarness = {},
) {
  const Tested = () => (typeof element === 'function' ? element() : element);
  return renderInStack('Tested', Tested, {
    models: [memorials, ...models],
    opens: OPENED,
    form,
    scale,
  });
}

/** Lets pending replies and the effects after them run. */
export const settle = async (rounds = 3) => {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

/** A reply the test hands out when it chooses. */
export function held<T>() {
  let give: (value: T) => void = () => undefined;
  let fail: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    give = resolve;
    fail = reject;
  });
  return { promise, give, fail };
}

/**
 * Runs a step with the device's clock in another time zone. A test's `process` is jest's copy,
 * whose TZ never reaches the clock, so the setting goes to the worker's own process.
 */
export async function inTimeZone(zone: string, step: () => Promise<void>): Promise<void> {
  const real = runInThisContext('process') as NodeJS.Process;
  const before = real.env.TZ;
  real.env.TZ = zone;
  try {
    await step();
  } finally {
    if (before === undefined) delete real.env.TZ;
    else real.env.TZ = before;
  }
}
