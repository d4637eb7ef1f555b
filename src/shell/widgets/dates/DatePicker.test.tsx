/*
 * Drives the date picker through its rendered fields and buttons and checks what it hands to its
 * two callbacks. `open` renders the modal with fresh spies, `enter` types all three parts and
 * presses OK, and `errorOf` and `border` read the marks back from the page. The clock stands at 17
 * June 2025, 08:00 local time, which fixes what "today" means for the first date shown and for the
 * default clamp. The spies change no props, so a test that needs the modal really closed must call
 * `reshow(false)` itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../../core/config';
import { GermanLanguage, endCssAnimations, toRgb } from '../testing';
import { DatePicker, type DatePickerProps } from './DatePicker';

const { theme } = setConfig();
const ERROR_RED = toRgb(theme.ERROR_PRIMARY);
const FOCUS_BLUE = toRgb(theme.ACTIVE_INPUT);
const QUIET_GREY = toRgb(theme.BACKGROUND_SECONDARY);

type Part = 'Tag' | 'Monat' | 'Jahr';

/**
 * `props` is spread last and so overrides the defaults, but the spies handed back are the ones
 * made here. A handler passed in through `props` would leave the returned spy uncalled.
 */
function open(props: Partial<DatePickerProps> = {}) {
  const handlers = { dateHandler: vi.fn(), modalHandler: vi.fn() };
  const all: DatePickerProps = { showModal: true, modalName: 'start', ...handlers, ...props };
  const view = render(<DatePicker {...all} />, { wrapper: GermanLanguage });
  // The dialog's modal fades, so this follows the first render and every rerender; the test that
  // expects the fields to be gone after `reshow(false)` depends on it.
  endCssAnimations();
  const reshow = (showModal: boolean) => {
    // Rerendering the same view with the same other props keeps the component instance, and with
    // it the typed texts in its state.
    view.rerender(<DatePicker {...all} showModal={showModal} />);
    endCssAnimations();
  };
  return { ...handlers, reshow };
}

const field = (part: Part) => screen.getByLabelText(part) as HTMLInputElement;
/**
 * Replaces the whole text in one event, so the picker's length check sees the complete new text
 * and not single keystrokes.
 */
const type = (part: Part, text: string) => fireEvent.change(field(part), { target: { value: text } });
// the error line is the one the field names as its description
const errorOf = (part: Part) => {
  const id = field(part).getAttribute('aria-describedby');
  // A field that names no description and one whose description is not in the document both read
  // as the empty text, which the tests take as "no error".
  return id ? (document.getElementById(id)?.textContent ?? '') : '';
};
const border = (part: Part) => getComputedStyle(field(part)).borderTopColor;
const pressOk = () => fireEvent.click(screen.getByRole('button', { name: 'OK' }));

/**
 * Testing Library flushes React's updates after each event, so OK reads the fields of a render
 * that already holds all three texts.
 */
function enter(day: string, month: string, year: string) {
  type('Tag', day);
  type('Monat', month);
  type('Jahr', year);
  pressOk();
}

describe('DatePicker', () => {
  beforeEach(() => {
    // Faking only Date leaves real timers running for React and Testing Library. Month indexes
    // count from 0, so 5 is June.
    vi.useFakeTimers({ now: new Date(2025, 5, 17, 8, 0), toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('is titled from the language record and offers the three fields and OK', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Datum auswählen' })).toBeTruthy();
    expect(['Tag', 'Monat', 'Jahr'].map((part) => field(part as Part).placeholder)).toEqual([
      'Tag',
      'Monat',
      'Jahr',
    ]);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  describe('accepts a real date', () => {
    // Each expected value carries 14:45 because the result keeps the time of day of the `date`
    // prop set in the test body.
    it.each([
      ['the leap day of a leap year', '29', '02', '2024', new Date(2024, 1, 29, 14, 45)],
      ['the last day of the last year', '31', '12', '2100', new Date(2100, 11, 31, 14, 45)],
      ['single digits', '1', '1', '2030', new Date(2030, 0, 1, 14, 45)],
      [
        'a two-digit year as that year, not the 1900s',
        '05',
        '06',
        '99',
        (() => {
          // The Date constructor would read year 99 as 1999. Starting from 2000 and then calling
          // `setFullYear(99)` gives the year 99 itself.
          const early = new Date(2000, 5, 5, 14, 45);
          early.setFullYear(99);
          return early;
        })(),
      ],
    ])('%s', (_name, day, month, year, expected) => {
      const date = new Date(2025, 2, 3, 14, 45);
      const { dateHandler, modalHandler } = open({ date, minimumDate: null });
      enter(day, month, year);
      expect(dateHandler).toHaveBeenCalledTimes(1);
      expect(dateHandler).toHaveBeenCalledWith('start', expected, '');
      expect(modalHandler).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(/falsches Datum/)).toBeNull();
    });
  });

  describe('refuses what is no date and marks the failing fields', () => {
    // Every text here fits its field's length limit; a longer one would be dropped and the
    // prefilled text checked instead. For 29.02.2025 month and year pass, February has 28 days, so
    // only the day fails. With month 13 the day is measured against 31, which is why 15 passes and
    // 32 fails. "1." and " 5" would convert to numbers, but the digits-only pattern refuses them.
    it.each<[string, string, string, string, Part[]]>([
      ['the 29th of February in a common year', '29', '02', '2025', ['Tag']],
      ['the 31st of April', '31', '04', '2025', ['Tag']],
      ['month 13', '15', '13', '2025', ['Monat']],
      ['year 2101', '01', '01', '2101', ['Jahr']],
      ['an empty day', '', '05', '2025', ['Tag']],
      ['day 0', '0', '05', '2025', ['Tag']],
      ['month 0', '10', '00', '2025', ['Monat']],
      ['year 0', '10', '05', '0', ['Jahr']],
      ['letters', 'ab', '05', '2025', ['Tag']],
      ['a signed number', '-1', '05', '2025', ['Tag']],
      ['a decimal', '1.', '05', '2025', ['Tag']],
      ['a blank', '10', ' 5', '2025', ['Monat']],
      ['day 32 with a wrong month too', '32', '13', '2025', ['Tag', 'Monat']],
      ['nothing at all', '', '', '', ['Tag', 'Monat', 'Jahr']],
    ])('%s', (_name, day, month, year, failing) => {
      const { dateHandler, modalHandler } = open({ date: new Date(2025, 2, 3), minimumDate: null });
      enter(day, month, year);
      expect(dateHandler).not.toHaveBeenCalled();
      expect(modalHandler).not.toHaveBeenCalled();
      // All three fields are looked at, so a mark on a passing field breaks the test as well.
      // Change events alone set no focus mark, which is why a passing field is grey and not blue.
      for (const part of ['Tag', 'Monat', 'Jahr'] as const) {
        const fails = failing.includes(part);
        expect(errorOf(part)).toBe(fails ? '• falsches Datum' : '');
        expect(border(part)).toBe(fails ? ERROR_RED : QUIET_GREY);
      }
    });
  });

  it('clears a field error once the field is fixed and OK is pressed again', () => {
    const { dateHandler } = open({ date: new Date(2025, 2, 3), minimumDate: null });
    enter('31', '04', '2025');
    expect(errorOf('Tag')).toBe('• falsches Datum');
    // Correcting the text does not recheck it; the error is recomputed when OK is pressed. April
    // has 30 days, so 31 fails and 30 passes.
    type('Tag', '30');
    pressOk();
    expect(dateHandler).toHaveBeenCalledWith('start', new Date(2025, 3, 30), '');
  });

  // The shorter text is typed first because the fields start as 03, 03 and 2025. The longer one
  // exceeds the limit of 2, 2 or 4 characters, so the change is ignored and the state stays as it
  // was.
  it.each<[Part, string, string]>([
    ['Tag', '12', '123'],
    ['Monat', '07', '071'],
    ['Jahr', '2024', '20245'],
  ])('keeps the %s field at %s when a longer text is typed', (part, kept, longer) => {
    open({ date: new Date(2025, 2, 3), minimumDate: null });
    type(part, kept);
    type(part, longer);
    expect(field(part).value).toBe(kept);
  });

  it('clears the error on focus and only the focus mark on blur', () => {
    open({ date: new Date(2025, 2, 3), minimumDate: null });
    enter('45', '03', '2025');
    fireEvent.focus(field('Tag'));
    expect(errorOf('Tag')).toBe('');
    expect(border('Tag')).toBe(FOCUS_BLUE);
    // Blur resets only the focus flag. The border turns grey and not red because focus had already
    // emptied the error, and the refused 45 stays in the field.
    fireEvent.blur(field('Tag'));
    expect(border('Tag')).toBe(QUIET_GREY);
    expect(field('Tag').value).toBe('45');
  });

  it('sets the whole date at once, keeping the time of day, and leaves the caller date alone', () => {
    // The 31st matters: setting only the month to February would roll over to 3 March, and a day
    // set afterwards would give 15 March. Setting year, month and day together avoids that.
    const date = new Date(2025, 0, 31, 18, 20, 5);
    const { dateHandler } = open({ date, modalName: 'end', minimumDate: null });
    enter('15', '02', '2025');
    const [name, result, error] = dateHandler.mock.calls[0];
    expect([name, error]).toEqual(['end', '']);
    expect(result).toEqual(new Date(2025, 1, 15, 18, 20, 5));
    // Identity and value are checked separately: the result must be a new object, and the caller's
    // date must still hold its old moment.
    expect(result).not.toBe(date);
    expect(date).toEqual(new Date(2025, 0, 31, 18, 20, 5));
  });

  // Without a base the result starts from the current moment, 08:00 here, so midnight shows that
  // the time was cleared.
  it('builds local midnight when no date was given', () => {
    const { dateHandler } = open();
    enter('02', '01', '2026');
    expect(dateHandler).toHaveBeenCalledWith('start', new Date(2026, 0, 2, 0, 0, 0, 0), '');
  });

  describe('first shows', () => {
    // An undefined minimum means the current moment, while null switches the clamp off. Thus 10
    // May 2020 shows as 17.06.2025 by default but as 10.05.2020 with null. The later of date and
    // minimum wins, and day and month are padded to two digits.
    it.each<[string, Partial<DatePickerProps>, [string, string, string]]>([
      ['today without a date', {}, ['17', '06', '2025']],
      [
        'today for a past date under the default clamp',
        { date: new Date(2020, 4, 10) },
        ['17', '06', '2025'],
      ],
      [
        'a past date when the clamp is null',
        { date: new Date(2020, 4, 10), minimumDate: null },
        ['10', '05', '2020'],
      ],
      [
        'the minimum when it is later than the date',
        { date: new Date(2020, 4, 10), minimumDate: new Date(2021, 8, 1) },
        ['01', '09', '2021'],
      ],
      [
        'the date when the minimum is earlier',
        { date: new Date(2020, 4, 10), minimumDate: new Date(2019, 0, 1) },
        ['10', '05', '2020'],
      ],
      ['a future date under the default clamp', { date: new Date(2027, 11, 24) }, ['24', '12', '2027']],
    ])('%s', (_name, props, shown) => {
      open(props);
      expect([field('Tag').value, field('Monat').value, field('Jahr').value]).toEqual(shown);
    });
  });

  describe('closing without OK', () => {
    it.each([
      ['the close cross', 'Schließen'],
      ['the dimmed area', 'Datumsauswahl schließen'],
    ])('by %s reports nothing', (_name, label) => {
      const { dateHandler, modalHandler } = open();
      // An unconfirmed change is made first, so closing has something it could wrongly report.
      type('Tag', '03');
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(modalHandler).toHaveBeenCalledTimes(1);
      expect(dateHandler).not.toHaveBeenCalled();
    });

    it('keeps typed texts and error marks for the next opening, and ignores a new date', () => {
      const { reshow } = open({ date: new Date(2025, 2, 3), minimumDate: null });
      enter('45', '03', '2025');
      type('Monat', '11');
      fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
      // The picker itself stays mounted while its modal is hidden, so its state outlives the
      // fields that leave the page. Retyping the month also leaves the error on the day untouched.
      reshow(false);
      expect(screen.queryByLabelText('Tag')).toBeNull();
      reshow(true);
      expect(field('Tag').value).toBe('45');
      expect(field('Monat').value).toBe('11');
      expect(errorOf('Tag')).toBe('• falsches Datum');
    });
  });

  it('keeps the texts after OK but drops the marks', () => {
    const { reshow } = open({ date: new Date(2025, 2, 3), minimumDate: null });
    enter('31', '04', '2025');
    // No blur follows, so the month is still marked as focused when OK is pressed. Accepting the
    // date must clear that flag, or the reopened field would show the focus colour.
    fireEvent.focus(field('Monat'));
    type('Tag', '30');
    pressOk();
    reshow(false);
    reshow(true);
    expect([field('Tag').value, field('Monat').value, field('Jahr').value]).toEqual(['30', '04', '2025']);
    expect(screen.queryByText(/falsches Datum/)).toBeNull();
    expect(border('Monat')).toBe(QUIET_GREY);
  });
});
