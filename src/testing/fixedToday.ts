// Imported first by a test file whose modules read the day when they load (the calendar's start
// day): the clock is set before they do.
import { fixClock } from './fixedClock';

fixClock();
