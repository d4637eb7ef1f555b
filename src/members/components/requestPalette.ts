// The colours of the request screens' card: the edition's primary colour, with text that reads on it.
import { readableOn } from '../../shell/widgets/a11y/contrast';
import { themeColours as theme } from '../../shell/widgets/a11y/palette';
import { CARD_SPINNER, PANEL_CARD } from './chatPalette';

export const REQUEST_CARD = PANEL_CARD;
export const REQUEST_CARD_TEXT = readableOn(PANEL_CARD, theme.TEXT_PRIMARY, [
  theme.BUTTON_ICON,
  '#ffffff',
  '#000000',
]);
export const REQUEST_SPINNER = CARD_SPINNER;

/** A ring around the buttons whose fill is the card's own colour, so their shape still shows. */
export const buttonRingOnCard = {
  borderRadius: 50,
  borderWidth: 2,
  borderColor: REQUEST_CARD_TEXT,
} as const;
