/*
 * Lists a member's unit memberships for editing and sends them back as part of the user record.
 * The list is local state filled from two sources, the user in the store and a unit kept on the
 * device, and it is filled again when either changes. A save runs the name checks first and sends
 * only a list that passes them. A removal takes its own path: it sends a record built from the
 * stored user, so unsaved edits on the tab stay out of that request.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { updateUserRequest } from '../../auth/state/usersActionCreators';
import { selectUser, selectUserIsLoading } from '../../auth/state/usersSelectors';
import { editedRecord, isProfileFilled, type CorpsMembership } from '../../auth/userRecord';
import { showResponse } from '../../core/state/response';
import { getStorage } from '../../core/storage/storageHandler';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { AlertModal, ButtonBackground, Loader } from '../../shell/widgets';
import { AddEntryRow } from '../components/AddEntryRow';
import { Corps } from '../components/Corps';
import { ProfileScale } from '../components/ProfileScale';
import { OK_LABEL } from '../components/RemoveEntryAlert';
import { TabScroll } from '../components/TabScroll';
import { useFilledFrom } from '../components/useFilledFrom';
import {
  checkCorps,
  corpsToSend,
  duplicateMessage,
  initCorps,
  newCorps,
  removalRecord,
  updateCorps,
} from '../rules/memberships';

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** The unit a registration with invitation code left on the device, read once. */
function useStoredCorps(): unknown {
  const [stored, setStored] = useState<unknown>(null);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so a read that finishes
    // after the tab has gone no longer touches the state.
    let current = true;
    void getStorage('currentCorps').then((value) => {
      if (current) setStored(value);
    });
    return () => {
      current = false;
    };
  }, []);
  return stored;
}

/** The memberships tab: join units, by login code or by asking, and keep functions, status and dates. */
export function ProfileCorps() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  // Null on the first render, then the stored value once the read is done, which fills the list a
  // second time if a unit was kept.
  const storedCorps = useStoredCorps();
  // refilled from every new own record, whichever tab saved it
  const source = useMemo(() => ({ user, storedCorps }), [user, storedCorps]);
  // source stays the same object until the user or the kept unit changes. Edits re-render the tab
  // too, but they bring no new source that would replace them.
  const [corpsList, setCorpsList] = useFilledFrom(source, (from, previous: CorpsMembership[] | undefined) =>
    initCorps(from.user, from.storedCorps, previous),
  );
  const [alert, setAlert] = useState<{ message: string } | null>(null);

  const addCorpsHandler = () => {
    // Without a record the press does nothing, so there is no new entry that could not be saved to
    // anyone.
    if (user) setCorpsList([...corpsList, newCorps()]);
  };
  // Addresses the entry by id, because positions shift when an entry above is removed.
  const updateStateHandler = (value: unknown, field: string, id: CorpsMembership['_id']) =>
    setCorpsList(updateCorps(corpsList, id, field, value));
  const removeCorpsHandler = (id: CorpsMembership['_id']) => {
    if (!user) return;
    setCorpsList(corpsList.filter((entry) => entry._id !== id));
    // Built from the stored user and the id, not from corpsList. For an entry the record does not
    // know there is no result, and the removal ends with the change on the tab.
    const record = removalRecord(user, id);
    if (record) dispatch(updateUserRequest(record));
  };

  const updateProfileCorps = () => {
    // Repeated units are reported before missing names. A list with both shows only the duplicate
    // alert, and the missing name comes up at the next save.
    const check = checkCorps(corpsList);
    if (check.duplicateCorpsNames) {
      setAlert({ message: duplicateMessage(language, check.duplicatedCorps) });
      return;
    }
    if (check.missingCorpsNames) {
      setAlert({ message: language.profileClubs.setClubLabel });
      return;
    }
    // Reached only after the name checks, so without a record a nameless entry brings up its alert
    // and not this message. The request also needs isProfileFilled to hold for the stored user.
    if (!user) dispatch(showResponse({ message: language.profileClubs.noUserLabel }));
    else if (isProfileFilled(user))
      dispatch(updateUserRequest(editedRecord(user, 'unit', { corp: corpsToSend(corpsList) })));
  };

  return (
    <View style={styles.frame}>
      <TabScroll>
        <ProfileScale />
        {corpsList.map((entry, position) => (
          <Corps
            // editors follow positions: after a removal the ones below take the entries that moved up
            key={position}
            corps={entry}
            elemIndex={position}
            lastElem={position === corpsList.length - 1}
            corpsStateHandler={updateStateHandler}
            removeCorpsHandler={removeCorpsHandler}
          />
        ))}
        <AddEntryRow onPress={addCorpsHandler} />
        <ButtonBackground label={language.btn.saveBtn} onPress={updateProfileCorps} />
      </TabScroll>
      <Loader isLoading={userIsLoading} />
      {/* closed only by its button: a tap beside the card leaves it */}
      <AlertModal showModal={alert !== null} modalHandler={() => {}} message={alert?.message}>
        <ButtonBackground label={OK_LABEL} onPress={() => setAlert(null)} />
      </AlertModal>
    </View>
  );
}
