/*
 * Checks which options the filter dialog lists and which handlers a click reaches, and in what
 * order. The `open` helper renders the dialog in German with handlers that all write into one
 * shared list. The tests click a button by its label and compare that list, which proves the order
 * of calls across handlers as well as their number.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TranslationTable } from '../../localisation/TranslationTable';
import { GermanLanguage } from '../../shell/widgets/testing';
import { BACKDROP_LABEL, CLOSE_LABEL } from '../../shell/widgets/selection/ModalFrame';
import { FILTER_OPTIONS, FiltersModal, type FiltersModalProps } from './FiltersModal';

const GER = TranslationTable[0];

/**
 * The given props are spread last, so a test can override the defaults. The returned `calls` is
 * the live array: clicks made after `open` still show up in it.
 */
function open(props: Partial<FiltersModalProps> = {}) {
  const calls: string[] = [];
  const modalHandler = vi.fn(() => calls.push('close'));
  const toSearchHandler = vi.fn((field: string) => calls.push(`search ${field}`));
  const onChooseStatus = vi.fn(() => calls.push('status'));
  render(
    <GermanLanguage>
      <FiltersModal
        showModal
        modalHandler={modalHandler}
        toSearchHandler={toSearchHandler}
        onChooseStatus={onChooseStatus}
        {...props}
      />
    </GermanLanguage>,
  );
  return { calls, modalHandler };
}

/**
 * Sets each flag to true, taken from the option table itself, so a new option joins these tests
 * without a change here.
 */
const everyOption = Object.fromEntries(FILTER_OPTIONS.map((option) => [option.flag, true]));
/**
 * Leaves out the close, backdrop and cancel buttons, so what remains are the options in their
 * order on screen.
 */
const optionLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) => label !== CLOSE_LABEL && label !== BACKDROP_LABEL && label !== 'Abbrechen');

describe('FiltersModal', () => {
  it('lists the options whose flags are set, in their order, under "Filter: " and its filter', () => {
    open({ ...everyOption, filter: 'Mitglieder' });
    expect(screen.getByRole('heading', { name: 'Filter: Mitglieder' })).toBeTruthy();
    expect(optionLabels()).toEqual([
      'Name',
      'Niederlassung',
      'Korporation',
      GER.profileKorp.function,
      'Status',
      'Stadt',
      'Branche',
      'Firma',
      'Beruf',
      'Ausbildung-/Studiengang',
      'Ausbildung-/Hochschule',
    ]);
    expect(screen.getByRole('button', { name: 'Abbrechen' })).toBeTruthy();
  });

  it('offers the studies tab its two fields only, under an empty filter', () => {
    open({ showStudiengang: true, showHochschule: true });
    // Without a `filter` the title keeps its trailing space. `textContent` is compared because it
    // gives the text exactly as rendered.
    expect(screen.getByRole('heading').textContent).toBe('Filter: ');
    expect(optionLabels()).toEqual(['Ausbildung-/Studiengang', 'Ausbildung-/Hochschule']);
  });

  it.each([
    ['Name', 'name'],
    ['Niederlassung', 'niederlassung'],
    ['Korporation', 'corps'],
    [GER.profileKorp.function, 'funktion'],
    ['Stadt', 'stadt'],
    ['Branche', 'industry'],
    ['Firma', 'company'],
    ['Beruf', 'beruf'],
    ['Ausbildung-/Studiengang', 'studiengang'],
    ['Ausbildung-/Hochschule', 'hochschule'],
  ])('closes, then hands over the field, for %j', (label, field) => {
    const { calls } = open(everyOption);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The order matters: the dialog is asked to close before the caller gets the field. "Stadt",
    // for example, gives 'close' and then 'search stadt'.
    expect(calls).toEqual(['close', `search ${field}`]);
  });

  it('keeps itself open for "Status" and tells only the status handler', () => {
    const { calls } = open(everyOption);
    fireEvent.click(screen.getByRole('button', { name: 'Status' }));
    // No 'close' and no 'search' entry may appear, since the status option has no field to hand
    // over.
    expect(calls).toEqual(['status']);
  });

  // All three ways out must end in the same single 'close', with no field handed over.
  it.each([['Abbrechen'], [CLOSE_LABEL], [BACKDROP_LABEL]])('chooses nothing by %j', (name) => {
    const { calls } = open(everyOption);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(calls).toEqual(['close']);
  });

  it('draws nothing before it was first shown', () => {
    render(
      <GermanLanguage>
        <FiltersModal showModal={false} modalHandler={() => {}} showName />
      </GermanLanguage>,
    );
    // `showName` is set, so the missing heading comes from `showModal` being false and not from an
    // empty option list.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
