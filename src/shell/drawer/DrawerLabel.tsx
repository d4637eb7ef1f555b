import { createContext, useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { useAppDispatch } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { mutedText, WORD_GAP } from '../widgets/a11y';
import { rowIcon } from './drawerIcons';

/** The key of the drawer's focused route, handed down by the menu. */
export const DrawerFocusContext = createContext('');

/**
 * Whether a row is the current one: route keys begin with their route's name, so a route whose
 * name contains the row's route marks the row as well.
 */
export function isCurrentRow(focusedKey: string, route: string): boolean {
  return route !== '' && focusedKey.includes(route);
}

export interface DrawerLabelProps {
  name: string;
  /** The icon key of the row's drawing. */
  icon: string;
  route: string;
  onMenuItemClick: (route: string) => void;
  /** Shown in parentheses after the label, 0 included. */
  count?: number;
  /** Shown in a round badge unless it is 0. */
  badgeCount?: number;
  /** Greys the row out; a press then only tells why. */
  disabled?: boolean;
}

/** The square every row icon is centred in. */
export const ICON_SLOT = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  // one slot for every drawing, whatever its own size, so all labels start at one left edge
  icon: { width: ICON_SLOT, height: ICON_SLOT, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 13, fontSize: 14 },
  count: { marginLeft: 5, fontSize: 14 },
  badge: {
    marginLeft: 30,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10 },
});

/** One row of the side menu: icon, label, count and badge. */
export function DrawerLabel({
  name,
  icon,
  route,
  onMenuItemClick,
  count,
  badgeCount,
  disabled = false,
}: DrawerLabelProps) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const current = isCurrentRow(useContext(DrawerFocusContext), route);
  // a greyed row greys its drawing too, in a grey that still reads
  const iconColour = (disabled ? mutedText : current ? theme.BUTTON_PRIMARY : theme.TEXT_SECONDARY) ?? '#000';
  const textColour = disabled ? mutedText : current ? theme.BUTTON_PRIMARY : theme.TEXT_PRIMARY;
  const badge = typeof badgeCount === 'number' && badgeCount !== 0 ? badgeCount : null;
  const countText = typeof count === 'number' ? `(${count})` : null;

  const press = () => {
    if (disabled) {
      dispatch(showResponse({ message: language.privacy.restrictions.overall }));
      return;
    }
    onMenuItemClick(route);
  };

  return (
    // never disabled for the page: a greyed row still answers a press with the reason
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[name, countText, badge === null ? null : String(badge)].filter(Boolean).join(' ')}
      aria-current={current ? 'page' : undefined}
      onPress={press}
    >
      <View
        style={[styles.row, { backgroundColor: current ? theme.BACKGROUND_PRIMARY : theme.BACKGROUND }]}
        testID={`drawer-row-${route}`}
      >
        <View style={styles.icon} testID="drawer-icon-slot">
          {rowIcon(icon, iconColour)}
        </View>
        <Text style={[styles.label, { color: textColour, fontFamily: theme.FONT_SECONDARY_REGULAR }]}>
          {name}
          {countText || badge !== null ? WORD_GAP : null}
        </Text>
        {countText ? (
          <Text style={[styles.count, { color: textColour, fontFamily: theme.FONT_PRIMARY_REGULAR }]}>
            {countText}
            {badge !== null ? WORD_GAP : null}
          </Text>
        ) : null}
        {badge === null ? null : (
          <View style={[styles.badge, { backgroundColor: theme.ERROR_PRIMARY }]} testID="drawer-badge">
            <Text
              style={[styles.badgeText, { color: theme.BACKGROUND, fontFamily: theme.FONT_PRIMARY_BOLD }]}
            >
              {badge}
            </Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}
