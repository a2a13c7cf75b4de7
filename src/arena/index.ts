export * from './store';
// The weekday lookup lives below the day filter that needs it; the calendar reaches it here.
export { dateFormatService } from '../workout';
