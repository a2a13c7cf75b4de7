/*
 * Checks the texts of the duration, repetition and date displays, and that the first two render
 * nothing for a count they cannot show. The accepted limits come from the same MAX_REPS and
 * MAX_SECONDS that the components use.
 */
import { render, screen } from '@testing-library/react-native';

import { formatDisplayDate } from './DateDisplay';
import { RepsDisplay } from './RepsDisplay';
import { TimeDisplay } from './TimeDisplay';
import { MAX_REPS, MAX_SECONDS } from '../utils';

describe('TimeDisplay', () => {
  // Minutes are not carried into hours: 62 * 60 + 5 seconds read 62:05, and the day's 1440 minutes
  // keep all four digits.
  it.each([
    [{ seconds: 90 }, '01:30 mins'],
    [{ seconds: 90, showText: false }, '01:30'],
    [{ seconds: 90, showSeconds: false }, '01 mins'],
    [{ seconds: 62 * 60 + 5 }, '62:05 mins'],
    [{ seconds: 59.7 }, '00:59 mins'],
    [{ seconds: 0 }, '00:00 mins'],
    [{ seconds: 600, showSeconds: false }, '10 mins'],
    [{ seconds: 600, showSeconds: false, showText: false }, '10'],
    // The longest a workout can last.
    [{ seconds: MAX_SECONDS, showSeconds: false }, '1440 mins'],
  ])('shows %j as %s', async (props, text) => {
    await render(<TimeDisplay {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('RepsDisplay', () => {
  it.each([
    [12, '12 reps'],
    [0, '0 reps'],
    [MAX_REPS, `${MAX_REPS} reps`],
  ])('puts the word after %p', async (reps, text) => {
    await render(<RepsDisplay reps={reps} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('a count that cannot be read', () => {
  // Past the bounds no set or workout holds the count: -5, a million, a day and a second.
  it.each([undefined, null, Number.NaN, Infinity, '90', {}, [90], -5, 1e6, MAX_SECONDS + 1])(
    'shows nothing for %p',
    async (value) => {
      await render(
        <>
          <TimeDisplay seconds={value as number} />
          <RepsDisplay reps={value as number} />
        </>,
      );
      // Both components must return null for the tree to be empty; one leftover text would make
      // this fail.
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('DateDisplay', () => {
  // Date counts months from zero, so (2024, 1, 5) is 5 February, written day first as 05/02.
  it.each([
    [new Date(2024, 1, 5), 'Monday 05/02'],
    [new Date(2027, 11, 31), 'Friday 31/12'],
  ])('writes %s as %s', (date, text) => {
    expect(formatDisplayDate(date)).toBe(text);
  });
});
