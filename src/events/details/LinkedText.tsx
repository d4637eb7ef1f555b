import { Text, type StyleProp, type TextStyle } from 'react-native';
import { failureText } from '../../platform/errorReporting';
import { openLink } from '../../shell/appInfo/openLink';
import { detectLinks } from '../../shell/linkDetector';
import { TextLink } from '../../shell/widgets';
import { themeColours } from '../../shell/widgets/a11y';

/** Opens a found link: the in-app browser for web pages, the system for mail; a failure is noted. */
export function openFoundLink(url: string): void {
  openLink(url).catch((error: unknown) => console.warn('the link could not be opened:', failureText(error)));
}

/** A text whose web and mail addresses show as links in the link colour. */
export function LinkedText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text selectable style={style}>
      {detectLinks(text).map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <TextLink
            key={index}
            accessibilityLabel={part.text}
            style={{ color: themeColours.LINK_COLOR, textDecorationLine: 'underline' }}
            onPress={() => openFoundLink(part.url)}
          >
            {part.text}
          </TextLink>
        ),
      )}
    </Text>
  );
}
