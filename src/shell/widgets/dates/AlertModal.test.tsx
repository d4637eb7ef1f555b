/*
 * Renders the dialog against a keyboard double and checks what it draws, which presses close it
 * and which only lower the keyboard. Each test gets a fresh double before rendering, and show()
 * hands back the mock close handler. The double's show() and hide() stand for the device's
 * reports, while dismissals() counts the dialog's requests, so a test can tell lowering from
 * closing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { replaceKeyboard } from '../../../platform/keyboard';
import { createTestKeyboard, type TestKeyboard } from '../../../platform/keyboard/testDouble';
import { ButtonBackground } from '../ButtonBackground';
import { AlertModal, type AlertModalProps } from './AlertModal';

let device: TestKeyboard;

beforeEach(() => {
  device = createTestKeyboard();
  // The function replaceKeyboard returns runs when the test ends, so the double does not reach the
  // next one.
  onTestFinished(replaceKeyboard(device));
});

function show(props: Partial<AlertModalProps> = {}) {
  // The mock leaves showModal as it is, so the dialog stays open after a close request and can be
  // pressed again.
  const modalHandler = vi.fn();
  const view = render(<AlertModal showModal modalHandler={modalHandler} {...props} />);
  return { modalHandler, ...view };
}

/**
 * A string name must match in full, so this does not find the close cross, which is named
 * "Schließen" alone.
 */
const backdrop = () => screen.getByRole('button', { name: 'Dialog schließen' });

describe('AlertModal', () => {
  it('draws nothing while hidden', () => {
    show({ showModal: false, modalTitle: 'Löschen', message: 'Wirklich löschen?' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Wirklich löschen?')).toBeNull();
  });

  it.each([
    ['the given title', 'Beitrag löschen', 'Beitrag löschen'],
    ["the edition's name without a title", undefined, 'Dunmarra'],
    ["the edition's name for an empty title", '', 'Dunmarra'],
  ])('is headed by %s', (_name, modalTitle, heading) => {
    // The empty title takes the same path as the missing one because the dialog falls back with
    // ||, not ??.
    show({ modalTitle });
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  });

  it.each([
    ['shows a message', 'Wollen Sie den Beitrag löschen?', true],
    ['leaves out an empty message', '', false],
    ['leaves out an absent message', undefined, false],
  ])('%s', (_name, message, shown) => {
    show({ message });
    // A missing element gives undefined, whereas an empty message line would give '' and fail.
    expect(screen.queryByTestId('alert-message')?.textContent).toBe(shown ? message : undefined);
  });

  it("draws the caller's buttons, whose presses stay their own", () => {
    const yes = vi.fn();
    const { modalHandler } = show({
      message: 'Wirklich?',
      children: <ButtonBackground label="Ja" onPress={yes} />,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Ja' }));
    expect(yes).toHaveBeenCalledTimes(1);
    // The panel around the button dismisses the keyboard on any click that reaches it, so 0 shows
    // that the button kept its press.
    expect(device.dismissals()).toBe(0);
    expect(modalHandler).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showCloseBtn %s draws %i close cross(es) that close it', (showCloseBtn, crosses) => {
    const { modalHandler } = show({ showCloseBtn });
    const found = screen.queryAllByRole('button', { name: 'Schließen' });
    expect(found).toHaveLength(crosses);
    found.forEach((cross) => fireEvent.click(cross));
    expect(modalHandler).toHaveBeenCalledTimes(crosses);
    // The cross is drawn beside the pressable part of the panel, not inside it, so its click
    // causes no dismissal.
    expect(device.dismissals()).toBe(0);
  });

  describe('presses outside the controls', () => {
    it('on the backdrop close it at once while no keyboard is up', () => {
      const { modalHandler } = show();
      fireEvent.click(backdrop());
      expect(modalHandler).toHaveBeenCalledTimes(1);
      expect(device.dismissals()).toBe(0);
    });

    it('on the backdrop first lower the keyboard, and close only once it is down', () => {
      const { modalHandler } = show({ children: <ButtonBackground label="Senden" /> });
      // act lets the dialog render again with the keyboard up before the press; the backdrop
      // handler decides by the state of the last render.
      act(() => device.show());
      fireEvent.click(backdrop());
      expect(device.dismissals()).toBe(1);
      expect(modalHandler).not.toHaveBeenCalled();
      fireEvent.click(backdrop());
      expect(modalHandler).toHaveBeenCalledTimes(1);
      expect(device.dismissals()).toBe(1);
    });

    it('keeps lowering while the keyboard has not reported going down', () => {
      // This dismiss only records the call and reports nothing, so the dialog goes on believing
      // the keyboard is up until hide() below.
      const stubborn = { ...createTestKeyboard(), dismiss: vi.fn() };
      onTestFinished(replaceKeyboard(stubborn));
      const { modalHandler } = show();
      act(() => stubborn.show());
      fireEvent.click(backdrop());
      fireEvent.click(backdrop());
      expect(stubborn.dismiss).toHaveBeenCalledTimes(2);
      expect(modalHandler).not.toHaveBeenCalled();
      act(() => stubborn.hide());
      fireEvent.click(backdrop());
      expect(modalHandler).toHaveBeenCalledTimes(1);
    });

    it('follows the keyboard while hidden too, so it opens knowing the keyboard is up', () => {
      const { modalHandler, rerender } = show({ showModal: false });
      // Nothing but the outer AlertModal is mounted yet, and it holds no listener; the drawn
      // dialog has to learn at mounting that the keyboard is already up.
      act(() => device.show());
      rerender(<AlertModal showModal modalHandler={modalHandler} />);
      fireEvent.click(backdrop());
      expect(device.dismissals()).toBe(1);
      expect(modalHandler).not.toHaveBeenCalled();
    });

    it('on the panel lower the keyboard and never close it', () => {
      const { modalHandler } = show({ modalTitle: 'Termin', message: 'Bitte Zeit wählen' });
      act(() => device.show());
      fireEvent.click(screen.getByText('Bitte Zeit wählen'));
      fireEvent.click(screen.getByRole('heading', { name: 'Termin' }));
      // The panel dismisses on every press without asking whether the keyboard is up, so two
      // presses count as 2.
      expect(device.dismissals()).toBe(2);
      expect(modalHandler).not.toHaveBeenCalled();
    });
  });

  it('stops following the keyboard when it goes', () => {
    const { unmount } = show();
    // The double is new for this test, so listeners of earlier dialogs are not in the count.
    expect(device.listenerCount()).toBe(2);
    unmount();
    expect(device.listenerCount()).toBe(0);
  });

  // Under test the platform's animations end at once, so only the end of each slide is seen.
  it('goes once hidden and comes back when shown again', async () => {
    const modalHandler = vi.fn();
    const { rerender } = render(<AlertModal showModal modalHandler={modalHandler} message="Hallo" />);
    // The slide starts at -1, a full window height above, so 0px means it has reached its place.
    expect(getComputedStyle(screen.getByTestId('alert-panel')).transform).toBe('translateY(0px)');
    rerender(<AlertModal showModal={false} modalHandler={modalHandler} message="Hallo" />);
    // Hiding only starts the slide out; the dialog is removed by the animation's end callback,
    // hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText('Hallo')).toBeNull();
    // Showing again mounts a new drawn dialog with a slide value of its own, in the same render,
    // so no wait is needed.
    rerender(<AlertModal showModal modalHandler={modalHandler} message="Wieder da" />);
    expect(screen.getByText('Wieder da')).toBeTruthy();
    expect(modalHandler).not.toHaveBeenCalled();
  });
});
