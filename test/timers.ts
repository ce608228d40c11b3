import { act } from '@testing-library/react-native';

/** Moves jest's fake clock on by `ms`, then lets the promises it set going complete. */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Lets pending promises (storage, share sheet, ad requests) complete and their updates draw. */
export const settle = () => act(async () => {});
