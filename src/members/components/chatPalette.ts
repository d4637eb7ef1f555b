// The chat's colours: the edition's choice where it reads on its background, else the nearest of
// the theme's text colours, white or black (the demo edition's partner bubble is dark blue, for one).
import { readableOn } from '../../shell/widgets/a11y/contrast';
import { themeColours as theme } from '../../shell/widgets/a11y/palette';

const PLAIN = [theme.TEXT_PRIMARY, theme.BUTTON_ICON, '#ffffff', '#000000'];
const on = (background: string, preferred: string) => readableOn(background, preferred, PLAIN);

/** The card the panel's header, messages, strip and input lie on. */
export const PANEL_CARD = theme.COLOR_PRIMARY;

export const SENT_BUBBLE = theme.BUTTON_SECONDARY;
export const SENT_TEXT = on(SENT_BUBBLE, theme.BACKGROUND_SECONDARY);
export const SENT_LINK = on(SENT_BUBBLE, theme.LINK_COLOR);

export const RECEIVED_BUBBLE = theme.BACKGROUND_SECONDARY;
export const RECEIVED_TEXT = on(RECEIVED_BUBBLE, theme.TEXT_PRIMARY);
export const RECEIVED_LINK = on(RECEIVED_BUBBLE, theme.LINK_COLOR);

/** The time under a bubble, on the card. */
export const TIME_TEXT = on(PANEL_CARD, theme.TEXT_SECONDARY);
export const CARD_SPINNER = on(PANEL_CARD, theme.BUTTON_SECONDARY);

/** The input bar and the header card. */
export const BAR = theme.BACKGROUND_PRIMARY;
export const WARNING_TEXT = on(BAR, theme.ERROR_PRIMARY);
export const SEND_ENABLED = theme.BUTTON_PRIMARY;
export const SEND_DISABLED = theme.BACKGROUND_SECONDARY;

/** The unread badge of a dialog, on the error colour. */
export const BADGE = theme.ERROR_PRIMARY;
export const BADGE_TEXT = on(BADGE, theme.BACKGROUND);
