/*
 * Lets the member choose whether guests see their posts, and saves that choice with the own
 * record. The record in the store fills a local choice; picking an entry changes only this local
 * value. The save button turns it into edits for `profileSaveAction` and dispatches what comes
 * back, while the loading flag from the same store drives the loader.
 */
import { StyleSheet, Text, View } from 'react-native';
import { selectUser, selectUserIsLoading } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { BASIS_INFO_MISSING } from '../../shell/drawer/Drawer';
import { ButtonBackground, DropdownInput, Loader } from '../../shell/widgets';
import { TabScroll } from '../components/TabScroll';
import { useFilledFrom } from '../components/useFilledFrom';
import { profileSaveAction } from '../rules/profileSave';
import {
  guestPostLabel,
  privacyValues,
  storedGuestPostChoice,
  withGuestPostChoice,
  type GuestPostChoice,
} from '../rules/privacyValues';

const { theme } = setConfig();

const styles = StyleSheet.create({
  frame: { flex: 1 },
  question: {
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontWeight: 'bold',
    fontSize: 15,
    marginTop: 14,
    marginBottom: 10,
  },
  chooser: { zIndex: 10, marginBottom: 24 },
});

/** The privacy tab: whether verified guests may see the member's posts. */
export function ProfilePrivacy() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  // a new own record, from any save, shows its stored choice again
  const [choice, choose] = useFilledFrom<typeof user, GuestPostChoice>(user, storedGuestPostChoice);

  // Each entry pairs the raw value with its translated label. The state holds the value, for
  // example 'no', and the label is looked up on every render, so a change of language needs no
  // reset.
  const entries = privacyValues.map(({ value }) => ({ val: value, vKey: guestPostLabel(value, language) }));
  const save = () => {
    // The choice is merged into the record's privacy object, so other settings such as `showPhone`
    // are kept. Without a user there is nothing to merge into and the edits stay empty.
    const edits = user ? { privacy: withGuestPostChoice(user, choice) } : {};
    const action = profileSaveAction(user, 'privacy', edits, BASIS_INFO_MISSING);
    // The action is not always a save request: a record with an empty first name yields the
    // basis-data message instead.
    if (action) dispatch(action);
  };

  return (
    <View style={styles.frame}>
      <TabScroll>
        <Text style={styles.question}>{language.privacy.settings.guestPost.title}</Text>
        <View style={styles.chooser}>
          <DropdownInput
            data={entries}
            selectedvalue={guestPostLabel(choice, language)}
            onSelect={choose}
            btnWidth="100%"
          />
        </View>
        <ButtonBackground label={language.btn.saveBtn} onPress={save} />
      </TabScroll>
      <Loader isLoading={userIsLoading} />
    </View>
  );
}
