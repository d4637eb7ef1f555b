import { StyleSheet, View, type ViewProps } from 'react-native';
import { setConfig } from '../../core/config';
import { captureException } from '../../platform/errorReporting';
import { TextLink } from '../widgets/TextLink';
import { openLink } from './openLink';

const { theme } = setConfig();

const styles = StyleSheet.create({
  link: { color: theme.LINK_COLOR, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

export interface InfoLinkProps extends ViewProps {
  link: string;
  title: string;
}

/** One line of link text; further properties go to its outer box. */
export function InfoLink({ link, title, ...boxProps }: InfoLinkProps) {
  const open = () => {
    // the reporter prints its own console line; neither names the address
    openLink(link).catch((error: unknown) => captureException(error, { where: 'appInfo.InfoLink' }));
  };
  return (
    <View {...boxProps}>
      <TextLink accessibilityLabel={title} style={styles.link} onPress={open}>
        {title}
      </TextLink>
    </View>
  );
}
