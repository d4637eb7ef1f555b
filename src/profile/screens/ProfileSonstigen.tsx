/*
 * Edits the member's interests as a local list and sends them with the own record on save. The
 * list is filled from the user in the store, and the add, type and remove handlers each replace it
 * with a new array, addressing entries by position. Nothing reaches the store until the save
 * button passes the list to `profileSaveAction`. One check on the list decides whether adding and
 * saving are open.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { selectUser, selectUserIsLoading } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { ButtonBackground, Loader, NamedIcon } from '../../shell/widgets';
import { ProfileScale } from '../components/ProfileScale';
import { ADD_ENTRY_LABEL } from '../components/RemoveEntryButton';
import { SonstigenInput } from '../components/SonstigenInput';
import { TabScroll } from '../components/TabScroll';
import { TabTitle } from '../components/TabTitle';
import { useFilledFrom } from '../components/useFilledFrom';
import { copyInterests, interestsEditable, type Interest } from '../rules/interests';
import { profileSaveAction } from '../rules/profileSave';

const { theme } = setConfig();

const styles = StyleSheet.create({
  frame: { flex: 1 },
  add: { alignSelf: 'center', marginVertical: 14 },
  inactive: { opacity: 0.4 },
});

/** The interests tab: free-text interests, saved with the whole record. */
export function ProfileSonstigen() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  // a new own record brings its list; a record without one leaves the tab's list as it is
  const [stateInterest, setList] = useFilledFrom<typeof user, Interest[]>(
    user,
    (record, previous) => copyInterests(record) ?? previous ?? [],
  );
  // True for an empty list and false while the last entry is empty. So [] can be saved, which lets
  // a member clear all interests, while "Rudern" followed by an empty entry cannot.
  const editable = interestsEditable(stateInterest);

  // The new entry goes to the end, where its empty text closes adding and saving until something
  // is typed. This keeps empty entries from piling up.
  const onAddItem = () => setList([...stateInterest, { titel: '' }]);
  // Entries behind the removed one move up: taking position 1 out of "Rudern", "Jazz", "Schach"
  // leaves "Schach" at position 1.
  const onRemoveInterest = (position: number) =>
    setList(stateInterest.filter((_, index) => index !== position));
  // Only the entry at `position` becomes a new object; changing it in place would also alter the
  // array of the current render.
  const onChangeHandler = (text: string, position: number) =>
    setList(stateInterest.map((entry, index) => (index === position ? { ...entry, titel: text } : entry)));
  const updateProfileHandler = () => {
    // Copies each entry, so the action shares no object with the tab's state. An entry emptied in
    // the middle is sent as it stands, not filtered out.
    const interessen = stateInterest.map((entry) => ({ ...entry }));
    const action = profileSaveAction(user, 'interests', { interessen }, language.profileOther.noUserLabel);
    if (action) dispatch(action);
  };

  return (
    <View style={styles.frame}>
      <TabScroll>
        <ProfileScale />
        <TabTitle title={language.profileOther.hobbiesLabel} />
        {stateInterest.map((entry, position) => (
          <SonstigenInput
            // the list has no ids; positions are what add, type and remove act on
            key={position}
            value={entry.titel}
            accessibilityLabel={`${language.profileOther.hobbiesLabel} ${position + 1}`}
            onChangeHandler={(text) => onChangeHandler(text, position)}
            onRemoveItem={() => onRemoveInterest(position)}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ADD_ENTRY_LABEL}
          accessibilityState={{ disabled: !editable }}
          disabled={!editable}
          onPress={onAddItem}
          style={[styles.add, editable ? null : styles.inactive]}
        >
          <NamedIcon
            name="ios-add-circle"
            size={40}
            color={editable ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY}
          />
        </Pressable>
        <ButtonBackground label={language.btn.saveBtn} disabled={editable} onPress={updateProfileHandler} />
      </TabScroll>
      <Loader isLoading={userIsLoading} />
    </View>
  );
}
