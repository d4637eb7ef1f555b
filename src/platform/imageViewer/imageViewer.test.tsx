/*
 * Renders the web viewer in a small stateful host and drives it with clicks, keys and simulated
 * swipes. The host keeps the open flag and the list of reported indexes, so a close request really
 * closes the viewer and the list can be read back from the page as text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { endCssAnimations } from '../../shell/widgets/testing';
import { ImageViewer, NEXT_LABEL, PREVIOUS_LABEL } from './index';
import { shownPicture, swipe } from './testDouble';

const images = [{ uri: '/a.jpg' }, { uri: '/b.jpg' }, { uri: '/c.jpg' }];

/**
 * `imageIndex` stays at `start` however far the viewer moves, which is why reopening begins at the
 * start picture again.
 */
function Viewer({ start = 0, onClose = () => {}, swipeToClose = true }) {
  const [open, setOpen] = useState(true);
  const [changes, setChanges] = useState<number[]>([]);
  return (
    <>
      <ImageViewer
        images={images}
        imageIndex={start}
        visible={open}
        swipeToCloseEnabled={swipeToClose}
        onRequestClose={() => {
          onClose();
          setOpen(false);
        }}
        onImageIndexChange={(index) => setChanges((seen) => [...seen, index])}
        renderHeader={({ imageIndex }) => <Text>{`Kopf ${imageIndex}`}</Text>}
        accessibilityLabel="Bilder"
      />
      <Text testID="changes">{changes.join(',')}</Text>
      <Text onPress={() => setOpen(true)}>öffnen</Text>
    </>
  );
}

describe('web image viewer', () => {
  it('opens as a named dialog at its start picture and tells the header and the caller where it is', () => {
    render(<Viewer start={1} />);
    expect(screen.getByRole('dialog', { name: 'Bilder' })).toBeTruthy();
    expect([shownPicture(), screen.getByText('Kopf 1') !== null]).toEqual([1, true]);
    expect(screen.getByTestId('image-viewer-counter').textContent).toBe('2 / 3');
    fireEvent.click(screen.getByRole('button', { name: NEXT_LABEL }));
    expect([shownPicture(), screen.queryByText('Kopf 2') !== null]).toEqual([2, true]);
    // no step past the last picture
    expect(screen.queryByRole('button', { name: NEXT_LABEL })).toBeNull();
    // From index 2 the first two presses lead to 1 and 0; the third finds no earlier picture and
    // must neither move nor report.
    fireEvent.keyDown(document, { key: 'ArrowLeft' });
    fireEvent.keyDown(document, { key: 'ArrowLeft' });
    fireEvent.keyDown(document, { key: 'ArrowLeft' });
    expect(shownPicture()).toBe(0);
    expect(screen.queryByRole('button', { name: PREVIOUS_LABEL })).toBeNull();
    // The start index 1 is missing because only moves are reported, not the opening.
    expect(screen.getByTestId('changes').textContent).toBe('2,1,0');
  });

  it('steps with sideways swipes and closes with a vertical one, when allowed', () => {
    const closed = vi.fn();
    const { unmount } = render(<Viewer onClose={closed} />);
    swipe(-120, 10);
    expect(shownPicture()).toBe(1);
    swipe(120, -5);
    expect(shownPicture()).toBe(0);
    // The finger goes from (200, 400) to (220, 430), too short a way to step or to close.
    swipe(20, 30);
    expect([shownPicture(), closed.mock.calls.length]).toEqual([0, 0]);
    swipe(5, 200);
    expect(closed).toHaveBeenCalledTimes(1);
    unmount();

    // `closed` is shared with the first viewer, so its count must still be one after this swipe.
    render(<Viewer onClose={closed} swipeToClose={false} />);
    swipe(0, -200);
    expect(shownPicture()).toBe(0);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('closes on Escape and opens again at the start picture', () => {
    render(<Viewer />);
    fireEvent.click(screen.getByRole('button', { name: NEXT_LABEL }));
    fireEvent.keyUp(document, { key: 'Escape' });
    // jsdom plays no CSS animations, so their end is signalled by hand before the picture is
    // expected to be gone.
    endCssAnimations();
    expect(shownPicture()).toBeNull();
    fireEvent.click(screen.getByText('öffnen'));
    expect(shownPicture()).toBe(0);
  });
});
