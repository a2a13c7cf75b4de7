/** A device's back is its own back button, which the navigators answer themselves. */
export const hasPageHistory = false;
