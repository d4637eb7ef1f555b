/*
 * Works out the profile page's text colours and builds its shared styles once, when the module is
 * first loaded. Every text colour goes through readableOn with the page background, a preferred
 * colour and fallbacks that end in black. The style sheet uses the results, so the constants have
 * to stand above it.
 */
import { StyleSheet } from 'react-native';
import { setConfig } from '../../core/config';
import { readableOn } from '../../shell/widgets/a11y/contrast';
import { themeColours } from '../../shell/widgets/a11y/palette';

/**
 * Read at import, so the font in the styles is fixed from then on.
 */
const { theme } = setConfig();

const page = themeColours.BACKGROUND;
/** Labels, values and blue links, each readable on the page's background. */
export const LABEL = readableOn(page, themeColours.TEXT_SECONDARY, [themeColours.TEXT_PRIMARY, '#000000']);
export const VALUE = readableOn(page, themeColours.TEXT_PRIMARY, ['#000000']);
export const LINK = readableOn(page, '#0645ad', [
  themeColours.LINK_COLOR,
  themeColours.TEXT_PRIMARY,
  '#000000',
]);

export const sectionStyles = StyleSheet.create({
  entry: { paddingVertical: 6, paddingHorizontal: 16 },
  label: { color: LABEL, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14 },
  value: { color: VALUE, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 16, marginTop: 2 },
  link: { color: LINK, textDecorationLine: 'underline' },
  linkText: { color: LINK },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  block: { borderTopWidth: 1, borderTopColor: themeColours.ICON_BORDER, marginTop: 6, paddingTop: 4 },
});
