/*
 * Shows the app-info screen and runs what can be started from it: an over-the-air sync, the store
 * page and account deletion. After mounting, an effect looks up the versions and fills `notice`,
 * which feeds the version block and the store page; until then the version from `APP_VERSION`
 * stands. A press on the version block goes to a tap counter held in a ref, which calls back
 * either the store opening or the sync. The sync drives the loader and dispatches its outcome as a
 * response message.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { deleteOwnerRequest } from '../../auth/state/authActionCreators';
import { pageAddress, setConfig, useConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { useAppDispatch } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { APP_VERSION, appStore } from '../../platform/appStore';
import { confirm } from '../../platform/confirmDialog';
import { openURL } from '../../platform/linking';
import { otaUpdates } from '../../platform/otaUpdates';
import { ButtonBackground, HeaderBar, Layout, Loader, Logo, Touchable } from '../widgets';
import { additionalContactsOf } from './additionalContacts';
import { InfoLink } from './InfoLink';
import { InfoSection } from './InfoSection';
import { bodyText, LinkedContact } from './LinkedContact';
import { createTapCounter, type TapCounter } from './tapCounter';

/**
 * Read once while the module loads, so the style sheet below keeps the theme values of that
 * moment.
 */
const { theme } = setConfig();

/**
 * Answers a sync that found nothing; the two German texts below depend on the store lookup
 * instead.
 */
export const UP_TO_DATE_TEXT = 'You are running latest version';
export const NEWER_VERSION_TEXT = 'Es gibt eine neuere Version. Klicke hier zum Updaten.';
export const LATEST_VERSION_TEXT = 'Dies ist die aktuellste Version.';
export const ADDITIONAL_CONTACTS_TITLE = 'Inhaltlicher Ansprechpartner:';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { alignItems: 'center', paddingVertical: 10, backgroundColor: theme.BACKGROUND },
  body: bodyText,
  small: { ...bodyText, fontSize: 12 },
  gap: { height: 10 },
  webLink: { padding: 0, margin: 0 },
});

interface UpdateNotice {
  /**
   * Chooses only the text under the version; whether a tap opens the store depends on `storeUrl`.
   */
  newerInStore: boolean;
  /**
   * Empty means there is no store page to open.
   */
  storeUrl: string;
  updateLabel: string;
  versionName: string;
  buildNumber: string;
}

const DEFAULT_NOTICE: UpdateNotice = {
  newerInStore: false,
  storeUrl: '',
  updateLabel: '',
  versionName: APP_VERSION.name,
  buildNumber: APP_VERSION.buildNumber,
};

/** Whether dotted version `available` is above `current` ("1.10.0" is above "1.9.3"). */
export function isNewerVersion(available: string, current: string): boolean {
  // A part without leading digits counts as 0 instead of NaN, which would spoil the comparison:
  // "2.x.1" becomes [2, 0, 1].
  const parts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [next, now] = [parts(available), parts(current)];
  // Runs to the longer of the two, with missing parts as 0, so "1.2" and "1.2.0" are equal. The
  // first differing part decides: for "1.10.0" against "1.9.3" that is 10 - 9 = 1, and the last
  // parts are not compared.
  for (let index = 0; index < Math.max(next.length, now.length); index += 1) {
    const difference = (next[index] ?? 0) - (now[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/**
 * Joins the store lookup and the label of the running update into one notice. If either call
 * rejects, the whole read rejects, so the screen gets a complete notice or keeps its defaults.
 */
async function readUpdateNotice(): Promise<UpdateNotice> {
  const versions = await appStore.lookupVersions();
  const label = await otaUpdates.getRunningUpdateLabel();
  return {
    newerInStore: isNewerVersion(versions.available, versions.current),
    storeUrl: versions.storeUrl,
    updateLabel: label ?? '',
    versionName: versions.versionName,
    buildNumber: versions.buildNumber,
  };
}

/**
 * Takes the text from anything thrown that carries a string `message`, not just from Error
 * objects. An empty message comes back as undefined, the same as none.
 */
function messageOf(error: unknown): string | undefined {
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message || undefined;
  }
  return undefined;
}

/** The app-info screen: web version, contacts, account deletion and the running version. */
export function AppInfoScreen() {
  const { config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [notice, setNotice] = useState(DEFAULT_NOTICE);

  const mounted = useRef(true);

  // Being an effect event, it can be called from the counter built once at mount and still use the
  // values of the latest render. A failed sync or restart ends in the catch, so the loader is
  // cleared afterwards; a status other than the two handled here clears it without a message.
  const sync = useEffectEvent(async () => {
    setLoading(true);
    try {
      const status = await otaUpdates.sync({
        installMode: 'immediate',
        mandatoryInstallMode: 'immediate',
        onProgress: (step) => console.info('[appInfo] update', step),
      });
      if (status === 'updateInstalled') {
        // the loader stays until the restart takes the screen away
        otaUpdates.restartApp();
        return;
      }
      if (status === 'upToDate') dispatch(showResponse({ message: UP_TO_DATE_TEXT }));
    } catch (error) {
      dispatch(showResponse({ message: messageOf(error) }));
    }
    // The sync may outlast the screen; only this state change is held back then, while the
    // response messages above are still dispatched.
    if (mounted.current) setLoading(false);
  });

  // read when the pause ends, so a lookup that answered meanwhile counts
  const openStorePage = useEffectEvent(() => {
    if (!notice.storeUrl) return;
    openURL(notice.storeUrl).catch(() => {
      // nothing to show: the store page simply stays closed
    });
  });

  const taps = useRef<TapCounter | null>(null);
  // Builds one counter per mount, since a new one on each render would lose taps already counted.
  // The cleanup disposes it and empties the ref, after which a late press does nothing.
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the initial ref value alone would leave it false and the loader stuck.
    mounted.current = true;
    const counter = createTapCounter({
      onSingleTap: () => openStorePage(),
      onSyncTap: () => void sync(),
    });
    taps.current = counter;
    return () => {
      mounted.current = false;
      counter.dispose();
      taps.current = null;
    };
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect, so an answer arriving after its cleanup is dropped.
    let current = true;
    readUpdateNotice()
      .then((next) => {
        if (current) setNotice(next);
      })
      .catch((error: unknown) => {
        // the defaults stay: no store page, the latest-version text
        console.warn('[appInfo] no version lookup', error instanceof Error ? error.name : '');
      });
    return () => {
      current = false;
    };
  }, []);

  // Only the destructive button dispatches the deletion; opening or dismissing the dialog changes
  // nothing. The catch covers a dialog that throws while opening.
  const askToDelete = () => {
    try {
      confirm({
        title: language.appInfo.deleteUserTitle,
        message: language.appInfo.deleteUserAlert,
        buttons: [
          {
            text: language.appInfo.deleteUserTitle,
            style: 'destructive',
            onPress: () => dispatch(deleteOwnerRequest()),
          },
          { text: language.logoutAlert.dismiss, style: 'cancel' },
        ],
        cancelable: true,
      });
    } catch (error) {
      console.warn('[appInfo] the deletion dialog did not open', error instanceof Error ? error.name : '');
    }
  };

  // Without `APP_INFO` the list is empty and the contacts section shows its heading alone, whereas
  // the additional section further down is left out when it has no lines.
  const contacts = config.APP_INFO?.contact ?? [];
  const extraContacts = additionalContactsOf(config.APP_NAME);
  const webLink = pageAddress(config.WEB_APP_LINK ?? '');
  const versionNote = notice.newerInStore ? NEWER_VERSION_TEXT : LATEST_VERSION_TEXT;
  // Without an update label the line ends in a blank, as in "App-Version: 1.4.0 (12) ", which is
  // why the accessibility label trims it.
  const versionLine = `App-Version: ${notice.versionName} (${notice.buildNumber}) ${notice.updateLabel}`;

  return (
    <View style={styles.screen} testID="screen-AppInfoScreen">
      <Layout headerComponent={<HeaderBar title={language.screenTitles.appInfoTitle} />}>
        <ScrollView>
          <View style={styles.logo}>
            <Logo text={!config.SIGNUP_LOGO_NO_TEXT} />
          </View>
          <InfoSection title={language.appInfo.webLabel}>
            <InfoLink link={webLink} title={webLink} style={styles.webLink} />
          </InfoSection>
          <InfoSection title={language.appInfo.contactsLabel}>
            {contacts.map((contact, index) => (
              <LinkedContact key={index} contact={contact} />
            ))}
          </InfoSection>
          {extraContacts.length > 0 ? (
            <InfoSection title={ADDITIONAL_CONTACTS_TITLE}>
              {extraContacts.map((line, index) => (
                <LinkedContact key={index} contact={line} />
              ))}
            </InfoSection>
          ) : null}
          <InfoSection title={`${language.appInfo.deleteUserTitle}?`}>
            <Text style={styles.body}>{language.appInfo.deleteUserDesc}</Text>
            <View style={styles.gap} />
            <ButtonBackground
              label={language.appInfo.deleteUserTitle}
              buttonWidth={45}
              onPress={askToDelete}
            />
          </InfoSection>
          <Touchable
            // what the block shows, in the order it shows it
            accessibilityLabel={`App Info, ${versionLine.trim()}, ${versionNote}`}
            onPress={() => taps.current?.tap()}
            testID="app-version"
          >
            <InfoSection title="App Info">
              <Text style={styles.body}>{versionLine}</Text>
              <Text style={styles.small}>{versionNote}</Text>
            </InfoSection>
          </Touchable>
        </ScrollView>
        <Loader isLoading={loading} size="large" />
      </Layout>
    </View>
  );
}
