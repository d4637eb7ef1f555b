/*
 * Checks the message box from the outside: the text and heading it picks, the buttons it offers,
 * the ways to close it and what stays drawn around its fade. Most cases go through one helper that
 * opens the box and ends the fade-in. The later ones render by hand, because they switch
 * `modalOpened` between renders and look at the moments in between. Each render is wrapped in the
 * German language, from which the cancel button takes its caption.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ResponseRecord } from '../../core/state/response';
import { ButtonBackground } from './ButtonBackground';
import { ResponseModal, type ResponseModalOption } from './ResponseModal';
import { GermanLanguage, endCssAnimations } from './testing';

/**
 * Written out in full instead of being built from supportContact(), so a change of the wording or
 * of the contact shows up here.
 */
const FALLBACK = 'Unbekannter Fehler. Bitte wenden Sie sich an support@dunmarra.example';

/**
 * The modal draws only its `options` prop and does not look into the response for them. Left out,
 * they are therefore taken from the response here; an empty array is not nullish and is passed on
 * as it is.
 */
function show(
  response: ResponseRecord | null,
  options?: ResponseModalOption[],
  onPress: () => void = () => {},
) {
  const view = render(
    <ResponseModal
      modalOpened
      response={response}
      options={options ?? response?.options}
      onPress={onPress}
    />,
    { wrapper: GermanLanguage },
  );
  // The box counts as a dialog only after its fade-in, so the animation is ended before a test
  // queries it.
  endCssAnimations();
  return view;
}

/**
 * compareDocumentPosition answers with a bit mask that places `later` relative to `earlier`;
 * masking the FOLLOWING bit leaves non-zero exactly when `later` comes after in document order.
 */
const follows = (earlier: HTMLElement, later: HTMLElement) =>
  Boolean(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('ResponseModal', () => {
  describe('text', () => {
    // The rows with FALLBACK are those where responseText yields nothing truthy. A nested message
    // counts only if it is text, so 42 ends in the fallback as well.
    it.each<[string, ResponseRecord | null, string]>([
      ['a message text', { message: 'Profil gespeichert.' }, 'Profil gespeichert.'],
      ['a record with its own message', { message: { message: 'Falsches Passwort' } }, 'Falsches Passwort'],
      ['an empty payload', {}, FALLBACK],
      ['no payload at all', null, FALLBACK],
      ['an empty message', { message: '' }, FALLBACK],
      ['a record without a message of its own', { message: { status: 500 } }, FALLBACK],
      ['a record whose message is no text', { message: { message: 42 } }, FALLBACK],
    ])('for %s shows %j', (_name, response, text) => {
      show(response);
      expect(screen.getByText(text)).toBeTruthy();
    });
  });

  // Neither response has a message, so the body shows the fallback text; only the heading differs.
  // Without a title it comes from the configured APP_FULL_NAME.
  it.each([
    ['the payload title', { title: 'Hinweis' }, 'Hinweis'],
    ['the edition name without a title', {}, 'Dunmarra'],
  ])('is headed by %s', (_name, response, heading) => {
    show(response);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  });

  describe('closing button', () => {
    // Undefined and an empty array must act alike: the modal tests the length too, since an empty
    // array alone would be truthy and bring up the cancel button.
    it.each([
      ['without options', undefined],
      ['with empty options', []],
    ])('reads "OK" %s', (_name, options) => {
      show({ message: 'Gespeichert.' }, options);
      expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Abbrechen' })).toBeNull();
    });

    it('reads "Abbrechen" on the secondary colour under a caller element', () => {
      const write = vi.fn();
      show({ message: 'Nur für Mitglieder.' }, [
        <ButtonBackground key="write" label="Nachricht" onPress={write} />,
      ]);
      const option = screen.getByRole('button', { name: 'Nachricht' });
      const cancel = screen.getByRole('button', { name: 'Abbrechen' });
      expect(follows(option, cancel)).toBe(true);
      // The modal gives this button theme.BUTTON_SECONDARY; the colour is spelled out here, so a
      // changed theme value needs a change here too.
      expect(getComputedStyle(cancel).backgroundColor).toBe('rgb(242, 183, 5)');
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
      fireEvent.click(option);
      expect(write).toHaveBeenCalledTimes(1);
    });

    it('draws an option record of the response state as a button of its own', () => {
      const write = vi.fn();
      const onPress = vi.fn();
      show(
        { message: 'Nur für Mitglieder.', options: [{ label: 'Nachricht', onPress: write }] },
        undefined,
        onPress,
      );
      const option = screen.getByRole('button', { name: 'Nachricht' });
      expect(follows(option, screen.getByRole('button', { name: 'Abbrechen' }))).toBe(true);
      fireEvent.click(option);
      expect(write).toHaveBeenCalledTimes(1);
      // An option record is wired to its own handler only. Pressing it does not close the box; a
      // handler that wants that has to do it itself.
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  describe('every way of closing calls onPress once', () => {
    // The cancel button exists only beside options, so its row brings one along; the other rows
    // work without.
    it.each([
      ['the close icon', 'Schließen', undefined],
      ['the OK button', 'OK', undefined],
      ['the cancel button', 'Abbrechen', [<ButtonBackground key="x" label="Nachricht" />]],
      ['the backdrop', 'Meldung ausblenden', undefined],
    ])('%s', (_name, label, options) => {
      const onPress = vi.fn();
      show({ message: 'Gespeichert.' }, options, onPress);
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('the Escape key', () => {
      const onPress = vi.fn();
      show({ message: 'Gespeichert.' }, undefined, onPress);
      // Sent to the document and not to an element: Escape has to close the box wherever the focus
      // stands.
      fireEvent.keyUp(document, { key: 'Escape' });
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  it('is drawn only while opened and goes once its fade has ended', () => {
    const { rerender } = render(<ResponseModal modalOpened={false} response={{}} onPress={() => {}} />, {
      wrapper: GermanLanguage,
    });
    // An empty response would show the fallback text, so its absence proves that the box is not
    // drawn.
    expect(screen.queryByText(FALLBACK)).toBeNull();
    rerender(<ResponseModal modalOpened response={{}} onPress={() => {}} />);
    endCssAnimations();
    expect(screen.getByRole('dialog')).toBeTruthy();
    rerender(<ResponseModal modalOpened={false} response={{}} onPress={() => {}} />);
    endCssAnimations();
    expect(screen.queryByText(FALLBACK)).toBeNull();
  });

  it('keeps its text while it fades out, though the response is gone already', () => {
    const { rerender } = render(
      <ResponseModal modalOpened response={{ message: 'Profil aktualisiert!' }} onPress={() => {}} />,
      { wrapper: GermanLanguage },
    );
    endCssAnimations();
    // the store's hide clears the response in the same step as it closes the box
    rerender(<ResponseModal modalOpened={false} response={{}} onPress={() => {}} />);
    // Looked up before the animations are ended, thus in the middle of the fade. The modal shows
    // its remembered `said` here; reading the new empty response would make the fallback flash up.
    expect(screen.getByText('Profil aktualisiert!')).toBeTruthy();
    expect(screen.queryByText(FALLBACK)).toBeNull();
    endCssAnimations();
    expect(screen.queryByText('Profil aktualisiert!')).toBeNull();
  });
});

describe('ResponseModal before its first showing', () => {
  it('draws nothing, not even its layer in the page, and once shown stays drawn as it closes', () => {
    // A mounted modal puts its layer straight into the body, so counting the body's children tells
    // whether one exists.
    const layers = () => document.body.childElementCount;
    const before = layers();
    const view = render(
      <ResponseModal modalOpened={false} response={{ message: 'Hallo' }} onPress={() => {}} />,
      {
        wrapper: GermanLanguage,
      },
    );
    expect(layers()).toBe(before + 1); // the test's own container only
    view.rerender(<ResponseModal modalOpened response={{ message: 'Hallo' }} onPress={() => {}} />);
    endCssAnimations();
    expect(screen.getByText('Hallo')).toBeTruthy();
    // Counted while open. Closing must leave the number alone, because once opened the component
    // goes on returning its Modal, with `visible` false, instead of null; otherwise the fade-out
    // would be cut off.
    const shown = layers();
    view.rerender(<ResponseModal modalOpened={false} response={{ message: 'Hallo' }} onPress={() => {}} />);
    expect(layers()).toBe(shown);
  });
});
