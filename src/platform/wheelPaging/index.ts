export { useWheelPaging } from './wheelPaging';
export type { ScrollableList, WheelPaging } from './types';
