/*
 * Edits one membership on behalf of its list: values are read from `corps`, and each change goes
 * out through `corpsStateHandler` with field name and id. What may be changed or seen is decided
 * in one place, `entryLocks`, and merely applied here. Unit, functions, status and joining date
 * each have a dialog, of which one at most is open, and `modalHandler` is the way in and out of
 * all of them. The units to choose from are loaded when the entry mounts; functions and statuses
 * come from the store.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SearchPicker } from '../../auth/components/SearchPicker';
import { getCorpsToEnter } from '../../auth/services/corpsService';
import type { CorpsMembership } from '../../auth/userRecord';
import { setConfig, useConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import {
  CountriesModal,
  dateToString,
  entryText,
  Input,
  MultipleModalItem,
  MultipleSearchableInput,
  SelectInput,
  SelectModal,
  type ChipItem,
  type MultipleEntry,
  type SearchableEntry,
} from '../../shell/widgets';
import {
  AWAITING_ACTIVATION,
  chargeList,
  entryLocks,
  removalQuestion,
  STATUS_LABEL,
} from '../rules/memberships';
import { RemoveEntryButton } from './RemoveEntryButton';
import { RemoveEntryAlert } from './RemoveEntryAlert';
import { ShownDatePicker } from './ShownDatePicker';

const { theme } = setConfig();

/**
 * Apart from 'alert', the names are also the dialogs' input or modal names; 'alert' is the
 * question before removal.
 */
type Dialog = 'corpsname' | 'charge' | 'status' | 'rezeptionsdatum' | 'alert' | null;

export interface CorpsProps {
  corps: CorpsMembership;
  elemIndex: number;
  lastElem: boolean;
  corpsStateHandler: (value: unknown, field: string, id: CorpsMembership['_id']) => void;
  removeCorpsHandler: (id: CorpsMembership['_id']) => void;
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 6 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  // grey on white, dark enough to read
  waiting: { color: '#767676', fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  separator: { height: 1, backgroundColor: theme.BACKGROUND_SECONDARY, marginTop: 14, opacity: 0.4 },
});

/**
 * Brings a stored joining date into a usable form or null. Text such as 'abc' parses to a Date
 * whose time is NaN, which would otherwise pass as a date, so it is turned into null like an empty
 * or missing value. A value that already is a Date is returned as it stands.
 */
function readDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The units the member may join, for the unit picker; a failure leaves it empty. */
function useJoinableUnits(): SearchableEntry[] {
  const [units, setUnits] = useState<SearchableEntry[]>([]);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on an entry that is
    // gone.
    let current = true;
    // The rejection handler is the second argument of `then`, so it covers the request but not an
    // error thrown while the answer is processed.
    getCorpsToEnter().then(
      (answer) => {
        // An empty answer is skipped, as the list is already empty and setting a new array would
        // only cause another render.
        if (current && answer.length > 0)
          setUnits(answer.map((unit) => ({ id: unit._id, name: unit.corpsname })));
      },
      // the client's own failure road has already answered it
      () => {},
    );
    return () => {
      current = false;
    };
  }, []);
  return units;
}

/** One membership: its unit, login code, functions, status and date of joining. */
export function Corps({ corps, elemIndex, lastElem, corpsStateHandler, removeCorpsHandler }: CorpsProps) {
  const language = useLanguage();
  const { config } = useConfig();
  const { corpsFunction, corpsStatuses } = useAppSelector((state) => state.common.data);
  const units = useJoinableUnits();
  const [dialog, setDialog] = useState<Dialog>(null);
  // the unit picker's search text stays here until "Auswählen"; the function filter likewise
  const [currentCorps, setCurrentCorps] = useState('');
  // Filters the function list only; picked functions go to the caller at once and do not wait for
  // the dialog to close.
  const [searchableCharge, setSearchableCharge] = useState('');
  const [codeFocused, setCodeFocused] = useState(false);

  // The position counts as well as the record, so the same membership can be locked differently at
  // another place in the list.
  const locks = entryLocks(corps, elemIndex);
  const id = corps._id;
  const set = (field: string, value: unknown) => corpsStateHandler(value, field, id);
  const charge = chargeList(corps);
  // Anything but a string is treated as no unit, which both empties the field and lets the entry
  // be removed without a question.
  const corpsname = typeof corps.corpsname === 'string' ? corps.corpsname : '';
  // Clears both searches on each opening and closing, so text abandoned in one dialog cannot turn
  // up in the next.
  const modalHandler = (next: Dialog) => {
    setDialog(next);
    setCurrentCorps('');
    setSearchableCharge('');
  };
  const close = () => modalHandler(null);
  // An entry with a unit asks first; one still without a unit, such as a row just added, goes at
  // once.
  const onRemoveHandler = () => (corpsname !== '' ? modalHandler('alert') : removeCorpsHandler(id));
  // Functions are compared by their text because held entries can differ in shape from the item
  // passed in. If two held functions have the same text, removing one removes both.
  const deleteItemHandler = (item: unknown) => {
    const title = entryText(item as MultipleEntry);
    set(
      'charge',
      charge.filter((held) => entryText(held as MultipleEntry) !== title),
    );
  };
  // Null leaves the field empty and opens the picker at the current date; a readable value is
  // shown as month and year only.
  const joinDate = readDate(corps.rezeptionsdatum);

  // The chip keys carry the index because two functions may have the same text, and text alone
  // would then give duplicate keys. A newly picked function is put in front of the held ones and
  // stored as text. In the function dialog, confirming and dismissing both just close it, since
  // each pick has already been reported. The removal question names the unit, so it opens only for
  // an entry that has one.
  return (
    <View style={styles.entry} testID={`corps-entry-${elemIndex}`}>
      {locks.showRemove ? (
        <View style={styles.topRow}>
          <Text style={styles.waiting}>{locks.showWaiting ? AWAITING_ACTIVATION : ''}</Text>
          <RemoveEntryButton onPress={onRemoveHandler} size={35} color={theme.BUTTON_SECONDARY} />
        </View>
      ) : null}
      <SelectInput
        label={language.profileKorp.verband}
        value={corpsname}
        disabled={locks.unit}
        isOpen={dialog === 'corpsname'}
        onPress={() => modalHandler('corpsname')}
      />
      {locks.showLoginCode ? (
        <Input
          value={typeof corps.logincode === 'string' ? corps.logincode : ''}
          placeholder={`${language.signUpManual.loginCode} (optional)`}
          autoCapitalize="none"
          editable={!locks.loginCode}
          isFocused={codeFocused}
          onFocus={() => setCodeFocused(true)}
          onBlur={() => setCodeFocused(false)}
          onChangeText={(code) => set('logincode', code)}
        />
      ) : null}
      <SelectInput
        label={language.profileKorp.function}
        disabled={locks.details}
        isOpen={dialog === 'charge'}
        onPress={() => modalHandler('charge')}
      />
      <View style={styles.chips}>
        {charge.map((title, index) => (
          <MultipleModalItem
            key={`${entryText(title as MultipleEntry)}:${index}`}
            item={title as ChipItem}
            name="charge"
            deleteItemHandler={deleteItemHandler}
          />
        ))}
      </View>
      {config.WITH_CORPS_STATUS ? (
        <SelectInput
          label={STATUS_LABEL}
          value={typeof corps.status === 'string' ? corps.status : ''}
          disabled={locks.details}
          isOpen={dialog === 'status'}
          onPress={() => modalHandler('status')}
        />
      ) : null}
      <SelectInput
        label={language.profileKorp.dateOfJoin}
        value={joinDate ? dateToString(joinDate, 'MM.YYYY') : ''}
        disabled={locks.details}
        isOpen={dialog === 'rezeptionsdatum'}
        onPress={() => modalHandler('rezeptionsdatum')}
      />
      {lastElem ? null : <View style={styles.separator} />}

      <SearchPicker
        modalTitle={language.searchModal.pleaseSelect}
        showModal={dialog === 'corpsname'}
        onClose={close}
        onConfirm={() => {
          // The unit is reported as the text in the search field, not as an id, and before `close`
          // empties that field.
          set('corpsname', currentCorps);
          close();
        }}
        search={currentCorps}
        onSearch={setCurrentCorps}
        choices={units}
        inputName="corpsname"
      />
      <CountriesModal
        showModal={dialog === 'charge'}
        onPress={close}
        modalTitle={language.searchModal.pleaseSelect}
        setValueHandler={close}
      >
        <MultipleSearchableInput
          value={searchableCharge}
          onChange={setSearchableCharge}
          data={corpsFunction}
          values={charge as MultipleEntry[]}
          onSelect={(entry) => set('charge', [entryText(entry), ...charge])}
          deleteItemHandler={deleteItemHandler}
          inputName="charge"
        />
      </CountriesModal>
      <SelectModal
        showModal={dialog === 'status'}
        modalHandler={close}
        modalTitle={STATUS_LABEL}
        data={corpsStatuses}
        modalName="status"
        selectItemHandler={(status) => set('status', status)}
      />
      <ShownDatePicker
        showModal={dialog === 'rezeptionsdatum'}
        modalName="rezeptionsdatum"
        minimumDate={null}
        date={joinDate ?? new Date()}
        dateHandler={(_name, date) => set('rezeptionsdatum', date)}
        modalHandler={close}
      />
      <RemoveEntryAlert
        showModal={dialog === 'alert'}
        onClose={close}
        onRemove={() => removeCorpsHandler(id)}
        message={removalQuestion(corpsname)}
        stacked
      />
    </View>
  );
}
