/*
 * Checks through react-native-web's generated CSS that styles are compiled on first read rather
 * than on creation. The stylesheet is shared by the tests, so each looks for colours that no other
 * test uses.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';

// react-native-web's own addition to StyleSheet: the CSS it has written into the page
const sheetText = () =>
  (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('StyleSheet.create', () => {
  it('writes a style into the page on its first read only, once', () => {
    const styles = StyleSheet.create({ unread: { color: 'rgb(1, 2, 3)' }, read: { color: 'rgb(4, 5, 6)' } });
    // react-native-web writes `rgb(4, 5, 6)` as `rgba(4,5,6,1.00)`, so the search uses that form.
    expect(sheetText()).not.toContain('rgba(4,5,6');
    const first = styles.read;
    expect(sheetText()).toContain('rgba(4,5,6,1.00)');
    // The first read replaces the getter with the compiled value, hence the same object.
    expect(styles.read).toBe(first);
    expect(sheetText()).not.toContain('rgba(1,2,3');
    // Listing the keys works without compiling `unread`.
    expect(Object.keys(styles)).toEqual(['unread', 'read']);
  });

  it('draws a read style with class names, as a style compiled at once would be', () => {
    const styles = StyleSheet.create({ box: { backgroundColor: 'rgb(7, 8, 9)', width: 17 } });
    render(<View testID="box" style={styles.box} />);
    const box = screen.getByTestId('box');
    expect(box.getAttribute('style')).toBeNull();
    expect(box.className).toMatch(/r-/);
    expect(sheetText()).toContain('rgba(7,8,9,1.00)');
  });

  it('keeps a style the caller replaces', () => {
    const styles = StyleSheet.create({ box: { width: 1 } });
    const replacement = { width: 2 };
    // Assignment settles the property directly, so the replacement is returned uncompiled.
    styles.box = replacement;
    expect(styles.box).toBe(replacement);
  });
});
