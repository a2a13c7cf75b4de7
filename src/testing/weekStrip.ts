// Test support only: the week strip draws its outer weeks once it has been laid out, as on a
// device; this lays it out so all five weeks are there.
import { act, fireEvent, screen } from '@testing-library/react-native';

export async function layOutWeekStrip(width = 400): Promise<void> {
  const strip = screen.getByLabelText('Week calendar');
  await fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
  await fireEvent(strip, 'contentSizeChange', 5 * width, 100);
  await fireEvent.scroll(strip, {
    nativeEvent: {
      contentOffset: { x: 2 * width, y: 0 },
      contentSize: { width: 5 * width, height: 100 },
      layoutMeasurement: { width, height: 100 },
    },
  });
  // The list adds cells in batches, after a short wait (under fake timers, run at once).
  const fakeTimers = 'clock' in setTimeout;
  await act(async () => {
    if (fakeTimers) jest.advanceTimersByTime(200);
    else await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

/** The day cells' names ("Monday 6 January 2025"), in the order drawn. */
export const dayCellNames = (): string[] =>
  screen
    .getAllByRole('button')
    .map((cell) => String(cell.props.accessibilityLabel ?? ''))
    .filter((name) => /^\w+day \d+ \w+ \d{4}$/.test(name));
