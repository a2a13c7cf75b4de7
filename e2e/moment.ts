// The moment the flows run at: one for the whole run, never the machine's date. The page's clock
// and the stand-in's start from it at each flow and then run at real pace, in one time zone.

/** Runs the flows at another moment: an ISO 8601 date-time, UTC unless it names an offset. */
export const MOMENT_VARIABLE = 'E2E_NOW';

/**
 * The moment of a run without E2E_NOW: a Friday (only the short workout falls on it, and a flow
 * that completes it does so on its own day) in the middle of a month and of a year, in the
 * morning, so the weeks before and after it hold no New Year and no turn of the day.
 */
export const DEFAULT_MOMENT = '2027-05-14T10:00:00Z';

/**
 * The page's time zone and the flows': the stand-in's calendar counts days in UTC, so the page
 * names the same days as the records it seeds and stamps.
 */
export const TIME_ZONE = 'UTC';

const ISO_DATE_TIME =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(\.\d{1,3})?)?(Z|[+-]\d\d:?\d\d)?)?$/i;

/**
 * The moment a text names: an ISO 8601 date ("2027-01-03", its midnight) or date-time
 * ("2027-01-03T23:30", "2027-01-03T23:30:00+01:00"), read as UTC when it names no offset.
 * Anything else, or a day that is not in the calendar, is refused with a message saying so.
 */
export function parseMoment(text: string, name = MOMENT_VARIABLE): Date {
  const trimmed = text.trim();
  const match = ISO_DATE_TIME.exec(trimmed);
  const refuse = (): never => {
    throw new Error(
      `${name} must be an ISO 8601 date-time such as 2027-01-03T12:00:00Z (UTC unless it names ` +
        `an offset), got ${JSON.stringify(text)}`,
    );
  };
  if (!match) return refuse();
  const [, year, month, day, hours = '00', minutes = '00', seconds = '00', fraction = '', zone] =
    match;
  const withZone = `${year}-${month}-${day}T${hours}:${minutes}:${seconds}${fraction}${
    zone ? normalZone(zone) : 'Z'
  }`;
  const moment = new Date(withZone);
  if (Number.isNaN(moment.getTime())) return refuse();
  // The calendar day as written must exist: no 30 February rolling over into March.
  const asWritten = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (
    asWritten.getUTCFullYear() !== Number(year) ||
    asWritten.getUTCMonth() !== Number(month) - 1 ||
    asWritten.getUTCDate() !== Number(day) ||
    Number(hours) > 23 ||
    Number(minutes) > 59 ||
    Number(seconds) > 59
  ) {
    return refuse();
  }
  return moment;
}

function normalZone(zone: string): string {
  if (zone.toUpperCase() === 'Z') return 'Z';
  return zone.includes(':') ? zone : `${zone.slice(0, 3)}:${zone.slice(3)}`;
}

/** The run's moment: E2E_NOW when it is set (and not empty), else the default. */
export function runMomentOf(env: Record<string, string | undefined> = process.env): Date {
  const given = env[MOMENT_VARIABLE];
  return given === undefined || given.trim() === ''
    ? parseMoment(DEFAULT_MOMENT, 'DEFAULT_MOMENT')
    : parseMoment(given);
}

// The flows' own dates (date-fns in this process) are named in the page's time zone too, whatever
// the machine's. Node reads the zone afresh when TZ is set.
process.env.TZ = TIME_ZONE;

/** The moment of this run of the flows. */
export const RUN_MOMENT: Date = runMomentOf();

/**
 * A clock that starts at a given moment and then runs at real pace (by the monotonic clock, so
 * a moved machine clock does not move it): the stand-in's, restarted with the page's at each flow.
 */
export class FlowClock {
  private startedAt = RUN_MOMENT.getTime();
  private startedOn = performance.now();

  /** Starts again from `moment`. */
  start(moment: Date): void {
    this.startedAt = moment.getTime();
    this.startedOn = performance.now();
  }

  /** The present moment. */
  now(): Date {
    return new Date(this.startedAt + Math.floor(performance.now() - this.startedOn));
  }
}
