/*
 * Edits the member's studies as a local list of entries and saves them with the own record. The
 * user in the store fills the list, the rules in `education` compute each changed list, and the
 * handlers here only store the result. The save button hands the current list to
 * `profileSaveAction` and dispatches the outcome. Edits that were not saved are lost when a new
 * own record arrives.
 */
import { StyleSheet, View } from 'react-native';
import { selectUser, selectUserIsLoading } from '../../auth/state/usersSelectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { ButtonBackground, Loader } from '../../shell/widgets';
import { EducationItem } from '../components/EducationItem';
import { ProfileScale } from '../components/ProfileScale';
import { AddEntryRow } from '../components/AddEntryRow';
import { TabScroll } from '../components/TabScroll';
import { useFilledFrom } from '../components/useFilledFrom';
import {
  canSaveEducation,
  changeEducation,
  emptyEducation,
  initEducation,
  removeEducation,
  type EducationField,
} from '../rules/education';
import { profileSaveAction } from '../rules/profileSave';

/** The save button's label, the same in every language. */
export const SAVE_LABEL = 'Speichern';

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

/** The studies tab: any number of schools, courses and degrees, saved with the whole record. */
export function ProfileStudium() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  // refilled from every new own record, whichever tab saved it
  const [education, setEducation] = useFilledFrom(user, (record) => initEducation(record));

  // Typing finds its entry by position, while removal goes by id. The position comes from the
  // current render, so it has to match the order of `education`.
  const onChangeHandler = (value: string, position: number, field: EducationField) =>
    setEducation(changeEducation(education, position, field, value));
  // The new entry needs an id of its own, because the id is also the React key. It keeps each row
  // tied to its entry when one in the middle is removed.
  const onAddStudium = () => setEducation([...education, emptyEducation()]);
  const onRemoveStudium = (id: number) => setEducation(removeEducation(education, id));
  const updateProfileHandler = () => {
    // Takes the list as a whole, so added, changed and removed entries all reach the store in this
    // one step. The label is the message for a record that cannot be saved yet.
    const action = profileSaveAction(user, 'study', { education }, language.profileStudy.noUserLabel);
    if (action) dispatch(action);
  };

  return (
    <View style={styles.frame}>
      <TabScroll>
        <ProfileScale />
        {education.map((entry, position) => (
          <EducationItem
            key={entry.id}
            hochschule={entry.hochschule}
            studiengang={entry.studiengang}
            abschluss={entry.abschluss}
            educationObj={entry}
            elemIndex={position}
            lastElem={position === education.length - 1}
            onRemoveItem={() => onRemoveStudium(entry.id)}
            onChangeHandler={onChangeHandler}
          />
        ))}
        <AddEntryRow onPress={onAddStudium} />
        <ButtonBackground
          label={SAVE_LABEL}
          disabled={canSaveEducation(education)}
          onPress={updateProfileHandler}
        />
      </TabScroll>
      <Loader isLoading={userIsLoading} />
    </View>
  );
}
