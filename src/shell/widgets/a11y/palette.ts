import { setConfig } from '../../../core/config';
import { LARGE_CONTRAST, TEXT_CONTRAST, contrastRatio, readableOn } from './contrast';

const { theme: edition } = setConfig();

// Colours the widgets draw where the edition's own choice would not be readable on its
// background: each keeps the edition's colour when it reaches the contrast, and else falls back to
// the theme's text colours. The pairs below are what the contrast table checks.

const WHITE = '#ffffff';
const BLACK = '#000000';

/** The theme's colours, with plain ones for keys an edition leaves out. */
export const themeColours = {
  TEXT_PRIMARY: edition.TEXT_PRIMARY ?? BLACK,
  TEXT_SECONDARY: edition.TEXT_SECONDARY ?? '#595959',
  LINK_COLOR: edition.LINK_COLOR ?? '#0645ad',
  BUTTON_PRIMARY: edition.BUTTON_PRIMARY ?? BLACK,
  BUTTON_SECONDARY: edition.BUTTON_SECONDARY ?? BLACK,
  BUTTON_ICON: edition.BUTTON_ICON ?? WHITE,
  BACKGROUND: edition.BACKGROUND ?? WHITE,
  BACKGROUND_PRIMARY: edition.BACKGROUND_PRIMARY ?? WHITE,
  BACKGROUND_SECONDARY: edition.BACKGROUND_SECONDARY ?? BLACK,
  ERROR_PRIMARY: edition.ERROR_PRIMARY ?? '#b00020',
  ACTIVE_INPUT: edition.ACTIVE_INPUT ?? BLACK,
  ICON_BORDER: edition.ICON_BORDER ?? '#767676',
  COLOR_PRIMARY: edition.COLOR_PRIMARY ?? WHITE,
};
const theme = themeColours;
const darkText = [theme.TEXT_PRIMARY, BLACK];
const lightText = [theme.BUTTON_ICON, WHITE];

/** The grey of a button that cannot be pressed, whatever fill the caller asked for. */
export const DISABLED_FILL = '#ccc';

/** Caption of a filled button: white where it reads, else the theme's dark text. */
export const captionOn = (fill: string) => readableOn(fill, WHITE, darkText);

/** Titles and marks on the title bars of the dialogs and choosers. */
export const barText = readableOn(theme.BACKGROUND_SECONDARY, theme.TEXT_PRIMARY, lightText);

/** An icon that prefers `colour` on a background; falls back to the theme's strong colours. */
export const iconOn = (background: string, colour: string) =>
  readableOn(background, colour, [theme.BUTTON_PRIMARY, theme.TEXT_PRIMARY, ...lightText, BLACK]);

/** The accent icons (eye, triangle, tick, close cross, spinner) on the light panels. */
export const accentIcon = iconOn(theme.BACKGROUND, theme.BUTTON_SECONDARY);
export const accentIconOnField = iconOn(theme.BACKGROUND_PRIMARY, theme.BUTTON_SECONDARY);

/** The icons of the header bars, and the close cross of a dialog's title bar. */
export const barIcon = (preferred: string) => iconOn(theme.BACKGROUND_SECONDARY, preferred);

/** The fixed colours of the back arrow and the menu icon, and what they are drawn in where those do not read. */
export const BACK_ARROW_COLOUR = '#2B8FBB';
export const MENU_ICON_COLOUR = '#449BC2';
export const backArrowInHeader = barIcon(BACK_ARROW_COLOUR);
export const backArrowOnPage = iconOn(theme.BACKGROUND, BACK_ARROW_COLOUR);
export const menuIcon = barIcon(MENU_ICON_COLOUR);

/** The side menu's close and info buttons, drawn on its panel. */
export const drawerCloseColour = iconOn(theme.BACKGROUND, '#469DC4');
export const drawerInfoColour = iconOn(theme.BACKGROUND, BACK_ARROW_COLOUR);

/** Error lines under fields, on the panel or on another background. */
export const errorOn = (background: string) =>
  readableOn(background, 'red', [theme.ERROR_PRIMARY, ...darkText, ...lightText]);
export const ERROR_TEXT = errorOn(theme.BACKGROUND);

/** Greyed rows that still answer a press, and borders of unticked choices. */
export const mutedText = readableOn(theme.BACKGROUND, theme.ICON_BORDER, [theme.TEXT_SECONDARY, ...darkText]);
export const choiceBorder = readableOn(
  theme.BACKGROUND,
  theme.ICON_BORDER,
  [theme.TEXT_SECONDARY, ...darkText],
  LARGE_CONTRAST,
);

/** Dims the app under the offline notice: dark enough for white text over any screen. */
export const OVERLAY_DIM = 'rgba(0, 0, 0, 0.7)';

/** The focus ring: a light band inside a dark one, so one of them stands out on every colour. */
export const FOCUS_RING = {
  inner: WHITE,
  outer: contrastRatio(theme.TEXT_PRIMARY, WHITE) >= LARGE_CONTRAST ? theme.TEXT_PRIMARY : BLACK,
} as const;

export interface ColourPair {
  use: string;
  foreground: string;
  background: string;
  minimum: number;
}

/** A colour drawn on a background, with the contrast it must reach. */
export const pair = (
  use: string,
  foreground: string,
  background: string,
  minimum = TEXT_CONTRAST,
): ColourPair => ({
  use,
  foreground,
  background,
  minimum,
});

/** Every text and icon colour the shared widgets draw, on the background it is drawn on. */
export const COLOUR_PAIRS: readonly ColourPair[] = [
  pair('body text', theme.TEXT_PRIMARY, theme.BACKGROUND),
  pair('body text in fields', theme.TEXT_PRIMARY, theme.BACKGROUND_PRIMARY),
  pair('secondary text, captions', theme.TEXT_SECONDARY, theme.BACKGROUND),
  pair('placeholders', theme.TEXT_SECONDARY, theme.BACKGROUND_PRIMARY),
  pair('links', theme.LINK_COLOR, theme.BACKGROUND),
  pair('header titles and icons', theme.BUTTON_ICON, theme.BACKGROUND_SECONDARY),
  pair('dialog and chooser titles', barText, theme.BACKGROUND_SECONDARY),
  pair('close cross on a chooser title bar', barIcon(theme.BUTTON_SECONDARY), theme.BACKGROUND_SECONDARY),
  pair('close cross on a dialog title bar', barIcon(theme.ACTIVE_INPUT), theme.BACKGROUND_SECONDARY),
  pair('menu icon', menuIcon, theme.BACKGROUND_SECONDARY),
  pair('back arrow in a header', backArrowInHeader, theme.BACKGROUND_SECONDARY),
  pair('back arrow on a page', backArrowOnPage, theme.BACKGROUND),
  pair('side menu close button', drawerCloseColour, theme.BACKGROUND),
  pair('side menu info button', drawerInfoColour, theme.BACKGROUND),
  pair('unread dot ring', theme.BUTTON_ICON, theme.BACKGROUND_SECONDARY, LARGE_CONTRAST),
  pair('primary button caption', captionOn(theme.BUTTON_PRIMARY), theme.BUTTON_PRIMARY),
  pair('secondary button caption', captionOn(theme.BUTTON_SECONDARY), theme.BUTTON_SECONDARY),
  pair('disabled button caption', captionOn(DISABLED_FILL), DISABLED_FILL),
  pair('accent icons on panels', accentIcon, theme.BACKGROUND),
  pair('accent icons in fields', accentIconOnField, theme.BACKGROUND_PRIMARY),
  pair('error lines', ERROR_TEXT, theme.BACKGROUND),
  pair('date picker errors', errorOn(theme.COLOR_PRIMARY), theme.COLOR_PRIMARY),
  pair('date picker slashes and captions', theme.BUTTON_ICON, theme.COLOR_PRIMARY),
  pair('greyed menu rows', mutedText, theme.BACKGROUND),
  pair('current menu row', theme.BUTTON_PRIMARY, theme.BACKGROUND_PRIMARY),
  pair('menu row icons', theme.TEXT_SECONDARY, theme.BACKGROUND),
  pair('menu badges', theme.BACKGROUND, theme.ERROR_PRIMARY),
  pair('ticked box', theme.BUTTON_PRIMARY, theme.BACKGROUND),
  pair('tick in a ticked box', theme.BUTTON_ICON, theme.BUTTON_PRIMARY),
  pair('unticked box', theme.BACKGROUND_SECONDARY, theme.BACKGROUND),
  pair('radio ring', choiceBorder, theme.BACKGROUND, LARGE_CONTRAST),
  pair('delete and cancel marks', theme.ERROR_PRIMARY, theme.BACKGROUND),
  pair('offline notice', WHITE, OVERLAY_DIM),
];

/** The backgrounds the focus ring must stand out on. */
export const FOCUS_BACKGROUNDS: readonly string[] = [
  theme.BACKGROUND,
  theme.BACKGROUND_PRIMARY,
  theme.BACKGROUND_SECONDARY,
  theme.BUTTON_PRIMARY,
  theme.BUTTON_SECONDARY,
  DISABLED_FILL,
];
