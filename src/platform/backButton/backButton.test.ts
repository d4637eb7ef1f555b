/*
 * Runs the web back button against jsdom's real window history and checks the entries, their marks
 * and who hears a press. Moves through history finish asynchronously, so a case calls back() and
 * then awaits the popstate before it asserts. The cases share one window: the buttons they make
 * are collected and stopped after each case, and the current entry loses its mark.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebLinking } from '../linking';
import { createWebBackButton as createButton, isInAppBackState, type WebBackButton } from './index';

/**
 * Each button listens on the shared window, so one left running would answer the history moves of
 * later cases.
 */
const made: WebBackButton[] = [];
const createWebBackButton = () => {
  const button = createButton();
  made.push(button);
  return button;
};

// jsdom's own history: entries, states and popstate after back(), as in a browser
const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
/**
 * Leaves time for history moves still under way, such as a further back() that a button makes by
 * itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(async () => {
  // splice(0) empties the list while handing over its buttons, so none is stopped again after the
  // next case.
  for (const button of made.splice(0)) button.stop();
  // back to an entry without marks, so each case starts on a plain page
  window.history.replaceState(null, '');
  await settle();
});

describe('the web back button', () => {
  it('holds one entry of the same address while the app can go back, and hands it the press', async () => {
    const back = createWebBackButton();
    const pressed = vi.fn();
    back.onBack(pressed);
    const start = window.history.length;
    const address = location.href;

    back.setInAppBack(true);
    // The repeated call must not push a second entry, hence the length of start + 1 below.
    back.setInAppBack(true);
    expect(window.history.length).toBe(start + 1);
    expect(location.href).toBe(address);

    window.history.back();
    await popped();
    expect(pressed).toHaveBeenCalledTimes(1);
    // the app can still go back: the entry stands again for the next press
    expect(isInAppBackState(window.history.state)).toBe(true);
    expect(window.history.state).toMatchObject({ inAppBack: 'step' });
  });

  it('takes its entry away once the app is on a first screen, without telling the app of a press', async () => {
    const back = createWebBackButton();
    const pressed = vi.fn();
    back.onBack(pressed);
    back.setInAppBack(true);

    // The button calls history.back() itself here, and the popstate that follows must not count as
    // a press.
    back.setInAppBack(false);
    await popped();
    await settle();

    expect(pressed).not.toHaveBeenCalled();
    expect(window.history.state).toMatchObject({ inAppBack: 'page' });
  });

  it('leaves the press to the browser while the app cannot go back', async () => {
    const back = createWebBackButton();
    const pressed = vi.fn();
    back.onBack(pressed);
    back.setInAppBack(false);
    window.history.pushState({ other: true }, '');
    window.history.back();
    await popped();
    expect(pressed).not.toHaveBeenCalled();
  });

  it('is no link to the link listeners, which still hear real history moves', async () => {
    const back = createWebBackButton();
    // The listener runs when the entry is already gone, so saying false here causes no further
    // back().
    back.onBack(() => back.setInAppBack(false));
    const links = vi.fn();
    const remove = createWebLinking().addLinkListener(links);
    window.history.replaceState(null, '', '/sign-in?redirect=x');
    back.setInAppBack(true);

    window.history.back();
    await popped();
    await settle();
    expect(links).not.toHaveBeenCalled();

    // Two entries are pushed so that back() lands on the unmarked /calendar. With one, it would
    // land on the page's marked entry, which is no link.
    window.history.pushState(null, '', '/calendar');
    window.history.pushState(null, '', '/requests');
    window.history.back();
    await popped();
    expect(links).toHaveBeenCalledWith(expect.stringContaining('/calendar'));
    remove();
    window.history.replaceState(null, '', '/');
  });
});
