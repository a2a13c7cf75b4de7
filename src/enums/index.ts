export * from './enums';
export { DayOrder, WeekOrder, zIndexLevels, MediaLimitation, Event } from './tables';
