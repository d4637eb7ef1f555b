/*
 * Opens and closes a real Modal by rerendering Page, stepping past the fades with
 * endCssAnimations, and then checks which button holds the focus. The order matters: the opener
 * needs the focus before the modal opens.
 */
import { act, render, screen } from '@testing-library/react';
import { Modal, Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { endCssAnimations } from './testing';

// A modal that fades out hands the focus back as it goes: to its opener when the focus went with it,
// never away from what the member pressed meanwhile.
function Page({ open }: { open: boolean }) {
  // "Öffnen" has no press handler; it counts as the opener only because it holds the focus when
  // the modal appears.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Öffnen" />
      <Pressable accessibilityRole="button" accessibilityLabel="Foto hinzufügen" />
      <Modal transparent animationType="fade" visible={open}>
        <Pressable accessibilityRole="button" accessibilityLabel="OK">
          <Text>OK</Text>
        </Pressable>
      </Modal>
    </View>
  );
}

const button = (name: string) => screen.getByRole('button', { name });

describe('a modal fading out', () => {
  it.each([
    ['the focus went with the modal', null, 'Öffnen'],
    ['the member pressed another control meanwhile', 'Foto hinzufügen', 'Foto hinzufügen'],
  ])('when %s, the focus ends on "%s"', (_case, pressedMeanwhile, focused) => {
    const view = render(<Page open={false} />);
    button('Öffnen').focus();
    view.rerender(<Page open />);
    endCssAnimations();
    button('OK').focus();
    view.rerender(<Page open={false} />);
    // Runs while the modal is still fading, before its end can hand the focus back.
    if (pressedMeanwhile) button(pressedMeanwhile).focus();
    // act flushes the updates that the fade's end sets off before the assertions run.
    act(() => endCssAnimations());
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(document.activeElement).toBe(button(focused ?? 'Öffnen'));
  });
});
