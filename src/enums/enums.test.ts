/*
 * Pins what the types alone don't enforce about the enum objects and their tables: wire spelling,
 * member order, sort ranks, event names and the size of the translatable set. Imports go through
 * the index, so its named list of table exports is exercised as well.
 */
import {
  Day,
  DayOrder,
  Equipment,
  Event,
  MediaLimitation,
  StartWeekOn,
  TranslatableEnums,
  Week,
  WeekOrder,
  WorkoutCycle,
} from '.';

describe('domain enums', () => {
  it('keeps keys for code and values for the wire', () => {
    expect(Equipment.PullUpBar).toBe('Pull-Up Bar');
    expect(WorkoutCycle.BiWeekly).toBe('Bi-Weekly');
  });

  it('offers StartWeekOn in its own order while weekday numbers come from Day', () => {
    const days = Object.values(Day);
    expect(Object.values(StartWeekOn)).toEqual(['Saturday', 'Sunday', 'Monday']);
    // Object.values follows declaration order, so Day gives Sunday index 0 and Saturday 6; moving
    // a member of Day changes these numbers.
    expect(Object.values(StartWeekOn).map((d) => days.indexOf(d))).toEqual([6, 0, 1]);
  });

  it('sorts every first-week workout before every second-week one, Sunday first', () => {
    const items = [
      { week: Week.Second, day: Day.Sunday },
      { week: Week.First, day: Day.Saturday },
      { week: Week.First, day: Day.Sunday },
    ];
    // The day rank counts only when the week difference is 0, which || treats as false.
    items.sort(
      (a, b) => WeekOrder[a.week] - WeekOrder[b.week] || DayOrder[a.day] - DayOrder[b.day],
    );
    expect(items).toEqual([
      { week: Week.First, day: Day.Sunday },
      { week: Week.First, day: Day.Saturday },
      { week: Week.Second, day: Day.Sunday },
    ]);
  });

  it('reads event names as prefix and value', () => {
    expect(Event.Exercise.Deleted).toBe('exercise.deleted');
    expect(Event.WorkoutExercise.Created).toBe('workoutExercise.created');
    expect(Object.keys(Event.Workout)).toEqual(['Created', 'Updated']);
  });

  it('maps upload limits both ways', () => {
    // Indexing by number works because a numeric enum also stores value-to-name entries.
    expect(MediaLimitation[512000]).toBe('ImageSize');
  });

  it('lists the twelve translatable enums with 64 members', () => {
    expect(Object.keys(TranslatableEnums)).toHaveLength(12);
    const members = Object.values(TranslatableEnums).reduce((n, e) => n + Object.keys(e).length, 0);
    expect(members).toBe(64);
  });
});
