import { StyleSheet, Text } from 'react-native';
import { pageAddress, setConfig, supportContact, useConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { captureException } from '../../platform/errorReporting';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { openURL } from '../../platform/linking';
import { TextLink } from '../../shell/widgets/TextLink';

const { theme } = setConfig();

export interface ConditionsProps {
  /** "signUp" puts the consent to the terms and the privacy notice before the support line. */
  type?: 'signUp';
}

const styles = StyleSheet.create({
  paragraph: {
    marginTop: 20,
    marginBottom: 10,
    paddingHorizontal: 10,
    textAlign: 'center',
    fontSize: 12,
    color: theme.TEXT_SECONDARY,
    fontFamily: theme.FONT_SECONDARY_REGULAR,
  },
  link: { color: theme.LINK_COLOR },
});

function reportOpenFailure(error: unknown) {
  captureException(error, { where: 'Conditions' });
  console.warn('An error occurred', error instanceof Error ? error.name : typeof error);
}

/** Hands an address to the system (mail program, dialler, browser); a refusal is reported, not thrown. */
export async function openWithSystem(url: string): Promise<void> {
  try {
    await openURL(url);
  } catch (error) {
    reportOpenFailure(error);
  }
}

/** Shows a web page in the in-app browser where the platform has one, else through the system. */
export async function openWebPage(url: string | undefined): Promise<void> {
  // an edition without the address has nothing to show; an empty one would open the app itself
  if (!url) return;
  url = pageAddress(url);
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.openInApp(url);
      return;
    }
  } catch (error) {
    reportOpenFailure(error);
    return;
  }
  await openWithSystem(url);
}

/** The dialler takes the number without blanks. */
export const phoneAddress = (phone: string) => `tel:${phone.replace(/\s/g, '')}`;

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TextLink accessibilityLabel={label} onPress={onPress} style={styles.link}>
      {` ${label} `}
    </TextLink>
  );
}

/** The footer of the signed-out screens: terms and privacy for a registration, and the support contact. */
export function Conditions({ type }: ConditionsProps) {
  const language = useLanguage();
  const { config } = useConfig();
  const { email, phone } = supportContact();
  const appInfo = config.APP_INFO ?? {};

  return (
    <Text style={styles.paragraph} testID="conditions">
      {type === 'signUp' ? (
        <>
          {language.signUpDefault.descr0}
          <Link label="AGB" onPress={() => void openWebPage(appInfo.agbLink)} />
          {language.signUpDefault.descr1}
          <Link label="DSE" onPress={() => void openWebPage(appInfo.dseLink)} />
          {`${language.signUpDefault.descr2} `}
        </>
      ) : null}
      {language.signIn.description0}
      <Link label={email} onPress={() => void openWithSystem(`mailto:${email}`)} />
      {language.signIn.description1}
      <Link label={phone} onPress={() => void openWithSystem(phoneAddress(phone))} />
      {language.signIn.description2}
    </Text>
  );
}
