import { StyleSheet, Text } from 'react-native';
import { setConfig, useConfig, type AppInfoContact } from '../../core/config';
import { LinkedText } from '../widgets/LinkedText';
import { TextLink } from '../widgets/TextLink';
import { contactLink } from './contactLink';
import { openLink, openWithSystem } from './openLink';

const { theme } = setConfig();

export const bodyText = {
  color: theme.TEXT_PRIMARY,
  fontFamily: theme.FONT_PRIMARY_REGULAR,
  marginVertical: 5,
} as const;

const styles = StyleSheet.create({
  line: bodyText,
  detected: { ...bodyText, lineHeight: 25, minHeight: 25 },
  link: { color: theme.LINK_COLOR },
});

// contact links are the edition's own lines: a failure is noted, not reported
function warnOnFailure(opening: Promise<void>) {
  opening.catch((error: unknown) => {
    console.warn('[appInfo] the contact link could not be opened', error instanceof Error ? error.name : '');
  });
}

export interface LinkedContactProps {
  contact: AppInfoContact;
}

/**
 * One contact line: "E-Mail:", "Mail:" or "Tel.:" at its start makes the rest a mail or phone link;
 * any other line shows its web and mail addresses as links. An empty line is a spacer.
 */
export function LinkedContact({ contact }: LinkedContactProps) {
  const { config } = useConfig();
  const text = typeof contact === 'string' ? contact : (contact.text ?? '');
  const link = contactLink(text, config.APP_FULL_NAME);

  if (link) {
    return (
      <Text style={styles.line}>
        {link.prefix}{' '}
        <TextLink
          accessibilityLabel={link.rest}
          style={styles.link}
          onPress={() => warnOnFailure(openWithSystem(link.url))}
        >
          {link.rest}
        </TextLink>
      </Text>
    );
  }

  return (
    <LinkedText
      text={text}
      style={styles.detected}
      linkStyle={styles.link}
      open={(url) => warnOnFailure(openLink(url))}
    />
  );
}
