import type { ScrollableList, WheelPaging } from './types';

const noList = (_list: ScrollableList | null): void => undefined;

/** A device has no wheel: its paged lists page by touch alone. */
export function useWheelPaging(_paging: WheelPaging | null): (list: ScrollableList | null) => void {
  return noList;
}
