/*
 * Drives the countdown hook on Jest's fake clock, so that whole minutes pass without waiting.
 * `mount` renders the hook with a spy as its finish callback; its `start` and `reset`, like
 * `tick`, run inside `act`, so React has applied the new state before `now` reads it. Pending
 * timers are counted beside the shown values, since an interval left running would not show in the
 * label.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownLabel, useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

function mount(seconds?: number) {
  const onFinish = jest.fn();
  const hook = renderHook(() => useCountdown(seconds, onFinish));
  const now = () => {
    // Read from `result.current` on every call, because each render returns a new tuple and a kept
    // one would go stale.
    const [secondsLeft, label, , , running] = hook.result.current;
    return { secondsLeft, label, running };
  };
  const start = () => act(() => hook.result.current[2]());
  const reset = () => act(() => hook.result.current[3]());
  return { ...hook, now, start, reset, onFinish };
}

describe('countdownLabel', () => {
  it.each([
    [60, '60s'],
    [9, '09s'],
    [1, '01s'],
    [0, '00s'],
    [100, '100s'],
  ])('%p seconds read %p', (seconds, label) => {
    expect(countdownLabel(seconds)).toBe(label);
  });
});

describe('useCountdown', () => {
  it('counts 60 seconds by default and finishes once', () => {
    const countdown = mount();
    expect(countdown.now()).toEqual({ secondsLeft: 0, label: '00s', running: false });
    countdown.start();
    expect(countdown.now()).toEqual({ secondsLeft: 60, label: '60s', running: true });
    tick(1);
    expect(countdown.now().label).toBe('59s');
    // 1 + 58 ticks leave 60 - 59 = 1, so the last second is still shown and the finish callback
    // waits for the 60th tick.
    tick(58);
    expect(countdown.now().label).toBe('01s');
    expect(countdown.onFinish).not.toHaveBeenCalled();
    tick(1);
    expect(countdown.now()).toEqual({ secondsLeft: 0, label: '00s', running: false });
    expect(countdown.onFinish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a second start within a countdown', () => {
    const countdown = mount();
    countdown.start();
    tick(10);
    countdown.start();
    // 60 - 10 = 50; a restart would show 60 again.
    expect(countdown.now().secondsLeft).toBe(50);
    tick(1);
    expect(countdown.now().secondsLeft).toBe(49);
    // A second interval would take two off each second, 50 to 48 instead of 49.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops at once on reset without calling the finish callback', () => {
    const countdown = mount();
    countdown.start();
    tick(5);
    countdown.reset();
    expect(countdown.now()).toEqual({ secondsLeft: 0, label: '00s', running: false });
    // Long enough for an interval that outlived the reset to give itself away.
    tick(60);
    expect(countdown.onFinish).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts afresh from the full length after running out', () => {
    const countdown = mount(3);
    countdown.start();
    tick(3);
    countdown.start();
    expect(countdown.now()).toEqual({ secondsLeft: 3, label: '03s', running: true });
  });

  it('shows 01s for a one-second countdown and ends after one tick', () => {
    const countdown = mount(1);
    countdown.start();
    expect(countdown.now().label).toBe('01s');
    tick(1);
    expect(countdown.now().secondsLeft).toBe(0);
    expect(countdown.onFinish).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind a closed screen, and a late start sets none', () => {
    const countdown = mount();
    countdown.start();
    // Taken before the unmount, as a code request still waiting for its reply would hold it; the
    // hook's `mounted` ref turns the late call away.
    const start = countdown.result.current[2];
    countdown.unmount();
    expect(jest.getTimerCount()).toBe(0);
    start();
    expect(jest.getTimerCount()).toBe(0);
    expect(countdown.onFinish).not.toHaveBeenCalled();
  });
});
