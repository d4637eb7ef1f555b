// The colours the media components draw, each checked for contrast on what it is drawn on: the
// edition's own choice where it reads, else a theme colour that does.
import { setConfig } from '../../core/config';
import { LARGE_CONTRAST, readableOn } from '../../shell/widgets/a11y/contrast';
import {
  barIcon,
  iconOn,
  pair,
  themeColours as theme,
  type ColourPair,
} from '../../shell/widgets/a11y/palette';

const { theme: edition } = setConfig();

const WHITE = '#ffffff';
const BLACK = '#000000';

/** The grey of the boxes pictures and videos sit in, and of the PDF viewer's buttons. */
export const TILE_GREY = '#ccc';

/** The close X's own colour, on the discs of the tiles' delete crosses. */
export const DELETE_CROSS = barIcon('#608B9D');

/** Document signs and the survey tile on the panels. */
export const ACCENT_ON_PANEL = iconOn(theme.BACKGROUND, theme.ACTIVE_INPUT);

/** The length badge of a video tile. */
export const BADGE_TEXT = readableOn(theme.BACKGROUND, theme.BUTTON_ICON, [theme.TEXT_PRIMARY, BLACK]);

const BUTTON_LIGHT = edition.BUTTON_LIGHT ?? WHITE;

/** The video's start button and its size label. */
export const START_BUTTON = theme.BUTTON_PRIMARY;
export const START_BUTTON_TEXT = readableOn(START_BUTTON, BUTTON_LIGHT, [WHITE, BLACK]);

/** The download button's disc, and its sign on a disc of `background`. */
export const DOWNLOAD_DISC = theme.ACTIVE_INPUT;
export const downloadSignOn = (background: string) => iconOn(background, theme.BACKGROUND);

/** The PDF viewer's close cross on its grey disc. */
export const PDF_CLOSE = iconOn(TILE_GREY, theme.BACKGROUND);

/** Links of the plain document list; "#2671D1" where the edition names none. */
export const DOCUMENT_LINK = readableOn(theme.BACKGROUND, edition.LINK_COLOR ?? '#2671D1', [
  theme.TEXT_PRIMARY,
  BLACK,
]);

/** The pictures-counter badge: white on a dark disc over the picture. */
export const COUNT_BADGE = 'rgba(0, 0, 0, .5)';

export const MEDIA_COLOUR_PAIRS: readonly ColourPair[] = [
  pair('delete cross', DELETE_CROSS, theme.BACKGROUND_SECONDARY, LARGE_CONTRAST),
  pair('document signs and survey tile', ACCENT_ON_PANEL, theme.BACKGROUND),
  pair('video length badge', BADGE_TEXT, theme.BACKGROUND),
  pair('video start button', START_BUTTON_TEXT, START_BUTTON),
  pair('download sign', downloadSignOn(DOWNLOAD_DISC), DOWNLOAD_DISC, LARGE_CONTRAST),
  pair('download sign on grey', downloadSignOn(TILE_GREY), TILE_GREY, LARGE_CONTRAST),
  pair('PDF close cross', PDF_CLOSE, TILE_GREY, LARGE_CONTRAST),
  pair('document links', DOCUMENT_LINK, theme.BACKGROUND),
  pair('document card name', theme.TEXT_PRIMARY, theme.BACKGROUND_PRIMARY),
  pair('document card hint', theme.TEXT_SECONDARY, theme.BACKGROUND_PRIMARY),
  pair('pictures counter', WHITE, COUNT_BADGE, LARGE_CONTRAST),
];
