import { render, screen } from '@testing-library/react-native';

import { formatDisplayDate } from './DateDisplay';
import { RepsDisplay } from './RepsDisplay';
import { TimeDisplay } from './TimeDisplay';

describe('TimeDisplay', () => {
  it.each([
    [{ seconds: 90 }, '01:30 mins'],
    [{ seconds: 90, showText: false }, '01:30'],
    [{ seconds: 90, showSeconds: false }, '01 mins'],
    [{ seconds: 62 * 60 + 5 }, '62:05 mins'],
    [{ seconds: 59.7 }, '00:59 mins'],
    [{ seconds: 0 }, '00:00 mins'],
    [{ seconds: 600, showSeconds: false }, '10 mins'],
    [{ seconds: 600, showSeconds: false, showText: false }, '10'],
  ])('shows %j as %s', async (props, text) => {
    await render(<TimeDisplay {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('RepsDisplay', () => {
  it('puts the word after the number', async () => {
    await render(<RepsDisplay reps={12} />);
    expect(screen.getByText('12 reps')).toBeOnTheScreen();
  });
});

describe('a count that cannot be read', () => {
  it.each([undefined, null, Number.NaN, Infinity, '90', {}, [90]])(
    'shows nothing for %p',
    async (value) => {
      await render(
        <>
          <TimeDisplay seconds={value as number} />
          <RepsDisplay reps={value as number} />
        </>,
      );
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('DateDisplay', () => {
  it.each([
    [new Date(2024, 1, 5), 'Monday 05/02'],
    [new Date(2027, 11, 31), 'Friday 31/12'],
  ])('writes %s as %s', (date, text) => {
    expect(formatDisplayDate(date)).toBe(text);
  });
});
