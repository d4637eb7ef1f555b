/*
 * Draws the event editor and turns its input into create, update and delete requests. Focus, event
 * and own record together make an opening key; a new key fills the form once and starts the loads,
 * and losing the focus clears attachments and circles. The input lives in one form state, the
 * attached files in the media state, and a save joins both into the body. Fields and dates are
 * checked first, then the repeating rule. A stored series asks for its scope before that, and
 * deleting goes through a dialog of its own.
 */
import { useFocusEffect, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { configDate, setTime } from '../../core/utils/dates';
import { useLanguage } from '../../localisation/LanguageContext';
import { mediaActions, selectMediaState } from '../../media/state/mediaSlice';
import {
  clearKreiseRequest,
  getKreiseRequest,
  getUserKreiseRequest,
} from '../../posts/state/kreiseActionCreators';
import { selectKreise, selectOwnerKreise } from '../../posts/state/kreiseSelectors';
import type { KreiseRecord } from '../../posts/kreiseRecord';
import type { MemberHit } from '../../search/searchHit';
import {
  AutocompleteInput,
  BackButton,
  CountriesModal,
  DatePicker,
  DropdownInput,
  Input,
  Layout,
  Loader,
  MultipleModalItem,
  MultipleSearchableInput,
  SelectInput,
  Touchable,
} from '../../shell/widgets';
import { ERROR_TEXT, themeColours } from '../../shell/widgets/a11y';
import { DateInput } from '../components/DateInput';
import { MailInviteItem } from '../components/MailInviteItem';
import { MemberItem } from '../components/MemberItem';
import { SelectMembersModal } from '../components/SelectMembersModal';
import { SubmitEvent } from '../components/SubmitEvent';
import { TimeInput } from '../components/TimeInput';
import { TimePicker } from '../components/TimePicker';
import { PlusSign, RepeatSign } from '../components/icons';
import type { OrganiserRecord } from '../components/people';
import { configRRules, newRecurringRules, RecurringRulesModal, type RecurringRules } from '../recurrence';
import { createEventBody, updateEventBody } from '../services/eventBodies';
import type { EventRecord, EventVisibility, RecurringModifyType } from '../services/eventRecords';
import { addEventRequest, removeEventRequest, updateEventRequest } from '../state/eventsActionCreators';
import { selectEventIsLoading, selectEventSubs } from '../state/eventsSelectors';
import { CALENDAR_ROUTE } from '../state/eventsSagas';
import navigationService from '../../shell/navigation/navigationService';
import { RemoveEventModal, SeriesScopeModal } from './EditorDialogs';
import {
  KREISE_REQUIRED,
  addGuest,
  checkDates,
  formIsValid,
  guestEmailChange,
  initEdit,
  initNew,
  initialForm,
  refreshOwnRecord,
  ruleIsSound,
  showSaveMessages,
  validateFields,
  without,
  type CancelType,
  type DateKey,
  type EventFormState,
  type SelectedKreise,
  type TextFieldKey,
} from './eventForm';
import {
  eventFormOf,
  hasParticipants,
  isSeries,
  removePayload,
  removeVariant,
  updateScopes,
} from './saveEvent';

/**
 * Read while the module loads, because the style sheet below already needs the font names then.
 */
const { theme } = setConfig();

// back to the calendar under the editor, as the workers return to it, never a second one pushed
const backToCalendar = () => navigationService.navigate(CALENDAR_ROUTE, {});

// the working rule of a new event ends, until the member picks a day, on the day the app started
const APP_START = new Date();
/**
 * A function and not a constant, so that the rules are made anew for each form that asks for them.
 */
const defaultRules = () => newRecurringRules(APP_START);

/** The fixed title of the editor, in every language and in edit mode as well. */
export const EDITOR_TITLE = 'Veranstaltung hinzufügen';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  label: {
    fontSize: 14,
    color: themeColours.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    marginTop: 10,
    marginBottom: 6,
  },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  link: {
    color: themeColours.LINK_COLOR,
    fontSize: 14,
    paddingVertical: 10,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
  },
  error: { color: ERROR_TEXT, fontSize: 12, marginBottom: 4 },
  repeat: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  repeatText: { flex: 1, marginLeft: 8, color: themeColours.TEXT_PRIMARY, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 6 },
  addOrganiser: {
    alignSelf: 'flex-start',
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColours.BUTTON_PRIMARY,
    marginTop: 4,
  },
});

type DialogName =
  | 'showStartDate'
  | 'showStartTime'
  | 'showEndDate'
  | 'showEndTime'
  | 'kreisesModalIsOpen'
  | 'showSelectModal'
  | 'showRemoveEventModal'
  | 'showUpdateRRModal';

type Dialogs = Record<DialogName, boolean>;

/**
 * All dialogs closed. The type requires an entry per name, so a new dialog cannot be left out
 * here.
 */
const NO_DIALOG: Dialogs = {
  showStartDate: false,
  showStartTime: false,
  showEndDate: false,
  showEndTime: false,
  kreisesModalIsOpen: false,
  showSelectModal: false,
  showRemoveEventModal: false,
  showUpdateRRModal: false,
};

// which flag each name of `modalHandler` toggles; any other name toggles the start date picker
const DIALOG_OF: Readonly<Record<string, DialogName>> = {
  startDate: 'showStartDate',
  startTime: 'showStartTime',
  endDate: 'showEndDate',
  endTime: 'showEndTime',
  removeEvent: 'showRemoveEventModal',
  selectedKreise: 'kreisesModalIsOpen',
};

/**
 * Compares the local calendar day and ignores the time: 00:05 and 23:50 of one date match, 23:59
 * and 00:01 of the next do not.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Checks only that the value is an array; the type of its elements is taken on the caller's word.
 */
const isList = <T,>(value: unknown): value is T[] => Array.isArray(value);

/**
 * The event editor, route "NewEvent": a new event ({event: null}), or the member's own event in
 * edit mode ({event}). The form is opened once at each focus; saving and deleting go through the
 * event workers, which return to the calendar.
 */
export default function NewEvent() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Absent params, an absent event and a null event all come down to null, which means a new
  // event.
  const routeEvent = ((route.params as { event?: EventRecord | null } | undefined)?.event ??
    null) as EventRecord | null;
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const own = useAppSelector(selectUser);
  const ownerKreise = useAppSelector(selectOwnerKreise);
  const kreise = useAppSelector(selectKreise);
  const eventSubs = useAppSelector(selectEventSubs);
  const eventIsLoading = useAppSelector(selectEventIsLoading);
  const media = useAppSelector(selectMediaState);
  // The function form runs for the first drawing only. This form is not opened yet: the loader
  // covers the screen until the opening below has filled it.
  const [form, setForm] = useState<EventFormState>(() => initialForm(defaultRules()));
  const [dialogs, setDialogs] = useState<Dialogs>(NO_DIALOG);

  // Focus: a new number each time the screen gains it, null while it has not.
  const focusCount = useRef(0);
  // Kept as state beside the counter, because a change of focus has to cause a new drawing, which
  // a ref alone would not.
  const [focus, setFocus] = useState<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      // The counter only rises, so coming back to the same event makes a different key: '1:e1' on
      // the first visit, '2:e1' on the second. Without the number the second visit would count as
      // already opened and keep the old input.
      focusCount.current += 1;
      setFocus(focusCount.current);
      // Runs when the screen loses the focus and when it is unmounted. Attachments and circles
      // live in the store and outlast this screen. A new event sets no attachments when it opens,
      // so it depends on this clearing to start without the files of the event edited before.
      return () => {
        setFocus(null);
        dispatch(mediaActions.deleteAllAttachments());
        dispatch(clearKreiseRequest());
      };
    }, [dispatch]),
  );

  // Opening: once per focus and event, as soon as the own record is there. The form is set while
  // drawing, the loads and the media state right after.
  const ownId = own?._id;
  // Stays null until the screen has the focus and the own record has an id. In the first focus a
  // new event gives '1:' and the event 'e-own' gives '1:e-own'.
  const openKey = focus !== null && own && ownId ? `${focus}:${routeEvent?._id ?? ''}` : null;
  const [openedKey, setOpenedKey] = useState<string | null>(null);
  // Setting state while drawing makes React draw again at once, before anything of the old form is
  // shown. The opened key has to be stored in the same step: without it the condition would hold
  // again in the next pass and the drawing would never settle.
  if (openKey !== null && openKey !== openedKey && own) {
    setOpenedKey(openKey);
    // A new event starts with the own member as its sole organiser and the current time. In edit
    // mode the organisers come from the record, and an absent list counts as empty.
    setForm((state) =>
      routeEvent
        ? initEdit(state, routeEvent.organizers ?? [], routeEvent, defaultRules())
        : initNew(state, [own], new Date()),
    );
  }
  // A ref is enough here, since remembering which key was loaded changes nothing on the screen.
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    // The effect also runs when the route hands over another object for the same event. The
    // remembered key keeps that from loading again and from putting the stored files back over
    // attachments changed in the meantime.
    if (openKey === null || !ownId || loadedFor.current === openKey) return;
    loadedFor.current = openKey;
    // Goes before the request, so that what it clears cannot be the answer to that request.
    dispatch(clearKreiseRequest());
    dispatch(getUserKreiseRequest(ownId));
    if (routeEvent) {
      // The defaults stand in for undefined lists only, so an event without files still sets three
      // empty lists and replaces whatever was there.
      const { images = [], documents = [], videos = [] } = routeEvent;
      dispatch(mediaActions.setEditingAttachments({ images, documents, videos }));
    } else {
      // Skips none and takes up to 1000, so the picker has the list in one request and never asks
      // for a further page.
      dispatch(getKreiseRequest(0, 1000));
    }
  }, [openKey, ownId, routeEvent, dispatch]);

  // a later own record only stands in for the own organiser; the input stays
  const [seenOwn, setSeenOwn] = useState(own);
  if (own !== seenOwn) {
    setSeenOwn(own);
    // If the record arrives late, the opening above has queued its update first and this one works
    // on the opened form. A record that goes away, as null, leaves the form as it is.
    if (own?._id) setForm((state) => refreshOwnRecord(state, own));
  }

  // Merges into the newest state and not into the form of this drawing, so several changes in one
  // event add up instead of overwriting one another.
  const change = (patch: Partial<EventFormState>) => setForm((state) => ({ ...state, ...patch }));

  // Toggles, so the same call opens a dialog and closes it again. It has to be called once per
  // step, since a second call would undo the first.
  const modalHandler = (name: string) => {
    const flag = DIALOG_OF[name] ?? 'showStartDate';
    setDialogs((shown) => ({ ...shown, [flag]: !shown[flag] }));
  };
  // Sets a fixed value where a toggle could go wrong, as with a close that may be reported twice.
  const openDialog = (flag: DialogName, open: boolean) => setDialogs((shown) => ({ ...shown, [flag]: open }));

  // Checks the text at each change. The result is spread last, so validity and message belong to
  // the new text and not to the one before.
  const onChangeHandler = (text: string, key: TextFieldKey) =>
    setForm((state) => ({
      ...state,
      [key]: { value: text, isFocused: true, ...validateFields(text, language) },
    }));
  const focusHandler = (key: TextFieldKey) =>
    setForm((state) => ({ ...state, [key]: { ...state[key], isFocused: true } }));
  const blurHandler = (key: TextFieldKey) =>
    setForm((state) => {
      // The guest address keeps the result of its own check, made while typing. The general check
      // treats an empty text as a missing field, which would be wrong for guests, as the form can
      // be saved without any.
      const field = { ...state[key], isFocused: false };
      return {
        ...state,
        [key]: key === 'inviteMail' ? field : { ...field, ...validateFields(field.value, language) },
      };
    });

  // The date and the time of a row share one Date value, so each picker hands back the whole
  // instant. Other keys are ignored. A value that comes without an error also wipes the earlier
  // message, because the default is the empty text.
  const dateHandler = (key: string, value: Date, error = '') => {
    if (key === 'startDate' || key === 'endDate') change({ [key as DateKey]: { value, error } });
  };

  // A suggestion is valid as it stands, so this sets the result directly and replaces any message
  // left from typing.
  const selectItem = (text: string) =>
    change({ veranstalter: { value: text, isFocused: false, isValid: true, error: '' } });

  // The circle goes to the end of the list, and having one is all the check asks for, so the
  // message is cleared right here.
  const selectkreise = (circle: SelectedKreise) =>
    setForm((state) => ({
      ...state,
      selectedKreise: [...state.selectedKreise, circle],
      kreiseError: { error: '', isValid: true },
    }));
  const deletekreise = (circle: SelectedKreise) =>
    setForm((state) => {
      // Matches by id, so every entry with this id goes. The message appears only when the list is
      // empty afterwards; with two circles chosen, removing one leaves the message field as it
      // was.
      const selectedKreise = state.selectedKreise.filter((chosen) => chosen.id !== circle.id);
      return {
        ...state,
        selectedKreise,
        kreiseError: selectedKreise.length ? state.kreiseError : { error: KREISE_REQUIRED, isValid: false },
      };
    });
  // Serves both the closing and the confirming button of the picker, so leaving it either way
  // without a choice shows the message at once. With a choice the same state object is returned,
  // which spares a change.
  const closeCorpsModal = () => {
    openDialog('kreisesModalIsOpen', false);
    setForm((state) =>
      state.selectedKreise.length
        ? state
        : { ...state, kreiseError: { error: KREISE_REQUIRED, isValid: false } },
    );
  };

  // The search hit is put in the list as it is; the cast converts nothing and no further record is
  // loaded.
  const addOrganizer = (member: MemberHit) => {
    setForm((state) => ({ ...state, members: [...state.members, member as OrganiserRecord] }));
    openDialog('showSelectModal', false);
  };

  // Works on the state it is handed and reads nothing from the drawing, so it needs no
  // dependencies and stays the same function throughout.
  const handleRules = useCallback(
    (patch: Partial<RecurringRules>) =>
      setForm((state) => ({ ...state, recurringRules: { ...state.recurringRules, ...patch } })),
    [],
  );

  // Saving: the checks, then the body the form and the media state make at this moment.
  const send = (scope?: RecurringModifyType) => {
    // Checked here as well as in the submit handler, because the scope dialog calls this later,
    // when a request may have started in the meantime.
    if (eventIsLoading) return;
    // Both checks run before either result is looked at, so one press can report an empty title
    // and an end before the start together.
    const valid = formIsValid(form);
    const [datesOk, checked] = checkDates(form, language);
    if (!valid || !datesOk) {
      // Built on the form that already carries the date message, so field and date messages show
      // side by side.
      setForm(showSaveMessages(checked, language));
      return;
    }
    // Comes after the fields and dates, so the rule's form does not open over their messages. A
    // count left empty is such a case: the rule cannot be sent and its dialog opens again.
    if (!ruleIsSound(form.recurringRules)) {
      // the rule's own form shows the field to mend
      setForm({ ...checked, recurringRules: { ...checked.recurringRules, show: true, custom: true } });
      return;
    }
    // Stores the checked form so that an earlier date message disappears. The body below is made
    // from `checked` too, since `form` keeps the old values until the next drawing.
    setForm(checked);
    const body = eventFormOf(checked, media);
    // The second condition also tells the compiler that the event is present in the branch for
    // updating.
    if (!checked.updateMode || !checked.currentEvent) {
      // Travels with the request instead of running here, so that the message waits for the
      // creation and does not show for a request that failed.
      const created = () =>
        dispatch(
          showResponse({
            title: language.eventLabels.modalEvent.title,
            message: language.eventLabels.modalEvent.subTitle + language.eventLabels.modalEvent.content,
          }),
        );
      dispatch(addEventRequest({ eventObj: createEventBody(body, String(ownId)) }, created));
    } else {
      // The stored event goes in next to the form, so that fields without an input here can be
      // carried over. For a single event the scope is undefined.
      dispatch(updateEventRequest({ eventObj: updateEventBody(checked.currentEvent, body, scope) }));
    }
  };

  const handleSubmitEvent = () => {
    if (eventIsLoading) return;
    // Asks about the stored event and not about the form. A single event that was just given a
    // rule is sent without a question, while a stored series is asked about even when its rule was
    // changed.
    if (!form.updateMode || !isSeries(routeEvent)) send();
    else openDialog('showUpdateRRModal', true);
  };

  const handleCancelEvent = (value: CancelType) => change({ cancelType: value });
  // Puts the choice back to deletion without notice, so that a dismissed dialog does not open next
  // time with the cancellation still chosen.
  const closeRemove = () => {
    openDialog('showRemoveEventModal', false);
    change({ cancelType: '' });
  };
  const removeEventHandler = (scope?: RecurringModifyType) => {
    const current = form.currentEvent;
    // A new event has nothing stored, so there is nothing to delete.
    if (!current) return;
    // The payload is made from the stored record, so a start moved in the form but not saved does
    // not change which date is meant. For 'single' it holds the scope and the stored start date;
    // without a scope there is none.
    const payload = scope ? removePayload(scope, current) : undefined;
    // Participants are told only after the choice 'all'. The value is the one of this drawing, so
    // the reset that follows does not reach it.
    dispatch(removeEventRequest(current._id, form.cancelType === 'all', payload));
    closeRemove();
  };

  // Null until the form is opened, which is why the date row, the rule label, the time limits and
  // the rule dialog below each test for it.
  const start = form.startDate.value;
  const end = form.endDate.value;
  // Depends on the start as well as on the rule, so moving the start date renews the label too.
  const recurringLabel = useMemo(
    () =>
      start
        ? configRRules({ rules: form.recurringRules, startDate: start, labels: language.rrEventLabels })
            .recurringLabel
        : '',
    [form.recurringRules, start, language],
  );

  // The own circles come first. The strict comparison also drops circles that lack the flag. In
  // edit mode the general list is not requested, so the own circles are what the picker has to
  // offer there.
  const circles = useMemo(
    () =>
      [...(isList<KreiseRecord>(ownerKreise) ? ownerKreise : []), ...kreise].filter(
        (circle) => circle.isPostAllowed === true,
      ),
    [ownerKreise, kreise],
  );

  // `val` is what the form and the body hold, `vKey` the text shown for it; the lookup below goes
  // from the first to the second.
  const visibilityChoices: { val: EventVisibility; vKey: string }[] = [
    { val: 'all', vKey: language.eventLabels.visibilityOptions.all },
    { val: 'members', vKey: language.eventLabels.visibilityOptions.members },
  ];
  const visibilityText = visibilityChoices.find((choice) => choice.val === form.visibility)?.vKey ?? '';
  // Given to the submit bar as its disabled state. The save does not rely on it and checks again,
  // because a press on an incomplete form has to get through for the messages to appear.
  const invalid = !formIsValid(form) || eventIsLoading;

  // Called as a function and not used as a component. A component defined in here would be a new
  // type at each drawing, and React would mount its input afresh and lose the focus after a
  // keystroke.
  const textField = (key: 'titel' | 'ort', placeholder: string) => (
    <Input
      placeholder={placeholder}
      value={form[key].value}
      isFocused={form[key].isFocused}
      error={form[key].error}
      autoCapitalize="none"
      onChangeText={(text) => onChangeHandler(text, key)}
      onFocus={() => focusHandler(key)}
      onBlur={() => blurHandler(key)}
    />
  );

  // the date and the time button of the start or the end
  const dateRow = (value: Date | null, which: 'start' | 'end', name: string) =>
    value ? (
      <View style={styles.dateRow}>
        <DateInput
          date={configDate(value, '') ?? ''}
          name={name}
          openDatePicker={() => modalHandler(`${which}Date`)}
        />
        <TimeInput date={setTime(value)} name={name} openDatePicker={() => modalHandler(`${which}Time`)} />
      </View>
    ) : null;

  // Chips, guests and organisers have the index in their keys, because an address or a member may
  // occur twice, and removal of the latter two goes by index for the same reason. The start date
  // may not lie before now, and the end pickers take the start as their lower limit. The start
  // time is limited only on the current day: at 10:00 on 11 May a start on the 11th gets that
  // limit, one on the 12th gets none.
  return (
    <View testID="screen-NewEvent" style={styles.screen}>
      <Layout
        headerComponent={<BackButton title={EDITOR_TITLE} route={CALENDAR_ROUTE} callback={backToCalendar} />}
      >
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {/* a press on the page beside the fields lowers the keyboard */}
          <Pressable accessible={false} onPress={Keyboard.dismiss} focusable={false}>
            {textField('titel', language.eventLabels.titleLabel)}
            <AutocompleteInput
              placeholder={language.eventLabels.eventLabel}
              value={form.veranstalter.value}
              isFocused={form.veranstalter.isFocused}
              error={form.veranstalter.error}
              data={eventSubs}
              onChangeText={(text) => onChangeHandler(text, 'veranstalter')}
              onFocus={() => focusHandler('veranstalter')}
              onBlur={() => blurHandler('veranstalter')}
              selectItem={selectItem}
            />

            <Text style={styles.label}>{language.eventLabels.eventStartLabel}</Text>
            {form.isInited ? dateRow(start, 'start', language.eventLabels.eventStartLabel) : null}

            {form.addEndDate ? (
              <>
                <Text style={styles.label}>{language.eventLabels.eventEndLabel}</Text>
                {form.isInited ? dateRow(end, 'end', language.eventLabels.eventEndLabel) : null}
              </>
            ) : (
              <Text
                accessibilityRole="button"
                style={styles.link}
                onPress={() => change({ addEndDate: true })}
              >
                {language.eventLabels.addEndDate}
              </Text>
            )}
            {form.endDate.error ? <Text style={styles.error}>{`• ${form.endDate.error}`}</Text> : null}

            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${recurringLabel}, ${language.rrEventLabels.title}`}
              onPress={() => handleRules({ show: true })}
              style={styles.repeat}
            >
              <RepeatSign color={themeColours.TEXT_PRIMARY} />
              <Text style={styles.repeatText}>{recurringLabel}</Text>
            </Pressable>

            {textField('ort', language.eventLabels.locationLabel)}
            <Input
              placeholder={language.eventLabels.descLabel}
              value={form.beschreibung.value}
              isFocused={form.beschreibung.isFocused}
              multiline
              autoCapitalize="none"
              onChangeText={(text) => onChangeHandler(text, 'beschreibung')}
              onFocus={() => focusHandler('beschreibung')}
              onBlur={() => blurHandler('beschreibung')}
            />

            <SelectInput
              label={language.eventLabels.sendInvite}
              error={form.kreiseError.error}
              isOpen={dialogs.kreisesModalIsOpen}
              onPress={() => modalHandler('selectedKreise')}
            />
            {form.selectedKreise.length ? (
              <View style={styles.chips}>
                {form.selectedKreise.map((circle, index) => (
                  <MultipleModalItem
                    key={`${circle.id}-${index}`}
                    item={circle}
                    name="selectedKreise"
                    deleteItemHandler={() => deletekreise(circle)}
                  />
                ))}
              </View>
            ) : null}

            <Text style={styles.label}>{language.eventLabels.visibility}</Text>
            <DropdownInput
              data={visibilityChoices}
              selectedvalue={visibilityText}
              onSelect={(value) => change({ visibility: value })}
              btnWidth="100%"
              accessibilityLabel={`${visibilityText}, ${language.eventLabels.visibility}`}
            />

            <Input
              label={language.eventLabels.externalGuest}
              placeholder={language.eventLabels.externalGuestPlaceholder}
              value={form.inviteMail.value}
              isFocused={form.inviteMail.isFocused}
              error={form.inviteMail.error}
              keyboardType="email-address"
              autoCapitalize="none"
              multiline
              event
              onChangeText={(text) => setForm((state) => guestEmailChange(state, text, language))}
              onFocus={() => focusHandler('inviteMail')}
              onBlur={() => blurHandler('inviteMail')}
              onSubmitEditing={() => setForm(addGuest)}
            />
            {form.invitedMails.map((address, index) => (
              <MailInviteItem
                key={`${address}-${index}`}
                member={address}
                onRemoveMember={() =>
                  setForm((state) => ({ ...state, invitedMails: without(state.invitedMails, index) }))
                }
              />
            ))}

            {form.members.length ? (
              <>
                <Text style={styles.label}>{language.eventLabels.creatorLabel}</Text>
                {form.members.map((member, index) => (
                  <MemberItem
                    key={`${member._id}-${index}`}
                    member={member}
                    onRemoveMember={() =>
                      setForm((state) => ({ ...state, members: without(state.members, index) }))
                    }
                  />
                ))}
              </>
            ) : null}
            <Touchable
              accessibilityLabel={`${language.eventLabels.eventLabel} hinzufügen`}
              onPress={() => openDialog('showSelectModal', true)}
              styles={styles.addOrganiser}
            >
              <PlusSign color="#ffffff" />
            </Touchable>
          </Pressable>
        </ScrollView>
        <SubmitEvent
          disabled={invalid}
          label={language.btn.clearBtn}
          submitHandler={handleSubmitEvent}
          updateMode={form.updateMode}
          modalHandler={modalHandler}
        />
        <Loader isLoading={!form.isInited} />
      </Layout>

      {/* the date pickers fill their fields when they open, so each opening is a new one */}
      {dialogs.showStartDate ? (
        <DatePicker
          showModal
          modalName="startDate"
          minimumDate={new Date()}
          date={start ?? undefined}
          dateHandler={dateHandler}
          modalHandler={() => modalHandler('startDate')}
        />
      ) : null}
      {dialogs.showEndDate ? (
        <DatePicker
          showModal
          modalName="endDate"
          minimumDate={start}
          date={end ?? undefined}
          dateHandler={dateHandler}
          modalHandler={() => modalHandler('endDate')}
        />
      ) : null}
      <TimePicker
        showModal={dialogs.showStartTime}
        modalName="startTime"
        minimumDate={start && sameDay(start, new Date()) ? new Date() : null}
        date={start ?? undefined}
        dateHandler={dateHandler}
        modalHandler={() => modalHandler('startTime')}
      />
      <TimePicker
        showModal={dialogs.showEndTime}
        modalName="endTime"
        minimumDate={start}
        date={end ?? undefined}
        dateHandler={dateHandler}
        modalHandler={() => modalHandler('endTime')}
      />
      <SelectMembersModal
        showModal={dialogs.showSelectModal}
        modalHandler={() => openDialog('showSelectModal', false)}
        addOrganizer={addOrganizer}
      />
      <CountriesModal
        showModal={dialogs.kreisesModalIsOpen}
        modalTitle={language.eventLabels.selectCorps}
        onPress={closeCorpsModal}
        setValueHandler={closeCorpsModal}
      >
        <MultipleSearchableInput<KreiseRecord>
          value={form.searchedKreise}
          onChange={(text) => change({ searchedKreise: text })}
          data={circles}
          values={form.selectedKreise}
          onSelect={(circle) => selectkreise(circle as SelectedKreise)}
          deleteItemHandler={(circle) => deletekreise(circle as SelectedKreise)}
          inputName="searchedKreise"
          alleIsValue
        />
      </CountriesModal>
      {start ? (
        <RecurringRulesModal state={form.recurringRules} handleState={handleRules} startDate={start} />
      ) : null}
      <SeriesScopeModal
        showModal={dialogs.showUpdateRRModal}
        close={() => openDialog('showUpdateRRModal', false)}
        scopes={updateScopes(form)}
        // closed on a choice, so that a refusal's message is not hidden behind it
        onScope={(scope) => {
          openDialog('showUpdateRRModal', false);
          // The scope is passed straight on and not kept in the form, so a save refused by a check
          // asks for it again at the next press.
          send(scope);
        }}
      />
      <RemoveEventModal
        showModal={dialogs.showRemoveEventModal}
        close={closeRemove}
        variant={removeVariant(routeEvent)}
        withParticipants={hasParticipants(routeEvent)}
        cancelType={form.cancelType}
        onCancelType={handleCancelEvent}
        remove={removeEventHandler}
      />
    </View>
  );
}
