/*
 * Edits one further job of the member without holding its data: each input reports value, field
 * and entry id to the caller, and the changed job comes back through `beruf`. Local state covers
 * only the focused text field and the open dialog. Industry and dates are picked in dialogs, and
 * removal goes through a question first, so the remove button alone deletes nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { branchType } from '../../editions/optionLists';
import { useLanguage } from '../../localisation/LanguageContext';
import { Input, SelectInput, SelectModal } from '../../shell/widgets';
import { shownJobDate, startAsDate, type ExtraJob, type ExtraJobField } from '../rules/work';
import { BerufHeading } from './BerufHeading';
import { RemoveEntryAlert } from './RemoveEntryAlert';
import { RemoveEntryButton } from './RemoveEntryButton';
import { ShownDatePicker } from './ShownDatePicker';

const { theme } = setConfig();

/** The heading and the company placeholder of an extra job, the same in every language. */
export const EXTRA_JOB_HEADING = 'Weitere Tätigkeit';
export const COMPANY_PLACEHOLDER = 'Firma';

/**
 * `elemIndex` serves the test id only; handlers identify the job by its id, so a changed order
 * cannot redirect an edit.
 */
export interface BerufProps {
  beruf: ExtraJob;
  elemIndex: number;
  lastElem: boolean;
  removeBerufHandler: (id: string) => void;
  changeBerufHandler: (value: string | Date, field: ExtraJobField, id: string) => void;
}

/**
 * A single value for all dialogs, so opening one closes the other and two can never be shown
 * together. 'remove' stands for the question before deletion, null for none.
 */
type Open = 'industry' | 'start' | 'end' | 'remove' | null;

const styles = StyleSheet.create({
  entry: { paddingTop: 4 },
  removeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: -14 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
  separator: { height: 1, backgroundColor: theme.BACKGROUND_SECONDARY, marginVertical: 14, opacity: 0.4 },
});

/** One extra job: title, company, industry and its period, without the main job's other fields. */
export function Beruf({ beruf, elemIndex, lastElem, removeBerufHandler, changeBerufHandler }: BerufProps) {
  const language = useLanguage();
  const texts = language.profileProfession;
  const [open, setOpen] = useState<Open>(null);
  const [focused, setFocused] = useState<'name' | 'company' | null>(null);
  const id = beruf._id ?? '';
  // Fixes field and id first and takes the value later, so `change('name')` can be passed straight
  // to an input as its text handler.
  const change = (field: ExtraJobField) => (value: string | Date) => changeBerufHandler(value, field, id);
  // Taken on each render, so a form left open past midnight works with the new day once it renders
  // again.
  const today = new Date();
  const close = () => setOpen(null);

  // Both text fields share one focus state: focusing 'company' takes the mark from 'name'. Being a
  // plain function, it leaves the inputs mounted while the member types.
  const textField = (field: 'name' | 'company', placeholder: string) => (
    <Input
      value={beruf[field]}
      placeholder={placeholder}
      autoCapitalize="none"
      isFocused={focused === field}
      onFocus={() => setFocused(field)}
      onBlur={() => setFocused(null)}
      onChangeText={change(field)}
    />
  );

  // A stored date need not be a Date object. The line shows it through `shownJobDate`, whereas the
  // pickers open at it only if it is a Date and otherwise at today; a start held as text therefore
  // appears in its field, but its picker begins with the current day. The end picker takes its
  // lower limit from the start, so changing the start moves that limit with the next render. The
  // separator is left out after the last job.
  return (
    <View style={styles.entry} testID={`extra-job-${elemIndex}`}>
      <View style={styles.removeRow}>
        <RemoveEntryButton onPress={() => setOpen('remove')} size={28} color={theme.BUTTON_SECONDARY} />
      </View>
      <BerufHeading title={EXTRA_JOB_HEADING} />
      {textField('name', texts.itemNameLabel)}
      {textField('company', COMPANY_PLACEHOLDER)}
      <SelectInput
        label={texts.industryLabel}
        value={beruf.industry}
        isOpen={open === 'industry'}
        onPress={() => setOpen('industry')}
      />
      <View style={styles.dates}>
        <View style={styles.date}>
          <SelectInput
            label={texts.fromLabel}
            value={shownJobDate(beruf.start)}
            isOpen={open === 'start'}
            onPress={() => setOpen('start')}
          />
        </View>
        <View style={styles.date}>
          <SelectInput
            label={texts.toLabel}
            value={shownJobDate(beruf.end)}
            isOpen={open === 'end'}
            onPress={() => setOpen('end')}
          />
        </View>
      </View>
      {lastElem ? null : <View style={styles.separator} />}
      <SelectModal
        showModal={open === 'industry'}
        modalHandler={close}
        modalTitle={texts.industryLabel}
        data={branchType}
        modalName="industry"
        selectItemHandler={(label) => change('industry')(label)}
      />
      <ShownDatePicker
        showModal={open === 'start'}
        modalName="start"
        minimumDate={today}
        date={beruf.start instanceof Date ? beruf.start : today}
        dateHandler={(_name, date) => change('start')(date)}
        modalHandler={close}
      />
      <ShownDatePicker
        showModal={open === 'end'}
        modalName="end"
        minimumDate={startAsDate(beruf.start)}
        date={beruf.end instanceof Date ? beruf.end : today}
        dateHandler={(_name, date) => change('end')(date)}
        modalHandler={close}
      />
      <RemoveEntryAlert
        showModal={open === 'remove'}
        onClose={close}
        onRemove={() => removeBerufHandler(id)}
      />
    </View>
  );
}
