/** A browser's Back and Forward walk the page's history, which the screens must follow. */
export const hasPageHistory = true;
