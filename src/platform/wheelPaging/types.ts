/** How a paged list turns wheel movement into pages. */
export interface WheelPaging {
  /** Whether the list pages across; else it pages down. */
  horizontal: boolean;
  /** The length of one of the list's pages. */
  pageLength: number;
  /** How much wheel movement turns one page. */
  wheelPage: number;
  /** How many pages the list holds. */
  pages: number;
}

/** What the paging needs of a list: on the web, the node that scrolls. */
export interface ScrollableList {
  getScrollableNode?: () => unknown;
}
