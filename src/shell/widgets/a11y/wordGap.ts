/**
 * Ends a text that stands beside or above another text of the same control. The page draws each
 * text as a box of its own, so without it the visible words of the two run together
 * ("Nachrichten2") and a spoken name that holds them apart no longer contains the visible text.
 * At the end of a line it takes no room.
 */
export const WORD_GAP = ' ';
