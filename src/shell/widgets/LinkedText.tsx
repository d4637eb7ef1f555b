import { Text, type StyleProp, type TextStyle } from 'react-native';
import { detectLinks } from '../linkDetector';
import { TextLink } from './TextLink';

export interface LinkedTextProps {
  text: string;
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  /** Opens a found web or mail address. */
  open: (url: string) => void;
}

/** A selectable text whose web and mail addresses are drawn as links. */
export function LinkedText({ text, style, linkStyle, open }: LinkedTextProps) {
  return (
    <Text selectable style={style}>
      {detectLinks(text).map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <TextLink
            key={index}
            accessibilityLabel={part.text}
            style={linkStyle}
            onPress={() => open(part.url)}
          >
            {part.text}
          </TextLink>
        ),
      )}
    </Text>
  );
}
