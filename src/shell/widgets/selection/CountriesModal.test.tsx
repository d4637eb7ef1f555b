/*
 * Drives the country chooser through its accessible roles and names, with a keyboard double in
 * place of the platform keyboard. The double has to be installed before the modal is rendered,
 * since the modal subscribes to the keyboard as it mounts. Most cases then press the backdrop, the
 * panel or a button and compare two counts, the keyboard's dismissals and the calls to onPress.
 * The last case wires the modal to a select field and a searchable list to follow a choice from
 * search to confirmation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { replaceKeyboard } from '../../../platform/keyboard';
import { createTestKeyboard } from '../../../platform/keyboard/testDouble';
import { SelectInput } from '../inputs/SelectInput';
import { GermanLanguage } from '../testing';
import { CountriesModal, type CountriesModalProps } from './CountriesModal';
import { BACKDROP_LABEL, CLOSE_LABEL } from './ModalFrame';
import { SearchableInput } from './SearchableInput';

/**
 * Installs a keyboard double that starts shown or hidden. What replaceKeyboard returns is handed
 * to onTestFinished and runs when the calling test ends, so this helper works only inside a
 * running test.
 */
function withKeyboard(shown: boolean) {
  const double = createTestKeyboard(shown);
  onTestFinished(replaceKeyboard(double));
  return double;
}

/**
 * Renders the modal open with two mocks and a one-country list. The given props are spread last
 * and so win over these defaults, but a handler passed that way leaves the returned mock unused.
 */
function open(props: Partial<CountriesModalProps> = {}) {
  const onPress = vi.fn();
  const setValueHandler = vi.fn();
  const view = render(
    <CountriesModal
      showModal
      modalTitle="Wähle ein Land"
      onPress={onPress}
      setValueHandler={setValueHandler}
      {...props}
    >
      {props.children ?? <SearchableInput data={[{ id: 1, name: 'Deutschland' }]} />}
    </CountriesModal>,
    { wrapper: GermanLanguage },
  );
  return { onPress, setValueHandler, view };
}

const backdrop = () => screen.getByRole('button', { name: BACKDROP_LABEL });

describe('CountriesModal', () => {
  describe('presses outside the panel', () => {
    it('with the keyboard up, lowers it on the first press and closes on the second', () => {
      const keyboard = withKeyboard(true);
      const { onPress } = open();
      fireEvent.click(backdrop());
      expect(keyboard.dismissals()).toBe(1);
      expect(onPress).not.toHaveBeenCalled();
      // The first press hid the keyboard, and the modal rendered again with that state. This press
      // therefore takes the closing branch, and the dismissal count stays at 1.
      fireEvent.click(backdrop());
      expect(onPress).toHaveBeenCalledExactlyOnceWith();
      expect(keyboard.dismissals()).toBe(1);
    });

    it('with the keyboard down, closes on the first press', () => {
      const keyboard = withKeyboard(false);
      const { onPress } = open();
      fireEvent.click(backdrop());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(keyboard.dismissals()).toBe(0);
    });

    it('follows a keyboard that comes up after the modal opened', () => {
      const keyboard = withKeyboard(false);
      const { onPress } = open();
      // The act wrapper lets the modal render with the keyboard's new state before the press.
      // Without it the backdrop handler could still hold the old value and close the modal.
      act(() => keyboard.show());
      fireEvent.click(backdrop());
      expect(onPress).not.toHaveBeenCalled();
      expect(keyboard.isVisible()).toBe(false);
    });
  });

  describe('presses on the panel', () => {
    it('lowers the keyboard on a press outside its controls', () => {
      const keyboard = withKeyboard(true);
      const { onPress } = open();
      // The title is no control, so its press reaches the panel handler, which lowers the keyboard
      // and leaves the modal open.
      fireEvent.click(screen.getByRole('heading', { name: 'Wähle ein Land' }));
      expect(keyboard.dismissals()).toBe(1);
      expect(onPress).not.toHaveBeenCalled();
    });

    it('leaves the keyboard up for a press into the search field', () => {
      const keyboard = withKeyboard(true);
      open();
      fireEvent.click(screen.getByRole('textbox', { name: 'Suche' }));
      expect(keyboard.dismissals()).toBe(0);
    });
  });

  it('closes through the cross even with the keyboard up', () => {
    withKeyboard(true);
    const { onPress } = open();
    fireEvent.click(screen.getByRole('button', { name: CLOSE_LABEL }));
    // The empty argument list matters: the cross must not pass its press event on to the caller.
    expect(onPress).toHaveBeenCalledExactlyOnceWith();
  });

  it('takes over the choice through the confirm button, which withoutButton leaves out', () => {
    withKeyboard(false);
    const { setValueHandler, onPress, view } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Auswählen' }));
    expect(setValueHandler).toHaveBeenCalledTimes(1);
    // Confirming does not close the modal by itself; a caller that wants this does it in
    // setValueHandler.
    expect(onPress).not.toHaveBeenCalled();
    // The first modal has to go before the second opens, or its confirm button would still be
    // found below.
    view.unmount();
    open({ withoutButton: true });
    expect(screen.queryByRole('button', { name: 'Auswählen' })).toBeNull();
  });

  it('listens to the keyboard from its creation, shown or not, until it goes', () => {
    const keyboard = withKeyboard(false);
    const { view } = open({ showModal: false });
    // The keyboard hook runs in the modal's own body whatever showModal says, so the listeners
    // exist before anything is drawn.
    expect(keyboard.listenerCount()).toBe(2);
    view.unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });

  it('serves the registration form: search, pick, confirm, and the field shows the country', () => {
    withKeyboard(false);
    const COUNTRIES = ['Deutschland', 'Dänemark', 'Österreich'].map((name, id) => ({ id, name }));
    function CountryField() {
      const [country, setCountry] = useState('');
      const [search, setSearch] = useState('');
      const [isOpen, setOpen] = useState(false);
      return (
        <>
          <SelectInput label="Land" value={country} isOpen={isOpen} onPress={() => setOpen(true)} />
          <CountriesModal
            showModal={isOpen}
            modalTitle="Wähle ein Land"
            onPress={() => setOpen(false)}
            setValueHandler={() => {
              // The picked name lives in the search text until this point; the field's value
              // changes only on confirmation.
              setCountry(search);
              setOpen(false);
            }}
          >
            <SearchableInput value={search} onChange={setSearch} data={COUNTRIES} onSelect={setSearch} />
          </CountriesModal>
        </>
      );
    }
    render(<CountryField />, { wrapper: GermanLanguage });
    // The pattern accepts "Land" alone or followed by a comma and more text, so the same query
    // finds the field before and after it has a value.
    fireEvent.click(screen.getByRole('button', { name: /^Land(, |$)/ }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Suche' }), { target: { value: 'd' } });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Deutschland', 'Dänemark']);
    fireEvent.click(screen.getByRole('option', { name: 'Dänemark' }));
    // Picking an option writes its name into the search text, which narrows the list to that one
    // country.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Dänemark']);
    fireEvent.click(screen.getByRole('button', { name: 'Auswählen' }));
    expect(screen.getByRole('button', { name: /^Land(, |$)/ }).textContent).toBe('Dänemark');
  });
});
