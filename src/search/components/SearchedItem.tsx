import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { formatString } from '../../core/utils/textHelpers';
import { isAndroid } from '../../platform/os';
import { Touchable } from '../../shell/widgets';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { WORD_GAP } from '../../shell/widgets/a11y/wordGap';

const { theme } = setConfig();

const TITLE_LENGTH = 60;
const CIRCLE = 34;
const ICON_BACKGROUND = theme.ICON_BACKGROUND ?? '#ffffff';

export interface SearchedItemProps {
  /** The value; a list stands for one value of several words. */
  title?: string | readonly string[] | null;
  /** How many members hold it, shown as it comes. */
  count?: number | string | null;
  iconComponent?: ReactNode;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  icon: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: themeColours.ICON_BORDER,
    backgroundColor: ICON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {
    flexShrink: 1,
    maxWidth: isAndroid ? 200 : 250,
    color: themeColours.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontWeight: 'bold',
    fontSize: 16,
  },
  count: {
    marginLeft: 'auto',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: ICON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: themeColours.TEXT_PRIMARY, fontSize: 12, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

/** The value as the row shows it: the words of a list joined by blanks, cut after 60 characters. */
export function valueText(title: SearchedItemProps['title']): string {
  const text = Array.isArray(title) ? title.join(' ') : typeof title === 'string' ? title : '';
  return formatString(TITLE_LENGTH, text);
}

/** One value of a facet with its mark and the number of members holding it; a press opens them. */
export function SearchedItem({ title, count, iconComponent, onPress }: SearchedItemProps) {
  const text = valueText(title);
  if (text === '') return null;
  const shownCount = count === null || count === undefined ? '' : String(count);
  return (
    <Touchable
      accessibilityLabel={shownCount ? `${text}, ${shownCount}` : text}
      onPress={onPress}
      styles={styles.row}
    >
      <View style={styles.icon}>{iconComponent}</View>
      <Text style={styles.title}>
        {text}
        {shownCount ? WORD_GAP : null}
      </Text>
      <View style={styles.count}>
        <Text style={styles.countText}>{shownCount}</Text>
      </View>
    </Touchable>
  );
}
