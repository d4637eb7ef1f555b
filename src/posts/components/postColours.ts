import { setConfig } from '../../core/config';
import { readableOn } from '../../shell/widgets/a11y/contrast';
import { themeColours } from '../../shell/widgets/a11y/palette';

const { theme } = setConfig();

/** Links in a post's text on the card: the edition's link colour where it reads. */
export const postLinkColour = readableOn(themeColours.BACKGROUND, theme.LINK_COLOR ?? '#2671D1', [
  themeColours.TEXT_PRIMARY,
]);

/** The round 30-point field of the card's small icons. */
export const roundIconField = {
  width: 30,
  height: 30,
  borderRadius: 15,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.BACKGROUND_PRIMARY,
} as const;
