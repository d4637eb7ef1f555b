/*
 * Draws a folder's row card and, on a tap, opens the library with the folder's id and title. An
 * untitled folder still gets a row, spoken with the language's word for a folder.
 */
import { WORD_GAP } from '../../../shell/widgets/a11y/wordGap';
import { Text } from 'react-native';
import { useLanguage } from '../../../localisation/LanguageContext';
import { FolderGlyph } from '../../../media/screens/library/icons';
import { themeColours } from '../../../shell/widgets/a11y';
import type { GlobalFolderRow } from '../globalRows';
import { IconFrame, RowCard, rowStyles } from './RowCard';
import { folderTarget } from './rowTargets';
import { useOpenTarget } from './useOpenTarget';

/** A folder of the library; a tap opens the library in it. */
export function FolderItem({ folder }: { folder: GlobalFolderRow }) {
  const open = useOpenTarget();
  const { globalSearch } = useLanguage();
  // The library is opened by id, so a folder without one has no row.
  if (!folder._id) return null;
  const id = folder._id;
  // The target needs a string, so a missing title travels as an empty one.
  const title = folder.title ?? '';
  return (
    <RowCard
      label={title || globalSearch.folder}
      onPress={() => open(folderTarget(id, title))}
      picture={
        <IconFrame>
          <FolderGlyph size={30} color={themeColours.TEXT_PRIMARY} />
        </IconFrame>
      }
    >
      <Text style={rowStyles.bold}>
        {title}
        {WORD_GAP}
      </Text>
    </RowCard>
  );
}
