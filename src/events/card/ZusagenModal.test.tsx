/*
 * Drives the guest form through its visible fields and buttons and records what it hands back. A
 * small caller component owns the visibility, counts the close calls in `closes` and collects
 * guests in `submitted`, so a test can tell closing from submitting. The cases cover empty fields,
 * the difference between the check on leaving a field and the one on saving, the reset after
 * saving, and the backdrop while a keyboard is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeStore } from '../../app/store';
import { replaceKeyboard } from '../../platform/keyboard';
import { createTestKeyboard, type TestKeyboard } from '../../platform/keyboard/testDouble';
import { GermanLanguage, endCssAnimations } from '../../shell/widgets/testing';
import type { EventGuest } from '../services/eventRecords';
import { EMAIL_ERROR, REQUIRED_ERROR } from './guestForm';
import { ZusagenModal } from './ZusagenModal';

/**
 * Shared by the caller component and the tests, and therefore set anew before each test; a
 * leftover count or guest would spoil the next one.
 */
let keyboard: TestKeyboard;
let restoreKeyboard: () => void;
let submitted: EventGuest[];
let closes: number;

beforeEach(() => {
  keyboard = createTestKeyboard();
  // Replacing the keyboard returns the function that undoes it, which afterEach runs so that the
  // double does not reach other tests.
  restoreKeyboard = replaceKeyboard(keyboard);
  submitted = [];
  closes = 0;
});
afterEach(() => restoreKeyboard());

// The caller keeps the visibility and drops the form when it closes, as the participation bar does.
function Caller() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        öffnen
      </button>
      {shown ? (
        <ZusagenModal
          showModal={shown}
          modalHandler={(show) => {
            // Counted apart from the state, so a second close call would show even though the form
            // is already gone.
            closes += 1;
            setShown(show);
          }}
          submitHandler={(guest) => submitted.push(guest)}
          email=""
          inviter=""
        />
      ) : null}
    </>
  );
}

function renderForm() {
  render(
    <Provider store={makeStore([])}>
      <GermanLanguage>
        <Caller />
      </GermanLanguage>
    </Provider>,
  );
}

const field = (name: string) => screen.getByPlaceholderText(name);
const save = () => screen.getByRole('button', { name: 'Speichern' });
// a press moves the focus away from the field that has it, as a pointer does
const pressSave = () => {
  // fireEvent.click sends a click alone and moves no focus, so the blur that a real press causes
  // has to be sent by hand.
  if (document.activeElement instanceof HTMLElement) fireEvent.blur(document.activeElement);
  fireEvent.click(save());
};
/**
 * Replaces the field's whole text in one change event, without a focus or a blur, so typing alone
 * triggers no check.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const fill = (name: string, email: string, inviter: string) => {
  type('Name', name);
  type('E-Mail', email);
  type('Eingeladen von', inviter);
};

describe('ZusagenModal', () => {
  // Each row leaves exactly one field empty and fills the other two, so every field is tested by
  // itself.
  it.each([
    ['the name', ['', 'ida@berg.example', 'Katharina']],
    ['the e-mail', ['Ida', '', 'Katharina']],
    ['the inviter', ['Ida', 'ida@berg.example', '']],
  ])('offers no saving while %s is empty', (_case, [name, email, inviter]) => {
    renderForm();
    fill(name, email, inviter);
    expect(save().getAttribute('aria-disabled')).toBe('true');
    pressSave();
    expect(submitted).toEqual([]);
  });

  it('checks the e-mail as typed on leaving it, yet saves it trimmed', () => {
    renderForm();
    // The blank at the end matters: leaving the field checks the text with it and reports an
    // error, while saving trims first and passes.
    fill('Ida Berg', 'ida@berg.example ', 'Katharina');
    fireEvent.focus(field('E-Mail'));
    fireEvent.blur(field('E-Mail'));
    expect(screen.getByText(`• ${EMAIL_ERROR}`)).toBeTruthy();
    pressSave();
    expect(submitted).toEqual([
      { guestName: 'Ida Berg', guestEmail: 'ida@berg.example', inviter: 'Katharina' },
    ]);
  });

  it('stops at a name of blanks, marks only the name and stays open', () => {
    renderForm();
    // Three blanks are not an empty text, but they trim to one. The check on saving stops at the
    // name, so the bad address and the blank inviter get no message.
    fill('   ', 'keine-adresse', '  ');
    pressSave();
    expect(screen.getByText(`• ${REQUIRED_ERROR}`)).toBeTruthy();
    expect(screen.queryByText(`• ${EMAIL_ERROR}`)).toBeNull();
    expect(screen.getAllByText(/^• /)).toHaveLength(1);
    expect(submitted).toEqual([]);
    expect(closes).toBe(0);
  });

  it('closes on a valid form, hands the trimmed texts over, and opens empty again', () => {
    renderForm();
    // Blanks on both sides of all three texts show that each is trimmed, while the one inside "Ida
    // Berg" stays.
    fill('  Ida Berg ', ' ida@berg.example ', ' Katharina Vogelsang  ');
    pressSave();
    expect(closes).toBe(1);
    expect(submitted).toEqual([
      { guestName: 'Ida Berg', guestEmail: 'ida@berg.example', inviter: 'Katharina Vogelsang' },
    ]);
    // The caller dropped the form on closing, so pressing "öffnen" mounts a new one that starts
    // from the empty props.
    endCssAnimations();
    fireEvent.click(screen.getByText('öffnen'));
    expect(
      [field('Name'), field('E-Mail'), field('Eingeladen von')].map(
        (input) => (input as HTMLInputElement).value,
      ),
    ).toEqual(['', '', '']);
  });

  // The same button is pressed twice: the first press is used up by the keyboard, with one
  // dismissal and no close, and the second closes the form.
  it('lets the backdrop only lower a shown keyboard, and else close the form', () => {
    renderForm();
    act(() => keyboard.show());
    fireEvent.click(screen.getByRole('button', { name: 'Dialog schließen' }));
    expect(closes).toBe(0);
    expect(keyboard.dismissals()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Dialog schließen' }));
    expect(closes).toBe(1);
  });
});
