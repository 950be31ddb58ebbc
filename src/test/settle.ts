import { act } from '@testing-library/react-native';

/**
 * Lets chains of asynchronous steps (permission, storage, contacts) run to their end, and the
 * navigator's own timers (a screen's opening ends after 16 ms under Jest) fire inside act too.
 */
export async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await act(async () => {});
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}
