import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useCallback, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LanguageContext } from '../../localisation/LanguageContext';
import { TranslationTable } from '../../localisation/TranslationTable';
import { endCssAnimations } from '../../shell/widgets/testing';
import { RecurringRulesModal } from './RecurringRulesModal';
import { configRRules } from './configRRules';
import { newRecurringRules, readRecurringRules } from './recurringRules';
import type { RecurrenceRule, RecurringRules } from './types';

/**
 * Earlier than the start dates used below, so a value taken from the app start can be told from
 * one taken from the event's start. Months count from 0 here: this is 2 January.
 */
const APP_START = new Date(2025, 0, 2, 9, 0);
const WEDNESDAY = new Date(2025, 0, 15, 18, 0);
const SUNDAY = new Date(2025, 0, 19, 18, 0);
const MONDAY = new Date(2025, 0, 20, 18, 0);

/**
 * Rule and start share one state object so that a single update can replace both, which the
 * weekday tests rely on.
 */
interface Form {
  rules: RecurringRules;
  start: Date;
}

interface Editor {
  form: Form;
  /** What the event editor does when it opens a stored event: rule and start in one update. */
  readBack: (stored: Partial<RecurrenceRule>, start: Date) => void;
  /**
   * Moves the start alone and leaves the rule object untouched. The dialog compares weekday lists
   * by identity, so the same array has to survive this update for the move to count as a member's
   * pick.
   */
  pickStart: (start: Date) => void;
  change: (patch: Partial<RecurringRules>) => void;
}

// Stands in for the event editor, which keeps the working rule beside the start date.
function EditorStandIn({ initial, onRender }: { initial: Form; onRender: (editor: Editor) => void }) {
  const [form, setForm] = useState(initial);
  // Merges into the latest form rather than a captured one, so two patches sent in a row both take
  // effect. The empty dependency list keeps the function's identity, and with it the dialog's
  // weekday effect from running again on each render.
  const handleState = useCallback(
    (patch: Partial<RecurringRules>) => setForm((now) => ({ ...now, rules: { ...now.rules, ...patch } })),
    [],
  );
  // Called during render, so the test's handle is replaced before the effects of that render run.
  // It must not set state itself.
  onRender({
    form,
    // Passes rule and start to one `setForm` call. Split in two, the later start would look like a
    // member's pick and reset the stored weekdays.
    readBack: (stored, start) =>
      setForm({ rules: readRecurringRules(stored, newRecurringRules(APP_START)), start }),
    pickStart: (start) => setForm((now) => ({ ...now, start })),
    change: handleState,
  });
  return <RecurringRulesModal state={form.rules} handleState={handleState} startDate={form.start} />;
}

/**
 * The context value is built once per wrapper, outside the component, so a rerender does not hand
 * its consumers a new object. `index` is a position in the translation table.
 */
function inLanguage(index: number) {
  const value = {
    langId: TranslationTable[index].key,
    setLangId: () => {},
    language: TranslationTable[index],
  };
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
  };
}

/**
 * Spread order matters: defaults first, then `show: true`, then the test's own rule, which can
 * therefore hide the dialog again with `show: false`.
 */
function open(rules: Partial<RecurringRules> = {}, start = WEDNESDAY, language = 0) {
  let editor: Editor | undefined;
  const initial = { rules: { ...newRecurringRules(APP_START), show: true, ...rules }, start };
  render(<EditorStandIn initial={initial} onRender={(now) => (editor = now)} />, {
    wrapper: inLanguage(language),
  });
  const current = () => {
    if (!editor) throw new Error('the editor stand-in did not render');
    return editor;
  };
  return {
    // A function rather than a value, so each call reads the rule of the latest render.
    rules: () => current().form.rules,
    // Wrapped in `act` so that state updates and the effects they cause have settled before the
    // next expectation. One call is one batch, which decides whether the dialog sees two changes
    // together or apart.
    act: (step: (editor: Editor) => void) => act(() => step(current())),
  };
}

const dialog = () => screen.getByRole('dialog', { name: 'Wiederholung' });
const button = (name: string | RegExp) => within(dialog()).getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.click(button(name));
const intervalField = () => within(dialog()).getByLabelText('Intervall') as HTMLInputElement;
const countField = () => within(dialog()).getByLabelText('Nach … Terminen') as HTMLInputElement;
const saveButton = () => button('Speichern');
const isEnabled = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true';
const CLOSERS = ['Dialog schließen', 'Schließen'];
/**
 * Buttons of the dialog without its own closing controls, matched by accessible name. A button
 * with no name is compared as empty text and so stays in the list.
 */
const frequencyEntries = () =>
  within(dialog())
    .getAllByRole('button')
    .filter((entry) => !CLOSERS.includes(entry.getAttribute('aria-label') ?? ''));
/**
 * Finds the sentence by its first word inside a live region. The query throws when no such element
 * exists, so an empty sentence fails the test here rather than giving an empty text.
 */
const liveLabel = () => within(dialog()).getByText(/^Wird /, { selector: '[aria-live]' }).textContent;

describe('RecurringRulesModal', () => {
  describe('its three states', () => {
    it('shows nothing while the rule is hidden', () => {
      open({ show: false });
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    // The list order is part of the expectation, since the menu follows the key order of
    // `Frequency`.
    it('lists the six frequencies by their adverbs in menu order while the rule is not custom', () => {
      open();
      expect(frequencyEntries().map((entry) => entry.getAttribute('aria-label'))).toEqual([
        'Einmalig',
        'Täglich',
        'Wöchentlich',
        'Monatlich',
        'Jährlich',
        'Benutzerdefiniert...',
      ]);
    });

    it('shows the detailed form of a custom rule', () => {
      // The interval is a number here, while typing stores text; the field shows either as text.
      open({ custom: true, freq: 3, interval: 2 });
      expect(intervalField().value).toBe('2');
      expect(button('Tag')).toBeTruthy();
      expect(liveLabel()).toBe('Wird jeden 2. Tag wiederholt.');
      expect(within(dialog()).getByRole('radio', { name: 'Endet nie' }).getAttribute('aria-checked')).toBe(
        'true',
      );
    });
  });

  describe('the simple list', () => {
    it('takes a frequency with interval 1 and closes', async () => {
      const editor = open({ interval: '4', custom: true, show: true });
      // Leaving the custom form this way keeps the typed '4' in the rule, so the interval 1
      // expected below can come only from choosing the entry.
      editor.act(({ change }) => change({ custom: false }));
      press('Wöchentlich');
      expect(editor.rules()).toMatchObject({ freq: 2, show: false, custom: false, interval: 1 });
      // The rule is already hidden at this point, but the dialog may leave the screen later, hence
      // the wait.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    });

    it.each([
      ['a single event', 8, 3],
      ['a monthly rule', 1, 1],
    ])('opens the detailed form from %s with frequency %i', (_name, freq, detailed) => {
      // Frequency 8 is the single event, which the detailed form cannot repeat, so it becomes 3,
      // daily. Frequency 1 lies below 8 and is kept.
      const editor = open({ freq });
      press('Benutzerdefiniert...');
      expect(editor.rules()).toMatchObject({ custom: true, freq: detailed, show: true });
      expect(intervalField()).toBeTruthy();
    });

    it('shows the one plain word of the Hungarian record in both forms', () => {
      const editor = open({}, WEDNESDAY, 4);
      expect(frequencyEntries().map((entry) => entry.textContent)).toEqual([
        'inmalig',
        'Tag',
        'Woche',
        'Monat',
        'Jahr',
        'Benutzerdefiniert...',
      ]);
      press('Benutzerdefiniert...');
      // The rule opened as a single event, so the custom entry turned it into a daily one, and the
      // chooser shows 'Tag'.
      expect(editor.rules().freq).toBe(3);
      fireEvent.click(button('Tag'));
      expect(
        within(dialog())
          .getAllByRole('option')
          .map((entry) => entry.textContent),
      ).toEqual(['Tag', 'Woche', 'Monat', 'Jahr']);
    });
  });

  describe('the detailed form', () => {
    it('goes back to the simple list by its arrow, keeping the rule', () => {
      // Interval 3 shows that the arrow patches `custom` alone. It is choosing an entry from the
      // simple list that sets the interval back to 1.
      const editor = open({ custom: true, freq: 0, interval: 3 });
      press('Zurück');
      expect(editor.rules()).toMatchObject({ custom: false, freq: 0, interval: 3, show: true });
      expect(button('Jährlich')).toBeTruthy();
    });

    it.each([
      ['0', '1'],
      ['05', '15'],
      ['a7', '7'],
      ['123', '12'],
      ['', ''],
    ])('keeps "%s" typed into the interval as "%s"', (typed, kept) => {
      // The starting 2 differs from each expected value, so an ignored change event would be
      // noticed. The table shows the rule for digits: a leading 0 becomes 1 ('05' gives '15'),
      // other characters drop out, and two digits are the limit ('123' gives '12').
      const editor = open({ custom: true, freq: 3, interval: 2 });
      fireEvent.change(intervalField(), { target: { value: typed } });
      expect(editor.rules().interval).toBe(kept);
      expect(intervalField().value).toBe(kept);
    });

    it('restores an emptied interval to 1 when closed', () => {
      const editor = open({ custom: true, freq: 3, interval: 2 });
      fireEvent.change(intervalField(), { target: { value: '' } });
      expect(isEnabled(saveButton())).toBe(false);
      // Closing is where the empty text is replaced: it is no positive integer, so the closing
      // patch carries `interval: 1` along with `show: false`.
      press('Schließen');
      expect(editor.rules()).toMatchObject({ show: false, interval: 1 });
    });

    it('changes the frequency through its chooser of unit words', () => {
      const editor = open({ custom: true, freq: 3, interval: 2 });
      // The chooser's button bears the word of the current frequency, so for a daily rule it is
      // found as 'Tag'.
      press('Tag');
      fireEvent.click(within(dialog()).getByRole('option', { name: 'Monat' }));
      expect(editor.rules().freq).toBe(1);
      // The sentence combines the interval 2 from the rule with day 15 from the start date.
      expect(liveLabel()).toBe('Wird jeden 2. Monat am 15. wiederholt.');
    });

    it.each<[string, Partial<RecurringRules>, boolean]>([
      ['a typed interval', { freq: 3, interval: '2' }, true],
      ['an emptied interval', { freq: 3, interval: '' }, false],
      ['interval 0', { freq: 0, interval: 0 }, false],
      ['a weekly rule with a day', { freq: 2, interval: 1, byweekday: ['MO'] }, true],
      ['a weekly rule without days', { freq: 2, interval: 1, byweekday: [] }, false],
      ['a monthly rule, whatever its days', { freq: 1, interval: 1, byweekday: [] }, true],
    ])('offers save for %s: %s', (_name, rules, enabled) => {
      const editor = open({ custom: true, ...rules });
      expect(isEnabled(saveButton())).toBe(enabled);
      press('Speichern');
      expect(editor.rules().show).toBe(!enabled);
    });

    it('lists weekdays by their buttons, the last tapped first, and names them in the label', () => {
      const editor = open({ custom: true, freq: 2, interval: 1 });
      // No list was passed in; the dialog's effect on the start date filled it with the Wednesday.
      expect(editor.rules().byweekday).toEqual(['WE']);
      expect(button('MI, Mittwoch').getAttribute('aria-pressed')).toBe('true');
      press('MO, Montag');
      expect(editor.rules().byweekday).toEqual(['MO', 'WE']);
      // Two days are spelled out, while three are shortened to two letters, as the next sentence
      // shows.
      expect(liveLabel()).toBe('Wird jede Woche am Montag und Mittwoch wiederholt.');
      press('FR, Freitag');
      expect(liveLabel()).toBe('Wird jede Woche am MO, MI und FR wiederholt.');
      // the label sorts the days it names; the working list keeps its own order
      expect(editor.rules().byweekday).toEqual(['FR', 'MO', 'WE']);
      // A tap on a listed day removes it. The list ends as an empty array, which differs from a
      // missing one: the effect refills a missing list with the start's weekday but leaves an
      // empty one alone.
      for (const day of ['FR, Freitag', 'MO, Montag', 'MI, Mittwoch']) press(day);
      expect(editor.rules().byweekday).toEqual([]);
      expect(isEnabled(saveButton())).toBe(false);
    });

    it('names a Sunday start in a weekly rule', () => {
      // JavaScript numbers Sunday 0, so a truth test on the number would lose this day.
      const editor = open({ custom: true, freq: 2, interval: 1 }, SUNDAY);
      expect(editor.rules().byweekday).toEqual(['SU']);
      expect(liveLabel()).toBe('Wird jede Woche am Sonntag wiederholt.');
    });

    it('offers the positions of a late start in the month and takes the last weekday', () => {
      const editor = open({ custom: true, freq: 1, interval: 1 }, new Date(2025, 0, 24, 18, 0));
      // The chooser is found by its selected text, the plain day of the month, since the rule
      // names no position yet.
      press('Jeden Monat am 24.');
      const options = within(dialog()).getAllByRole('option');
      expect(options.map((option) => option.textContent)).toEqual([
        'Jeden Monat am 24.',
        'Wird jeden 4. Freitag des Monats wiederholt.',
        'Wird jeden letzten Freitag des Monats wiederholt.',
      ]);
      fireEvent.click(options[2]);
      // -1 stands for the last such weekday in the month, counted from its end.
      expect(editor.rules().bysetpos).toBe(-1);
      expect(button('Wird jeden letzten Freitag des Monats wiederholt.')).toBeTruthy();
      // Without labels the sentence is empty, so this checks the record alone. The day 'FR' comes
      // from the start date, as the test never lists one.
      expect(configRRules({ rules: editor.rules(), startDate: new Date(2025, 0, 24, 18, 0) })).toEqual({
        recurringConfig: { freq: 1, interval: 1, bysetpos: -1, byweekday: ['FR'] },
        recurringLabel: '',
      });
    });
  });

  describe('the end of the series', () => {
    it('counts dates: the field chooses the count, keeps digits and turns an emptied count into 1', () => {
      const editor = open({ custom: true, freq: 3, interval: 1 });
      // Focus alone switches the ending to a count, before anything is typed.
      fireEvent.focus(countField());
      expect(editor.rules().endType).toBe('count');
      fireEvent.change(countField(), { target: { value: '05' } });
      expect(editor.rules().count).toBe('15');
      expect(liveLabel()).toBe('Wird jeden Tag wiederholt (15 Termine).');
      expect(within(dialog()).getByText('Terminen')).toBeTruthy();
      // The emptied text stays while the field has focus; leaving the field is what writes the
      // number 1.
      fireEvent.change(countField(), { target: { value: '' } });
      fireEvent.blur(countField());
      expect(editor.rules().count).toBe(1);
      expect(liveLabel()).toBe('Wird jeden Tag wiederholt (1 Termine).');
    });

    it('reads "time" after one date in English', () => {
      open({ custom: true, freq: 3, interval: 1, endType: 'count', count: 1 }, WEDNESDAY, 1);
      expect(within(dialog()).getByText('Wird jeden Tag wiederholt (1 time).')).toBeTruthy();
    });

    it('ends on a picked day, one before the start included', () => {
      const editor = open({ custom: true, freq: 0, interval: 1 });
      // Choosing this radio does two things: it sets the ending and opens the date picker.
      fireEvent.click(within(dialog()).getByRole('radio', { name: 'Am' }));
      expect(editor.rules().endType).toBe('until');
      endCssAnimations();
      // the picker opens on the later of the end day (the app start) and the start
      const day = screen.getByLabelText('Tag') as HTMLInputElement;
      // The picker is queried on the whole screen because it is rendered beside the dialog, not
      // inside it.
      expect([day.value, (screen.getByLabelText('Monat') as HTMLInputElement).value]).toEqual(['15', '01']);
      fireEvent.change(day, { target: { value: '10' } });
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      endCssAnimations();
      expect((editor.rules().until as Date).getDate()).toBe(10);
      expect(liveLabel()).toBe('Wird jedes Jahr wiederholt (bis zum 10.01.2025).');
      // The button's name joins the formatted end day and the capitalised word, so it changes with
      // the picked date.
      expect(button('10.01.2025, Am')).toBeTruthy();
    });
  });

  describe('the weekday list and the start date', () => {
    it('resets a multi-day list when the member picks another start', () => {
      // The weekday effect belongs to the mounted component, not to the visible dialog, so it also
      // works while hidden.
      const editor = open({ custom: true, freq: 2, interval: 1, show: false });
      // A separate step from the next one on purpose. The effect has to record this list first;
      // then the start moves with the list unchanged, and that combination resets it.
      editor.act(({ change }) => change({ byweekday: ['MO', 'WE', 'FR'] }));
      editor.act(({ pickStart }) => pickStart(SUNDAY));
      expect(editor.rules().byweekday).toEqual(['SU']);
    });

    it('keeps a weekly series read back from its event, so saving it unchanged sends its days', () => {
      const editor = open({ show: false });
      expect(editor.rules().byweekday).toEqual(['WE']);
      const stored: RecurrenceRule = { freq: 2, interval: 1, count: 6, byweekday: ['MO', 'WE', 'FR'] };
      // Start and list change in the same update, so the effect sees a new array beside the new
      // start and leaves the three days in place.
      editor.act(({ readBack }) => readBack(stored, MONDAY));
      expect(editor.rules().byweekday).toEqual(['MO', 'WE', 'FR']);
      const saved = configRRules({ rules: editor.rules(), startDate: MONDAY });
      expect(saved.recurringConfig).toEqual(stored);
      // and a start picked afterwards is the member's own again
      editor.act(({ pickStart }) => pickStart(WEDNESDAY));
      // This time the list is the one recorded after the read-back, so only the start differs and
      // the list falls back to its weekday.
      expect(editor.rules().byweekday).toEqual(['WE']);
    });
  });
});
