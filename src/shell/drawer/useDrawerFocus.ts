import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { setInert, useFocusTrap } from '../../platform/focus';
import { MENU_BUTTON_ID } from '../widgets/frame/HeaderBar';

const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/** The menu button of the screen now shown, which gets the focus back when the menu closes. */
function shownMenuButton(): HTMLElement | null {
  const buttons = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${MENU_BUTTON_ID}"]`));
  return buttons.find((button) => button.getClientRects().length > 0 && !button.closest('[inert]')) ?? null;
}

/**
 * Keyboard and screen-reader focus of the side menu on the web. Closed, the menu's panel is inert,
 * so its rows leave the Tab order. Open, the page behind it is inert, the menu takes the focus and
 * keeps Tab inside, Escape closes it, and closing hands the focus to the screen's menu button.
 * The menu's root sits directly in the drawer's panel, whose siblings hold the page.
 */
export function useDrawerFocus(menu: RefObject<View | null>, close: () => void) {
  const status = useContext(DrawerStatusContext);
  const open = status === 'open';
  const panel = () => elementOf(menu)?.parentElement ?? null;
  const page = () => {
    const own = panel();
    return own?.parentElement ? Array.from(own.parentElement.children).filter((part) => part !== own) : [];
  };

  // before the trap: the panel must be reachable when the trap moves the focus into it, and
  // stays reachable until the trap has handed the focus back
  useEffect(() => {
    if (status === undefined || typeof document === 'undefined') return;
    setInert([panel()], !open);
  });

  useFocusTrap({
    active: open,
    container: panel,
    onEscape: close,
    hold: () => setInert(page(), true),
    release: () => setInert(page(), false),
    fallback: shownMenuButton,
  });
}
