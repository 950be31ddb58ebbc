// Lists draw the rows that fit their laid-out size; a test renderer lays nothing out, so a list
// there draws only its first few rows until given a size.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** A screen on which every row of the tests' address books fits. */
export const TALL_LIST = { width: 390, height: 1600 };

// A list grown back to more rows draws the rest in its next batch, this long after.
const BATCH_MS = 50;

/** Lays the list (its scroll view) `testID` out at `size`, where one is drawn. */
export function layOutList(testID: string, size = TALL_LIST): void {
  const list = screen.queryByTestId(testID);
  if (!list) return;
  // The content's size first: the list fills itself at once when its own size then arrives.
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
}

/** Waits for a laid-out list to draw the rows that fit. */
export async function listFilled(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, BATCH_MS + 10)));
}
