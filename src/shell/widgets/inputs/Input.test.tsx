/*
 * Checks the text field from the outside, through roles, labels, input types and computed styles.
 * Tests that need typing or focus to show up in the props use a stateful wrapper, which feeds each
 * callback's result back in. Tests that watch a callback, change props by hand or need only fixed
 * props render the component directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../../core/config';
import { ERROR_TEXT } from '../a11y/palette';
import { toRgb } from '../testing';
import { Input, SHOW_SECRET_LABEL, type InputProps } from './Input';

const { theme } = setConfig();
/**
 * Both border colours are converted to the rgb form that computed styles report, so they can be
 * compared as plain strings.
 */
const BORDER_ACTIVE = toRgb(theme.ACTIVE_INPUT);
const BORDER_IDLE = toRgb(theme.BACKGROUND_SECONDARY);

/** A form's way of use: it keeps value and focus flag and writes them back from the callbacks. */
function Field(props: InputProps) {
  // Only the first `value` is taken over. The wrapper's own handlers come after the spread and
  // replace any the test passes for typing, focus or blur, so a spy on `onChangeText` needs the
  // bare component.
  const [value, setValue] = useState(props.value ?? '');
  const [isFocused, setFocused] = useState(false);
  return (
    <Input
      {...props}
      value={value}
      isFocused={isFocused}
      onChangeText={setValue}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );
}

/**
 * Finds the field by its accessible name. A password input has no textbox role, so the secret
 * tests look theirs up by label instead.
 */
const field = (name = 'E-Mail-Adresse') => screen.getByRole('textbox', { name }) as HTMLInputElement;
const type = (element: HTMLElement, text: string) => fireEvent.change(element, { target: { value: text } });

describe('text Input', () => {
  describe('caption line', () => {
    // The third column is the expected caption, with null for none. Blanks alone do not count as
    // typed text.
    it.each([
      ['nothing typed', '', null],
      ['only blanks', '   ', null],
      ['one visible character', 'a', 'E-Mail-Adresse'],
    ])('without a label shows the hint above the field for %s', (_name, text, caption) => {
      render(<Field placeholder="E-Mail-Adresse" />);
      type(field(), text);
      // Only text content is searched, so the placeholder attribute cannot pass for the caption; a
      // missing element becomes null to fit the table.
      expect(screen.queryByText('E-Mail-Adresse')?.textContent ?? null).toBe(caption);
    });

    it('shows the label whether or not anything is typed', () => {
      render(<Field label="Vorname" placeholder="Max" />);
      expect(screen.getByText('Vorname')).toBeTruthy();
      // With a label given, the hint is not drawn as a caption.
      expect(screen.queryByText('Max')).toBeNull();
    });
  });

  it('hides the error while the member is back in the field and shows it again on leaving', () => {
    render(<Field placeholder="E-Mail-Adresse" error="Dieses Feld wird benötigt." />);
    // A function rather than a stored element, because the line leaves the DOM and comes back, so
    // it must be looked up after each event.
    const line = () => screen.queryByText('• Dieses Feld wird benötigt.');
    expect(line()).not.toBeNull();
    expect(getComputedStyle(line()!).color).toBe(toRgb(ERROR_TEXT));
    // The error prop stays the same throughout; the focus flag alone hides the line and switches
    // the border.
    fireEvent.focus(field());
    expect(line()).toBeNull();
    expect(getComputedStyle(field()).borderColor).toBe(BORDER_ACTIVE);
    fireEvent.blur(field());
    expect(line()).not.toBeNull();
    expect(getComputedStyle(field()).borderColor).toBe(BORDER_IDLE);
  });

  it.each([undefined, ''])('draws no error line for the error %j', (error) => {
    const { container } = render(<Input placeholder="Suche" error={error} />);
    // An error line starts with this bullet, so its absence shows that not even an empty line was
    // drawn.
    expect(container.textContent).not.toContain('•');
  });

  describe('secret entry', () => {
    const secret = () => screen.getByLabelText('Passwort') as HTMLInputElement;

    it('starts hidden and the eye flips it each press', () => {
      render(<Field placeholder="Passwort" security />);
      // The button keeps its name in both states, and `aria-pressed` tells them apart, so the same
      // element can be clicked twice.
      const eye = screen.getByRole('button', { name: SHOW_SECRET_LABEL });
      expect(secret().type).toBe('password');
      fireEvent.click(eye);
      expect(secret().type).toBe('text');
      expect(eye.getAttribute('aria-pressed')).toBe('true');
      fireEvent.click(eye);
      expect(secret().type).toBe('password');
    });

    it('reveals on each later change of the trigger, never on its first value', () => {
      // Rerendering keeps the instance and its state, which lets the steps build on each other: 0
      // at mount and 0 again leave the secret hidden, then 1 reveals it.
      const view = render(<Input placeholder="Passwort" security value="x" triggerShowValue={0} />);
      expect(secret().type).toBe('password');
      view.rerender(<Input placeholder="Passwort" security value="x" triggerShowValue={0} />);
      expect(secret().type).toBe('password');
      view.rerender(<Input placeholder="Passwort" security value="Tz8!ab" triggerShowValue={1} />);
      expect(secret().type).toBe('text');
      // Hides the secret again, since otherwise the change from 1 to 2 would have nothing to
      // reveal.
      fireEvent.click(screen.getByRole('button', { name: SHOW_SECRET_LABEL }));
      expect(secret().type).toBe('password');
      view.rerender(<Input placeholder="Passwort" security value="Qe3?cd" triggerShowValue={2} />);
      expect(secret().type).toBe('text');
    });

    it('keeps its hidden flag when security is switched off later', () => {
      const view = render(<Input placeholder="Passwort" security value="x" />);
      // The hidden flag is the instance's own state, so dropping the prop on a rerender does not
      // clear it: the input is still of type password.
      view.rerender(<Input placeholder="Passwort" value="x" />);
      expect(secret().type).toBe('password');
    });

    it('has no eye and shows the text for a plain field', () => {
      render(<Field placeholder="E-Mail-Adresse" />);
      expect(field().type).toBe('text');
      expect(screen.queryByRole('button')).toBeNull();
    });
  });

  describe('what the caller hands on', () => {
    it('reaches the platform field: typing, the submit key, read-only and the keyboard type', () => {
      // Uses the bare component so that the spy receives the typing. It writes nothing back, so
      // `value` stays empty.
      const onChangeText = vi.fn();
      const onSubmitEditing = vi.fn();
      const view = render(
        <Input
          placeholder="E-Mail-Adresse"
          value=""
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          keyboardType="email-address"
        />,
      );
      type(field(), 'max@example.org');
      expect(onChangeText).toHaveBeenCalledExactlyOnceWith('max@example.org');
      fireEvent.keyDown(field(), { key: 'Enter' });
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
      expect(field().type).toBe('email');
      // An explicit accessibility label takes the place of the placeholder as the field's name,
      // hence the lookup by "Login" below.
      view.rerender(
        <Input placeholder="E-Mail-Adresse" value="" editable={false} accessibilityLabel="Login" />,
      );
      expect(field('Login').readOnly).toBe(true);
    });

    it('lets the caller focus the field and ask whether it has the focus', () => {
      const ref = createRef<TextInput>();
      render(<Input placeholder="Passwort festlegen" innerRef={ref} />);
      // The optional chaining hides no failure: with an empty ref nothing would be focused, and
      // both checks would fail. The real focus also works without the `isFocused` prop.
      ref.current?.focus();
      expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Passwort festlegen' }));
      expect(ref.current?.isFocused()).toBe(true);
    });

    it('uses a caller radius in place of the pill', () => {
      render(<Input placeholder="Suche" radius={8} />);
      // One corner is read to stand for the radius given as a single number.
      expect(getComputedStyle(field('Suche')).borderTopLeftRadius).toBe('8px');
    });
  });

  describe('extras', () => {
    it('submits through the add button', () => {
      const onSubmitEditing = vi.fn();
      // `event` adds the button, and a click on it reaches the same callback as the submit key.
      render(<Input placeholder="Interesse" event onSubmitEditing={onSubmitEditing} />);
      fireEvent.click(screen.getByRole('button', { name: 'Hinzufügen' }));
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    });

    it('shows a note line under the field', () => {
      // The note needs neither typed text nor focus to appear.
      render(<Input placeholder="Passwort" hint="Mindestens acht Zeichen" />);
      expect(screen.getByText('Mindestens acht Zeichen')).toBeTruthy();
    });
  });
});
