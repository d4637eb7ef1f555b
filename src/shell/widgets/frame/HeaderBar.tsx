import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { setConfig } from '../../../core/config';
import { useLanguage } from '../../../localisation/LanguageContext';
import { keyboard } from '../../../platform/keyboard';
import { Touchable } from '../Touchable';
import { menuIcon } from '../a11y/palette';
import { HEADER_HEIGHT } from './headerHeight';
import { MenuIcon, PlusGlyph } from './icons';
import { HeaderUploadSlot } from './headerUploadSlot';
import { hasUnreadMarks } from './unreadMarks';

const { theme } = setConfig();

/** Finds the menu button, to which the closing side menu hands the focus back. */
export const MENU_BUTTON_ID = 'header-menu';

export interface HeaderBarProps {
  title?: string;
  /** Titles the bar with the search screen's title instead of `title`. */
  searchBar?: boolean;
  addIcon?: boolean;
  addEventHandler?: () => void;
  /** Puts the media subsystem's attach button at the right. */
  uploadMedia?: boolean;
}

const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, justifyContent: 'center', backgroundColor: theme.BACKGROUND_SECONDARY },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 16,
    letterSpacing: 1,
    color: theme.BUTTON_ICON,
    fontFamily: theme.FONT_SECONDARY_BOLD,
  },
  menu: { position: 'absolute', left: 10, top: 10, width: 40, height: 40, justifyContent: 'center' },
  menuButton: { padding: 9 },
  dot: {
    position: 'absolute',
    top: 4,
    left: 28,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.ERROR_PRIMARY,
    // a ring in the header's own text colour keeps the dot visible on any bar
    borderWidth: 2,
    borderColor: theme.BUTTON_ICON,
  },
  right: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 10,
  },
});

/** The header of the drawer's top-level screens: menu button, title, and an add or upload button. */
export function HeaderBar({
  title,
  searchBar = false,
  addIcon = false,
  addEventHandler,
  uploadMedia = false,
}: HeaderBarProps) {
  const navigation = useNavigation();
  const language = useLanguage();
  const unread = useSelector(hasUnreadMarks);
  const shownTitle = searchBar ? language.screenTitles.searchTitle : title;

  const toggleMenu = () => {
    // the drawer would otherwise open under a keyboard that is still up
    keyboard.dismiss();
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  return (
    <View style={styles.bar}>
      <View style={styles.titleBox} pointerEvents="none">
        {shownTitle ? (
          <Text accessibilityRole="header" style={styles.title}>
            {shownTitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.menu}>
        <Touchable
          accessibilityLabel="Menü"
          onPress={toggleMenu}
          styles={styles.menuButton}
          testID={MENU_BUTTON_ID}
        >
          <MenuIcon color={menuIcon} />
        </Touchable>
        {unread ? (
          <View
            accessibilityRole="image"
            accessibilityLabel="Neue Einträge"
            pointerEvents="none"
            style={styles.dot}
          />
        ) : null}
      </View>
      {addIcon || uploadMedia ? (
        <View style={styles.right} pointerEvents="box-none">
          {addIcon ? (
            <Touchable accessibilityLabel="Hinzufügen" onPress={addEventHandler}>
              <PlusGlyph size={40} color={theme.BUTTON_ICON} />
            </Touchable>
          ) : null}
          {uploadMedia ? (
            <View testID="header-upload-slot">
              <HeaderUploadSlot />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
