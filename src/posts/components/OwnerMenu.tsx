/*
 * Draws a round three-dot button in the card's top right corner and, while open, a small menu
 * below it with an edit and a delete entry. The component keeps no state: the parent owns the open
 * flag and reacts to the callbacks. It does not check who is looking, so the parent must render it
 * for the author alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { useEscapeCloses } from '../../platform/focus/screenFocus';
import { Touchable } from '../../shell/widgets/Touchable';
import { CloseXIcon } from '../../shell/widgets/frame/icons';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { roundIconField } from './postColours';

const { theme } = setConfig();

/**
 * The menu's top of 42 is the button's offset of 10 plus its height of 28 and a gap of 4. Its
 * zIndex of 3 puts it above the button's 2.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND_PRIMARY,
    zIndex: 2,
  },
  menu: {
    position: 'absolute',
    top: 42,
    right: 10,
    zIndex: 3,
    padding: 8,
    borderRadius: 10,
    backgroundColor: theme.BACKGROUND,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_PRIMARY,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { ...roundIconField, marginRight: 8 },
  text: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14 },
});

/**
 * Centres at 2, 8 and 14 with a radius of 1.8 span 0.2 to 15.8, which just fits the 16 wide view
 * box.
 */
function Dots() {
  return (
    <Svg width={16} height={4} viewBox="0 0 16 4">
      {[2, 8, 14].map((x) => (
        <Circle key={x} cx={x} cy={2} r={1.8} fill={themeColours.TEXT_PRIMARY} />
      ))}
    </Svg>
  );
}

/**
 * The path uses a 24 unit grid that the view box scales down to 16.
 */
function Pencil() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        fill={themeColours.TEXT_PRIMARY}
      />
    </Svg>
  );
}

export interface OwnerMenuProps {
  open: boolean;
  onToggle: () => void;
  /**
   * Pressing an entry does not close the menu; onEdit and onDelete have to do so themselves.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** The author's three-dot button and its menu: edit or delete the post. */
export function OwnerMenu({ open, onToggle, onEdit, onDelete }: OwnerMenuProps) {
  const language = useLanguage();
  // The open flag goes along because onToggle flips the state and would open a closed menu.
  useEscapeCloses(open, onToggle);
  // The fragment adds no wrapper, so the absolute positions are measured from the parent's card.
  return (
    <>
      <Touchable
        accessibilityLabel="Beitragsoptionen"
        onPress={onToggle}
        styles={styles.dots}
        testID="post-menu"
      >
        <Dots />
      </Touchable>
      {open ? (
        <View style={styles.menu}>
          <Touchable accessibilityLabel={language.post.editPostLabel} onPress={onEdit} styles={styles.entry}>
            <View style={styles.icon}>
              <Pencil />
            </View>
            <Text style={styles.text}>{language.post.editPostLabel}</Text>
          </Touchable>
          <Touchable
            accessibilityLabel={language.post.deletePostLabel}
            onPress={onDelete}
            styles={styles.entry}
          >
            <View style={styles.icon}>
              <CloseXIcon color={themeColours.TEXT_PRIMARY} />
            </View>
            <Text style={styles.text}>{language.post.deletePostLabel}</Text>
          </Touchable>
        </View>
      ) : null}
    </>
  );
}
