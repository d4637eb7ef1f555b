/*
 * Holds the widgets together to common rules for screen readers and keyboards: spoken names,
 * dialog titles, error descriptions, key presses, caption colours and landmarks. Most groups run
 * one assertion over a table of elements, so a further widget is covered by adding a row. Widgets
 * that take words from the language are wrapped in GermanLanguage, and modals need their fade-in
 * ended before they can be found as dialogs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../../core/config';
import { ButtonBackground } from '../ButtonBackground';
import { Layout } from '../frame/Layout';
import { Input } from '../inputs/Input';
import { SelectInput } from '../inputs/SelectInput';
import { Loader } from '../Loader';
import { ResponseModal } from '../ResponseModal';
import { Checkbox } from '../selection/Checkbox';
import { SelectModal } from '../selection/SelectModal';
import { AlertModal } from '../dates/AlertModal';
import { RadioButton } from '../RadioButton';
import { GermanLanguage, endCssAnimations, toRgb } from '../testing';
import { TextLink } from '../TextLink';
import { DISABLED_FILL, captionOn } from './palette';

const { theme } = setConfig();

describe('spoken names start with the visible text', () => {
  it.each([
    ['a button', <ButtonBackground label="Login" />, 'Login'],
    // the two member choices share a caption; their second line tells them apart
    [
      'a choice with its own words',
      <ButtonBackground label="Registrieren als Mitglied" description="Mit Code" />,
      'Registrieren als Mitglied, Mit Code',
    ],
    ['a selector with its value', <SelectInput label="Land" value="Deutschland" />, 'Land, Deutschland'],
    ['a selector without a value', <SelectInput label="Land" />, 'Land'],
    ['a selector holding blanks only', <SelectInput label="Land" value="   " />, 'Land'],
  ])('%s', (_what, element, name) => {
    // Reads the attribute itself, so the joined string has to match exactly: the label, then a
    // comma and the description or value. 'Land' with 'Deutschland' gives 'Land, Deutschland';
    // with no value or only blanks it stays 'Land', without a trailing comma.
    render(element);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(name);
  });

  // The first row needs the language around it, since a spinner without a label takes its name
  // from there; a given label wins over it.
  it.each([
    ['a spinner without words says the language’s "loading"', undefined, 'Wird geladen'],
    ['a spinner says what loads', 'Server maintance', 'Server maintance'],
  ])('%s', (_what, label, name) => {
    render(
      <GermanLanguage>
        <Loader isLoading label={label} />
      </GermanLanguage>,
    );
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });
});

describe('dialogs are named by their titles', () => {
  // The message box gets no title here, so its name is the edition name it falls back to, the same
  // text that stands in its heading.
  it.each([
    [
      'a chooser',
      <SelectModal showModal modalHandler={() => {}} modalTitle="Sprache wählen" data={['Deutsch']} />,
      'Sprache wählen',
    ],
    [
      'the message box, by its title or the edition name',
      <ResponseModal onPress={() => {}} modalOpened response={{ message: 'Gespeichert.' }} />,
      'Dunmarra',
    ],
    ['a general dialog', <AlertModal showModal modalHandler={() => {}} modalTitle="Termin" />, 'Termin'],
  ])('%s', (_what, element, name) => {
    render(<GermanLanguage>{element}</GermanLanguage>);
    // a fading modal becomes a dialog once it has faded in
    endCssAnimations();
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('the message box is described by its message', () => {
    render(
      <GermanLanguage>
        <ResponseModal onPress={() => {}} modalOpened response={{ message: 'Gespeichert.' }} />
      </GermanLanguage>,
    );
    endCssAnimations();
    // The description is a link by id: the modal generates one id and sets it both here and on the
    // message text, so the two must stay in step.
    const described = screen.getByRole('dialog').getAttribute('aria-describedby');
    expect(document.getElementById(described ?? '')?.textContent).toBe('Gespeichert.');
  });
});

describe('a field says when it is wrong, and why', () => {
  // Follows aria-describedby to the element it names and returns that element's text, so an id
  // that points nowhere gives undefined and fails the comparison.
  const describedBy = (element: HTMLElement) =>
    document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent;

  // The rows hold functions instead of elements, because each field is rendered three times with
  // changing props. Text field and select field must behave alike although their roles differ.
  it.each([
    [
      'text field',
      (props: { error: string; isFocused: boolean }) => <Input placeholder="Vorname" {...props} />,
      'textbox',
    ],
    [
      'select field',
      (props: { error: string; isFocused: boolean }) => <SelectInput label="Land" {...props} />,
      'button',
    ],
  ] as const)('%s: invalid and described by its error line', (_what, field, role) => {
    // The invalid mark depends on the error alone, the error line on the error and the focus: with
    // an error and no focus both are there. The bullet before the text belongs to the drawn line,
    // not to the prop.
    const { rerender } = render(field({ error: 'Pflichtfeld', isFocused: false }));
    const control = screen.getByRole(role);
    expect(control.getAttribute('aria-invalid')).toBe('true');
    expect(describedBy(control)).toBe('• Pflichtfeld');

    // back in the field the line is gone, and so is the description; the field stays invalid
    rerender(field({ error: 'Pflichtfeld', isFocused: true }));
    expect(control.getAttribute('aria-describedby')).toBeNull();
    expect(control.getAttribute('aria-invalid')).toBe('true');

    // An empty error means valid, and the attribute then reads 'false' instead of being left out.
    rerender(field({ error: '', isFocused: false }));
    expect(control.getAttribute('aria-invalid')).toBe('false');
  });
});

describe('keys press what the web would not', () => {
  it('Enter opens a text link', () => {
    const onPress = vi.fn();
    render(<TextLink onPress={onPress}>Passwort vergessen?</TextLink>);
    // The press happens on key down; no key up is sent.
    fireEvent.keyDown(screen.getByRole('link', { name: 'Passwort vergessen?' }), { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a tick box',
      (onPress: () => void) => <Checkbox isChecked={false} setIsChecked={onPress} label="Club" />,
      'checkbox',
    ],
    [
      'a radio line',
      (onPress: () => void) => (
        <RadioButton checked={false} onChange={onPress} item={{ label: 'Alle', value: 1 }} />
      ),
      'radio',
    ],
  ] as const)('Space toggles %s', (_what, element, role) => {
    // Only the number of calls matters here, since the two widgets pass different arguments: the
    // radio line, for one, hands over its item's value, 1.
    const onPress = vi.fn();
    render(element(onPress));
    fireEvent.keyDown(screen.getByRole(role), { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Checkbox uses `disabled` in its usual sense, unlike the inverted flag of ButtonBackground and
  // Touchable, so setting it blocks the key.
  it('Space leaves a disabled tick box alone', () => {
    const onPress = vi.fn();
    render(<Checkbox isChecked={false} setIsChecked={onPress} label="Club" disabled />);
    fireEvent.keyDown(screen.getByRole('checkbox'), { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('buttons stay readable', () => {
  it.each([
    ['on the secondary colour', theme.BUTTON_SECONDARY, true],
    ['disabled, on grey', undefined, false],
  ])('%s', (_what, background, enabled) => {
    // This `disabled` is an enabled flag, so `enabled` goes in without negation; the row with
    // false is the one that ends up aria-disabled.
    render(<ButtonBackground label="Abbrechen" background={background} disabled={enabled} />);
    const button = screen.getByRole('button', { name: 'Abbrechen' });
    // The disabled row gives no background and is measured against the grey fill. The expected
    // caption colour comes from captionOn, so it follows the palette when a fill changes.
    const fill = enabled ? background! : DISABLED_FILL;
    expect(getComputedStyle(screen.getByText('Abbrechen')).color).toBe(toRgb(captionOn(fill)));
    expect(button.getAttribute('aria-disabled') === 'true').toBe(!enabled);
  });
});

it('the screen frame marks its header and its content as landmarks', () => {
  render(<Layout headerComponent={<></>}>{null}</Layout>);
  expect(screen.getByRole('banner')).toBeTruthy();
  expect(screen.getByRole('main')).toBeTruthy();
  // An empty act runs React work that is still queued before the test ends.
  act(() => {});
});
