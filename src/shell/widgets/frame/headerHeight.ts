/** The height of every screen's header bar, the menu's and the back arrow's alike. */
export const HEADER_HEIGHT = 60;
