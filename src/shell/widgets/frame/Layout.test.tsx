/*
 * Renders the screen frame under switched platform flags and checks its stacking order, colours
 * and insets, then the status bar it contains. `onPlatform` changes one shared flags object that
 * stands in for the platform module. The components read `isIOS` while rendering, so a test picks
 * its platform before it renders, and each group goes back to web after every test.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../../core/config';
import { toRgb } from '../testing';
import { Layout } from './Layout';
import { statusBarPadding } from './StatusBarComponent';

const { theme } = setConfig();

/**
 * `vi.mock` is moved above the imports, so its factory may run before an ordinary constant is set;
 * `vi.hoisted` creates the flags early enough. The tests change this same object later instead of
 * mocking again.
 */
const os = vi.hoisted(() => ({ isWeb: true, isIOS: false, isAndroid: false }));
vi.mock('../../../platform/os', () => os);

type Platform = 'ios' | 'android' | 'web';
function onPlatform(platform: Platform) {
  os.isIOS = platform === 'ios';
  os.isAndroid = platform === 'android';
  os.isWeb = platform === 'web';
}

// a notched phone's insets, as the app's safe-area provider hands them down
const notch = { top: 44, bottom: 34, left: 0, right: 0 };
const withInsets = ({ children }: { children?: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={notch}>{children}</SafeAreaInsetsContext.Provider>
);

/**
 * The result is a bit mask, hence the `&`. The bit is also set when `later` lies inside `earlier`,
 * so this proves document order and not that the two are siblings.
 */
const follows = (earlier: Element, later: Element) =>
  Boolean(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING);
const look = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('Layout', () => {
  afterEach(() => onPlatform('web'));

  it('stacks status bar, header and the content panel, the content inside the panel', () => {
    onPlatform('ios');
    render(
      <Layout headerComponent={<Text>Kopfzeile</Text>}>
        <Text>Inhalt</Text>
      </Layout>,
    );
    const bar = screen.getByTestId('ios-status-bar');
    const header = screen.getByText('Kopfzeile');
    const panel = screen.getByTestId('layout-panel');
    expect(follows(bar, header)).toBe(true);
    expect(follows(header, panel)).toBe(true);
    expect(panel.contains(screen.getByText('Inhalt'))).toBe(true);
  });

  it('puts the panel right under the status bar without a header', () => {
    onPlatform('ios');
    render(<Layout />);
    // Without a header no banner element is drawn, so the bar's next sibling is the content box.
    // The panel sits one level deeper, which is why this asks for containment and not equality.
    expect(
      screen.getByTestId('ios-status-bar').nextElementSibling?.contains(screen.getByTestId('layout-panel')),
    ).toBe(true);
  });

  it.each([
    ['the theme background by default', undefined, toRgb(theme.BACKGROUND)],
    ['the given colour', '#f4f6f9', 'rgb(244, 246, 249)'],
  ])('fills the panel with %s on a page in the secondary background', (_name, background, colour) => {
    render(<Layout background={background} />);
    expect(look('layout-panel').backgroundColor).toBe(colour);
    expect(look('layout').backgroundColor).toBe(toRgb(theme.BACKGROUND_SECONDARY));
  });

  // The top inset of 44 counts on each platform, the bottom one of 34 on iOS alone.
  it.each<[Platform, string]>([
    ['ios', '34px'],
    ['android', '0px'],
    ['web', '0px'],
  ])('on %s keeps clear of the top inset and of a bottom inset of %s', (platform, bottom) => {
    onPlatform(platform);
    render(<Layout />, { wrapper: withInsets });
    expect(look('layout').paddingTop).toBe('44px');
    expect(look('layout').paddingBottom).toBe(bottom);
  });

  it('needs no safe-area provider above it', () => {
    render(<Layout />);
    expect(look('layout').paddingTop).toBe('0px');
  });
});

describe('StatusBarComponent', () => {
  afterEach(() => onPlatform('web'));

  // The limit itself belongs to the taller bar: 812 gives 20, one point less gives 10.
  it.each([
    [812, 20],
    [811, 10],
    [926, 20],
    [667, 10],
  ])('pads the iOS bar of a window %i high by %i', (height, padding) => {
    expect(statusBarPadding(height)).toBe(padding);
  });

  it('on iOS draws a bar in the button icon colour fixed above everything at the top', () => {
    onPlatform('ios');
    render(<Layout />);
    const bar = look('ios-status-bar');
    expect(bar.backgroundColor).toBe('rgb(255, 255, 255)');
    expect([bar.position, bar.top, bar.left, bar.right]).toEqual(['absolute', '0px', '0px', '0px']);
    // jsdom's window has no height, which is under 812
    expect(bar.paddingTop).toBe('10px');
  });

  it.each<Platform>(['android', 'web'])('on %s draws nothing of its own', (platform) => {
    onPlatform(platform);
    render(<Layout />);
    expect(screen.queryByTestId('ios-status-bar')).toBeNull();
  });
});
