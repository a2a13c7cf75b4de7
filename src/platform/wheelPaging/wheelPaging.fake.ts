/*
 * Replaces wheel paging with a Jest mock returning one shared do-nothing callback.
 */
import type { ScrollableList, WheelPaging } from './types';

const noList = (_list: ScrollableList | null): void => undefined;

export const useWheelPaging = jest.fn((_paging: WheelPaging | null) => noList);
