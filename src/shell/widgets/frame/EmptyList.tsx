import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { useLanguage } from '../../../localisation/LanguageContext';
import { EmptyFaceIcon, SearchGlyph } from './icons';

const { theme } = setConfig();

export interface EmptyListProps {
  /** The language record's empty-list text when absent or empty. */
  title?: string;
  /** "smile" or "search"; any other value draws no icon. */
  icon?: string;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: {
    marginTop: 12,
    textAlign: 'center',
    color: theme.TEXT_SECONDARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
  },
});

function Picture({ icon }: { icon: string }) {
  if (icon === 'smile') return <EmptyFaceIcon />;
  if (icon === 'search') return <SearchGlyph size={56} color={theme.ICON_BORDER} />;
  return null;
}

/** Stands in for a list without entries. */
export function EmptyList({ title, icon = 'smile' }: EmptyListProps) {
  const language = useLanguage();
  return (
    <View style={styles.column}>
      <View testID="empty-list-icon">
        <Picture icon={icon} />
      </View>
      <Text style={styles.text}>{title || language.emptyList.title}</Text>
    </View>
  );
}
