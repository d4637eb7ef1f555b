import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SAMPLE_PNG } from '../imagePicker/testDouble';
import { CropCancelledError, createCropRequests, type AreaRequest } from './index';
import { ImageCropperHost } from './ImageCropperHost';

const REQUEST: AreaRequest = {
  path: `data:image/png;base64,${SAMPLE_PNG}`,
  pictureWidth: 800,
  pictureHeight: 600,
  aspect: 1,
  circle: true,
  title: 'Zuschneiden',
  cancelText: 'Abbrechen',
  chooseText: 'Fertig',
};

async function openView() {
  const requests = createCropRequests(() => new CropCancelledError('left'));
  render(<ImageCropperHost requests={requests} />);
  let answer!: Promise<unknown>;
  act(() => {
    answer = requests.ask(REQUEST);
    // an answer that is never awaited must not count as unhandled
    answer.catch(() => {});
  });
  // the view is loaded on the first cut
  await screen.findByRole('dialog', { name: 'Zuschneiden' }, { timeout: 5000 });
  // the dialog is drawn before its effects (focus, key handlers) have run
  await act(() => Promise.resolve());
  return { requests, answer };
}

const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the cropping view', () => {
  it('hands back the centred square when nothing was moved, and closes', async () => {
    const { answer } = await openView();
    // the frame holds the focus, so the arrow keys reach it at once
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('crop-frame')));
    press('Fertig');
    await expect(answer).resolves.toEqual({ x: 100, y: 0, width: 600, height: 600 });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('moves the picture with the arrow keys, never past its edge', async () => {
    const { answer } = await openView();
    const frame = screen.getByTestId('crop-frame');
    // the window of the test is wider than the frame's largest side: a 320 frame over a 426.67 wide picture
    act(() => void fireEvent.keyDown(frame, { key: 'ArrowLeft', shiftKey: true }));
    act(() => void fireEvent.keyDown(frame, { key: 'ArrowLeft', shiftKey: true }));
    act(() => void fireEvent.keyDown(frame, { key: 'ArrowUp' }));
    press('Fertig');
    await expect(answer).resolves.toEqual({ x: 0, y: 0, width: 600, height: 600 });
  });

  it.each([
    ['the cancel button', () => press('Abbrechen')],
    ['Escape', () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }))],
  ])('leaves without a cut on %s', async (_case, leave) => {
    const { answer, requests } = await openView();
    leave();
    await expect(answer).rejects.toBeInstanceOf(CropCancelledError);
    expect(requests.current()).toBeNull();
  });
});
