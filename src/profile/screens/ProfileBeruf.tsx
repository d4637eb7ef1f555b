/*
 * Shows and edits a member's jobs: one main job with texts, choices and a period, and a list of
 * extra jobs below it. A single form state filled from the user record holds both, and every edit
 * writes a changed copy back into it. Fields and the modals that set them are rendered apart and
 * meet in the open state, which names the picker now showing. Saving turns the form into the beruf
 * list and dispatches an update request or a message; removing an extra job saves at once, while
 * other changes wait for the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectUser, selectUserIsLoading } from '../../auth/state/usersSelectors';
import { setConfig, useConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { useAppDispatch, useAppSelector } from '../../core/store';
import {
  activityType,
  branchType,
  employmentType,
  seniorityType,
  specialityType,
} from '../../editions/optionLists';
import type { OptionEntry } from '../../editions/types';
import { useLanguage } from '../../localisation/LanguageContext';
import { ButtonBackground, Input, Loader, SelectInput, SelectModal, TextLink } from '../../shell/widgets';
import { Beruf } from '../components/Beruf';
import { BerufHeading } from '../components/BerufHeading';
import { ProfileScale } from '../components/ProfileScale';
import { AddEntryRow } from '../components/AddEntryRow';
import { ShownDatePicker } from '../components/ShownDatePicker';
import { TabScroll } from '../components/TabScroll';
import { useFilledFrom } from '../components/useFilledFrom';
import { profileSaveAction } from '../rules/profileSave';
import {
  areaChoices,
  atFourInTheMorning,
  berufList,
  canSaveWork,
  changeExtraJob,
  initWork,
  newExtraJob,
  removeExtraJob,
  REDUCED_JOB_EDITION,
  showsArea,
  shownJobDate,
  UNTIL_TODAY_SHOWN,
  type ExtraJobField,
  type MainChoiceField,
  type MainTextField,
  type WorkForm,
} from '../rules/work';

const { theme } = setConfig();

/** The placeholder of the main job's title, the same in every language. */
export const JOB_TITLE_PLACEHOLDER = 'Berufsbezeichnung';

/**
 * The names are also keys of the main job, so the name of the open picker tells where its result
 * is stored.
 */
type Picker = MainChoiceField | 'start' | 'end';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  untilToday: { alignSelf: 'flex-end', marginTop: 8, marginRight: 10, color: theme.BUTTON_PRIMARY },
});

/** The work tab: the main job with its choices and period, and any number of extra jobs. */
export function ProfileBeruf() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const { config } = useConfig();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  // refilled from every new own record, whichever tab saved it
  const [form, setForm] = useFilledFrom(user, (record, previous: WorkForm | undefined) =>
    initWork(record, previous),
  );
  // Null means that no modal is open. One value for all pickers keeps two of them from showing at
  // the same time.
  const [open, setOpen] = useState<Picker | null>(null);
  const [focused, setFocused] = useState<MainTextField | null>(null);
  const texts = language.profileProfession;
  // In this edition the main job shows only its title and description. The hidden values remain in
  // form.main and go out unchanged with the next save, for example an industry set earlier; extra
  // jobs appear in either case.
  const reduced = config.APP_FULL_NAME === REDUCED_JOB_EDITION;
  const { main } = form;
  // Made anew on each render and given to both date pickers as their date, so they open on the
  // current day even when the field shows 03.2015.
  const today = new Date();

  // Changes one key of the main job and carries the extra jobs over. It starts from the form of
  // this render, so a second call before the next render would drop the change of the first.
  // Nothing else is adjusted: a new industry leaves the chosen domain in place.
  const setMain = (field: keyof WorkForm['main'], value: string | Date) =>
    setForm({ ...form, main: { ...form.main, [field]: value } });

  // Takes the form as an argument instead of reading the state, because a removal calls it right
  // after setForm, when form in this render is still the old one.
  const save = (next: WorkForm) => {
    // without a loaded record the tab answers as it does for one without a first name
    const action = profileSaveAction(user, 'work', { beruf: berufList(next) }, texts.noUserLabel);
    dispatch(action ?? showResponse({ message: texts.noUserLabel }));
  };

  // The job is found by its id, not its position. Entries without an _id get no editor below, so
  // no change comes in for them.
  const updateStateHandler = (value: string | Date, field: ExtraJobField, id: string) =>
    setForm({ ...form, additionalBerufList: changeExtraJob(form.additionalBerufList, id, field, value) });
  const addBerufHandler = () => {
    // Without a loaded user the press has no effect. The new job goes to the end of the list, and
    // while this newest one has no title the save button is held.
    if (user) setForm({ ...form, additionalBerufList: [...form.additionalBerufList, newExtraJob()] });
  };
  // Builds the shortened form once and uses it for both the screen and the request. The request
  // carries the whole form, so unsaved edits in the main job or in other extra jobs are saved
  // together with the removal.
  const removeBerufHandler = (id: string) => {
    const next = { ...form, additionalBerufList: removeExtraJob(form.additionalBerufList, id) };
    setForm(next);
    save(next);
  };

  // A plain function that returns an element, not a component. A component defined inside
  // ProfileBeruf would be a new type on every render, and React would remount the input and lose
  // the focus at each typed character.
  const textField = (field: MainTextField, placeholder: string) => (
    <Input
      value={main[field]}
      placeholder={placeholder}
      autoCapitalize="none"
      isFocused={focused === field}
      onFocus={() => setFocused(field)}
      onBlur={() => setFocused(null)}
      onChangeText={(text) => setMain(field, text)}
    />
  );
  // Only shows the value and opens the picker. The choice itself comes from the choiceList of the
  // same field name, rendered after the scroll area.
  const choiceField = (field: MainChoiceField, label: string) => (
    <SelectInput label={label} value={main[field]} isOpen={open === field} onPress={() => setOpen(field)} />
  );
  // The select handler only stores the choice; open is reset through modalHandler alone. Several
  // of these modals are mounted side by side, and the comparison with open decides which one
  // shows.
  const choiceList = (field: MainChoiceField, label: string, data: readonly OptionEntry[]) => (
    <SelectModal
      key={field}
      showModal={open === field}
      modalHandler={() => setOpen(null)}
      modalTitle={label}
      data={data}
      modalName={field}
      selectItemHandler={(chosen) => setMain(field, chosen)}
    />
  );
  // Stores the picked day at 04:00 local time instead of at the time of the press. In German time
  // that is 02:00 or 03:00 UTC, so the calendar day is the same in both. The name passed by the
  // picker is ignored, since field is already fixed here.
  const datePicker = (field: 'start' | 'end') => (
    <ShownDatePicker
      showModal={open === field}
      modalName={field}
      minimumDate={today}
      date={today}
      dateHandler={(_name, date) => setMain(field, atFourInTheMorning(date))}
      modalHandler={() => setOpen(null)}
    />
  );

  // Modals and loader stand beside TabScroll, not inside it, so they do not scroll with the
  // fields. In the list of extra jobs, entries without an _id render nothing but are still counted
  // in the positions, because they have to stay in the form to be saved back.
  return (
    <View style={styles.frame}>
      <TabScroll>
        <ProfileScale />
        <BerufHeading title={texts.positionTitleLabel} />
        {textField('name', JOB_TITLE_PLACEHOLDER)}
        {reduced ? null : (
          <>
            {choiceField('employmentType', texts.employmentLabel)}
            {choiceField('activity', texts.activityLabel)}
            {choiceField('careerLevel', texts.careerStageLabel)}
          </>
        )}
        {textField('description', texts.activityDescLabel)}
        {reduced ? null : (
          <>
            <BerufHeading title={texts.companyLabel} />
            {textField('company', texts.nameLabel)}
            {choiceField('industry', texts.industryLabel)}
            {showsArea(main.industry) ? choiceField('domain', texts.areaLabel) : null}
            {textField('website', texts.websiteLabel)}
            <BerufHeading title={texts.employmentPeriodLabel} />
            <SelectInput
              label={texts.fromLabel}
              value={shownJobDate(main.start)}
              isOpen={open === 'start'}
              onPress={() => setOpen('start')}
            />
            <TextLink style={styles.untilToday} onPress={() => setMain('end', texts.untilToday)}>
              {texts.untilToday}
            </TextLink>
            <SelectInput
              label={texts.toLabel}
              value={shownJobDate(main.end, UNTIL_TODAY_SHOWN)}
              isOpen={open === 'end'}
              onPress={() => setOpen('end')}
            />
          </>
        )}
        {form.additionalBerufList.map((job, position, list) =>
          job._id === undefined ? null : (
            <Beruf
              key={job._id}
              beruf={job}
              elemIndex={position}
              lastElem={position === list.length - 1}
              removeBerufHandler={removeBerufHandler}
              changeBerufHandler={updateStateHandler}
            />
          ),
        )}
        <AddEntryRow onPress={addBerufHandler} />
        <ButtonBackground
          label={language.btn.saveBtn}
          disabled={canSaveWork(form.additionalBerufList)}
          onPress={() => save(form)}
        />
      </TabScroll>
      <Loader isLoading={userIsLoading} />
      {datePicker('start')}
      {datePicker('end')}
      {choiceList('employmentType', texts.employmentLabel, employmentType)}
      {choiceList('activity', texts.activityLabel, activityType)}
      {choiceList('careerLevel', texts.careerStageLabel, seniorityType)}
      {choiceList('industry', texts.industryLabel, branchType)}
      {choiceList('domain', texts.areaLabel, areaChoices(main.industry, specialityType))}
    </View>
  );
}
