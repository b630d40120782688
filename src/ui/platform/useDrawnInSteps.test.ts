/*
 * Drives the hook through fake timers and reads the count it returns after each turn. A turn fires
 * the pending zero-delay timer inside an async act, so the new count is rendered and the effect
 * has set the next timer before the count is read. Real timers come back at the end of the tests
 * that fake them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnInSteps } from './useDrawnInSteps';

describe('a long list drawn in steps', () => {
  it('draws the first items at once, then steps up to the whole list and stops there', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useDrawnInSteps(20, 6, 8));
    expect(result.current).toBe(6);
    const seen = [result.current];
    for (let turn = 0; turn < 5; turn++) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      seen.push(result.current);
    }
    // 6 + 8 = 14, then 14 + 8 = 22, returned as 20; with 22 past the total, the effect sets no
    // more timers.
    expect(seen).toEqual([6, 14, 20, 20, 20, 20]);
    jest.useRealTimers();
  });

  it('takes each step as long as the count drawn so far asks', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useDrawnInSteps(20, 4, (drawn) => (drawn < 8 ? 2 : 10)));
    const seen = [result.current];
    for (let turn = 0; turn < 4; turn++) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      seen.push(result.current);
    }
    // The function is asked at 4, 6, 8 and 18: it adds 2, 2, 10 and 10, and the last sum, 28, is
    // capped at 20.
    expect(seen).toEqual([4, 6, 8, 18, 20]);
    jest.useRealTimers();
  });

  it('takes no step while its screen is hidden, and goes on once it is shown again', async () => {
    jest.useFakeTimers();
    let shown = true;
    const listeners = new Set<() => void>();
    // Made once, outside the rendered callback: the effect depends on this object, and a new one
    // on each render would restart the wait.
    const screen = {
      now: () => shown,
      subscribe: (onShown: () => void) => {
        listeners.add(onShown);
        return () => void listeners.delete(onShown);
      },
    };
    const { result } = renderHook(() => useDrawnInSteps(20, 4, 4, screen));
    const turn = () =>
      act(async () => {
        jest.runOnlyPendingTimers();
      });
    await turn();
    shown = false;
    await turn();
    // The first hidden turn swaps the timer for a listener, so this one finds no timer to run and
    // adds no second listener.
    await turn();
    expect([result.current, listeners.size]).toEqual([8, 1]);
    shown = true;
    await act(async () => listeners.forEach((onShown) => onShown()));
    // The listener removes itself before it steps from 8 to 12; the render after that sets an
    // ordinary timer again.
    expect([result.current, listeners.size]).toEqual([12, 0]);
    await turn();
    expect(result.current).toBe(16);
    jest.useRealTimers();
  });

  it('draws a list shorter than the first step whole', () => {
    const { result } = renderHook(() => useDrawnInSteps(3, 10, 8));
    expect(result.current).toBe(3);
  });
});
