/*
 * Lets the member edit the own mentoring profile: role, availability, regions, topics,
 * departments, policy consent and a PDF. A local form is built from the stored user record;
 * profileBlocks picks which blocks appear and `block` draws them, while ordinary edits change the
 * form alone until it is saved. Role changes, PDF changes and deletion go to the server at once.
 * After a save, role change or deletion the own record is reloaded, and a new record in the store
 * rebuilds the form.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getOwnerProfileRequest } from '../../auth/state/usersActionCreators';
import { selectUser, selectUserIsLoading } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { PDFModal } from '../../media/components/PDFModal';
import { uploadDocument } from '../../media/services/uploadService';
import { confirm } from '../../platform/confirmDialog';
import { documentPicker } from '../../platform/documentPicker';
import navigationService from '../../shell/navigation/navigationService';
import {
  ButtonBackground,
  Checkbox,
  Loader,
  MultipleModalItem,
  removeLabel,
  SelectInput,
  ToggleSwitch,
} from '../../shell/widgets';
import { TrashIcon } from '../../shell/widgets/selection/icons';
import {
  applyChoice,
  CLOSED_MODALS,
  listTitle,
  withAlle,
  type CatalogueListType,
  type ModalFlag,
} from '../components/choiceRules';
import { Dropdown } from '../components/Dropdown';
import { MentorBranches } from '../components/MentorBranches';
import { MultipleSelectModal } from '../components/MultipleSelectModal';
import type { MentoringProfile } from '../mentoringRecords';
import {
  becomeMentee,
  becomeMentor,
  mentoringDeleteProfile,
  mentoringUpdateProfile,
} from '../services/mentoringService';
import { SelectMentoringState } from '../state/mentoringSlice';
import { mentoringPolicyAddress } from '../policyDocument';
import {
  documentSave,
  formFromRecord,
  profileBlocks,
  regionLimitReached,
  saveAllowed,
  storedProfileFilled,
  type ProfileBlock,
} from './profileForm';

const { theme, config } = setConfig();
const variant = { QMR_MENTORING: config.QMR_MENTORING, ORB_MENTORING: config.ORB_MENTORING };

/** The role names, the same in every language. */
const MENTOR = 'Mentor';
const MENTEE = 'Mentee';
const SAVED = { message: 'Profil aktualisiert!', title: 'Mentoring-Profil' };

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.BACKGROUND },
  page: { padding: 20, paddingBottom: 40, gap: 8 },
  text: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14, lineHeight: 20 },
  policy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  policyText: { flex: 1 },
  link: { color: theme.LINK_COLOR, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  trash: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND_PRIMARY,
  },
  button: { marginTop: 8 },
  grow: { flex: 1 },
});

/**
 * Reduces a thrown value to a short log text; an object that is no Error is logged as `rejected`,
 * so its contents stay out of the console.
 */
const failureTextOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : typeof error === 'object' && error !== null
      ? 'rejected'
      : String(error);

/** The Profile tab: the own mentoring profile in the edition's variant. */
export function MentoringProfileScreen() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const texts = language.mentoring.profile;
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const catalogue = useAppSelector(SelectMentoringState).data;
  // the form follows every new own record (a reload from here or elsewhere); unsaved edits go
  const [held, setHeld] = useState(() => ({ from: user, form: formFromRecord(user, variant) }));
  // Rebuilt during the render itself: `form` already has the new values for this pass, and setHeld
  // makes React render again with them, so the old record's form is not shown in between, as it
  // could be with an effect. The comparison is by reference, so a new user object with equal
  // fields resets the form too.
  let form = held.form;
  if (held.from !== user) {
    form = formFromRecord(user, variant);
    setHeld({ from: user, form });
  }
  // Keeps `from` as it is: an edit must not look like a change of record, or the next render would
  // throw it away.
  const setForm = (update: (current: MentoringProfile) => MentoringProfile) =>
    setHeld((current) => ({ from: current.from, form: update(current.form) }));
  const [modals, setModals] = useState(CLOSED_MODALS);
  const [pdf, setPdf] = useState({ shown: false, address: '' });
  const [busy, setBusy] = useState(false);

  // Its callers do not wait for it: `busy` may end first, and the overlay then depends on
  // `userIsLoading`.
  const reloadOwnRecord = () => dispatch(getOwnerProfileRequest(user?._id));
  const toggleModal = (flag: ModalFlag) => setModals((open) => ({ ...open, [flag]: !open[flag] }));
  // Returns a handler with the list and the direction fixed, so one rule serves the modals and the
  // chips. It works on the form current at the time of the tap, so quick choices in a row build on
  // each other.
  const choose = (type: CatalogueListType, remove: boolean) => (value: string) =>
    setForm((current) => applyChoice(current, type, value, catalogue, remove));

  // the busy overlay always ends, whatever the call did; what a failed call shows is the client's
  const whileBusy = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } catch (error) {
      // Errors end here, so the promises dropped with `void` do not reject. Inside `work`, the
      // steps after a failed await are skipped, which the callers rely on: no reload or navigation
      // follows a failed call.
      console.info('mentoring profile:', failureTextOf(error));
    } finally {
      setBusy(false);
    }
  };

  // Does not go through whileBusy, because a failure here must reach the member as a response and
  // not just the log. The reload starts after the update has succeeded, since the record it brings
  // replaces the form; after a failure the edits stay.
  const save = async () => {
    setBusy(true);
    try {
      await mentoringUpdateProfile(form);
      reloadOwnRecord();
      dispatch(showResponse(SAVED));
    } catch {
      dispatch(showResponse({}));
    } finally {
      setBusy(false);
    }
  };

  // The form's `isMentor` is not touched: the dropdown and the role's blocks change when the
  // reloaded record arrives, so a failed call leaves the old role on screen.
  const changeRole = (toMentor: boolean) =>
    whileBusy(async () => {
      await (toMentor ? becomeMentor() : becomeMentee());
      reloadOwnRecord();
    });

  // Builds the update from the stored user, not from the form, and changes just `mentorPdf` in the
  // form afterwards. There is no reload, which would drop unsaved edits. The address comes from
  // the answer; without a string there it becomes empty and the upload button shows. The trash
  // button removes the document by passing an empty address.
  const saveDocument = (mentorPdf: string) =>
    whileBusy(async () => {
      const saved = await mentoringUpdateProfile(documentSave(user, mentorPdf));
      const address = typeof saved?.mentorPdf === 'string' ? saved.mentorPdf : '';
      setForm((current) => ({ ...current, mentorPdf: address }));
    });

  // saveDocument has its own whileBusy, which clears the shared flag when it ends, so it has to
  // stay the last step or the overlay would drop while work goes on. An upload that returns no
  // address saves nothing.
  const uploadPdf = () =>
    whileBusy(async () => {
      const picked = await documentPicker.pickSingle({ type: 'pdf' });
      const uploaded = await uploadDocument({ uri: picked.uri, type: picked.type, name: picked.name });
      if (uploaded?.url) await saveDocument(uploaded.url);
    });

  const deleteProfile = () =>
    confirm({
      title: texts.deleteAccount,
      message: texts.deleteAccountDescr,
      buttons: [
        {
          text: language.logoutAlert.confirm,
          // The reload and the move to the info tab follow a deletion that went through; after a
          // failure the member stays here with the form unchanged.
          onPress: () =>
            void whileBusy(async () => {
              await mentoringDeleteProfile();
              reloadOwnRecord();
              navigationService.navigate('MentoringScreen', { screen: 'InfoTab' });
            }),
        },
        { text: language.logoutAlert.dismiss, style: 'cancel' },
      ],
      cancelable: true,
    });

  const showPdf = (address: string) => setPdf({ shown: true, address });
  // The checkbox needs the sentence in one piece as its label, while the visible text splits it so
  // that the middle part can be a link.
  const policyText = `${texts.rules1}${texts.rules2}${texts.rules3}`;

  // Elements are keyed by block name, so a block keeps its component state when profileBlocks adds
  // or drops others around it.
  const block = (name: ProfileBlock) => {
    switch (name) {
      case 'description':
        return (
          <Text key={name} style={styles.text}>
            {form.isMentor ? texts.mentorDescription : texts.menteeDescription}
          </Text>
        );
      // The lock depends on the stored record, not on the form, so ticking the box does not lock
      // it before a save.
      case 'policy':
        return (
          <View key={name} style={styles.policy}>
            <Checkbox
              isChecked={form.mentoringPolicyAccepted}
              disabled={storedProfileFilled(user)}
              accessibilityLabel={policyText}
              wrapperStyle={{ width: 'auto' }}
              setIsChecked={() =>
                setForm((current) => ({
                  ...current,
                  mentoringPolicyAccepted: !current.mentoringPolicyAccepted,
                }))
              }
            />
            <Text style={[styles.text, styles.policyText]}>
              {texts.rules1}
              <Text role="link" style={styles.link} onPress={() => showPdf(mentoringPolicyAddress())}>
                {texts.rules2}
              </Text>
              {texts.rules3}
            </Text>
          </View>
        );
      case 'role':
        return (
          <Dropdown
            key={name}
            value={form.isMentor ? MENTOR : MENTEE}
            data={[
              { label: MENTOR, selected: form.isMentor, onPress: () => void changeRole(true) },
              { label: MENTEE, selected: !form.isMentor, onPress: () => void changeRole(false) },
            ]}
          />
        );
      case 'availability': {
        const label = form.mentoringActive ? texts.available : texts.unavailable;
        return (
          <View key={name} style={styles.row}>
            <ToggleSwitch
              value={form.mentoringActive}
              accessibilityLabel={label}
              thumbColor={form.mentoringActive ? theme.BUTTON_PRIMARY : theme.BACKGROUND_PRIMARY}
              trackColor={theme.ICON_BORDER}
              onToggle={() =>
                setForm((current) => ({ ...current, mentoringActive: !current.mentoringActive }))
              }
            />
            <Text style={styles.text}>{label}</Text>
          </View>
        );
      }
      case 'menteeRegion':
        return (
          <View key={name}>
            <SelectInput label={texts.mentoringRegions} onPress={() => toggleModal('isRegionsModalOpen')} />
            <View style={styles.chips}>
              {form.mentoringRegions.map((region) => (
                <MultipleModalItem
                  key={region}
                  item={region}
                  deleteItemHandler={choose('mentoringRegions', true)}
                />
              ))}
            </View>
          </View>
        );
      case 'mentorRegions':
      case 'topics':
      case 'departments': {
        // The mentor's region block edits the same `mentoringRegions` list as the mentee's; the
        // other two block names are list types already.
        const type: CatalogueListType = name === 'mentorRegions' ? 'mentoringRegions' : name;
        return (
          <MentorBranches
            key={name}
            type={type}
            state={form}
            isMentor={form.isMentor}
            isProfile
            modalHandler={toggleModal}
            deleteItemHandler={(value) => choose(type, true)(value)}
          />
        );
      }
      case 'pdf':
        // An empty address means no document, so one of two views shows: open and remove, or
        // upload.
        return form.mentorPdf ? (
          <View key={name} style={styles.row}>
            <View style={styles.grow}>
              <ButtonBackground label={texts.myPdf} onPress={() => showPdf(form.mentorPdf)} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={removeLabel(texts.myPdf)}
              onPress={() => void saveDocument('')}
              style={styles.trash}
            >
              <TrashIcon size={22} color={theme.ERROR_PRIMARY} />
            </Pressable>
          </View>
        ) : (
          <View key={name} style={styles.button}>
            <ButtonBackground label={texts.uploadPdf} onPress={() => void uploadPdf()} />
          </View>
        );
      case 'delete':
        return (
          <View key={name} style={styles.button}>
            <ButtonBackground
              label={texts.deleteAccount}
              background={theme.ERROR_PRIMARY}
              onPress={deleteProfile}
            />
          </View>
        );
      case 'save':
        return (
          <View key={name} style={styles.button}>
            <ButtonBackground
              label={language.btn.saveBtn}
              disabled={saveAllowed(form, variant)}
              onPress={() => void save()}
            />
          </View>
        );
    }
  };

  // For a mentor the regions go through withAlle; a mentee is offered the catalogue's regions as
  // they are.
  const regionsOffered = form.isMentor ? withAlle(catalogue.mentoringRegions) : catalogue.mentoringRegions;
  // `type` picks both the values shown and the list a choice changes, while `flag` picks the
  // switch that opens the modal, so the two must belong together. Regions alone pass `disabled`,
  // from regionLimitReached; topics and departments keep the default false.
  const modal = (type: CatalogueListType, flag: ModalFlag, data: readonly string[], disabled = false) => (
    <MultipleSelectModal
      showModal={modals[flag]}
      modalHandler={() => toggleModal(flag)}
      modalTitle={listTitle(type, language)}
      data={data}
      values={form[type]}
      disabled={disabled}
      selectItemHandler={choose(type, false)}
      deleteItemHandler={choose(type, true)}
    />
  );

  return (
    <View style={styles.tab} testID="mentoring-profile">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {profileBlocks(form, variant).map(block)}
      </ScrollView>
      {modal('mentoringRegions', 'isRegionsModalOpen', regionsOffered, regionLimitReached(form))}
      {modal('topics', 'isTopicsModalOpen', withAlle(catalogue.topics))}
      {modal('departments', 'isDepartmentModalOpen', withAlle(catalogue.departments))}
      <Loader isLoading={busy || userIsLoading} />
      <PDFModal
        showModal={pdf.shown}
        uri={pdf.address}
        modalHandler={() => setPdf((shown) => ({ ...shown, shown: false }))}
      />
    </View>
  );
}
