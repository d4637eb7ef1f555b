/*
 * Draws one search hit as a member card, with lines below it derived from the mentor and the
 * search criteria, and a PDF button on the right if the mentor has a document. The criteria serve
 * twice: they shape the lines, and their regions travel with the mentor to the details screen.
 * Whether the PDF is shown is state of the single entry, so opening one leaves the others closed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { PDFModal } from '../../media/components/PDFModal';
import { PdfIcon } from '../../media/components/icons';
import { MemberCard } from '../components/MemberCard';
import type { MentoringMember } from '../mentoringRecords';
import type { MentorCriteria } from '../services/mentoringService';
import { entryLines } from './mentorSearch';

const { theme } = setConfig();

const styles = StyleSheet.create({
  entry: { marginBottom: 12 },
  line: { color: theme.TEXT_PRIMARY, fontSize: 13 },
  bold: { fontWeight: 'bold' },
  pdf: { padding: 8 },
});

/**
 * The button contains only an icon, so this label is what a screen reader announces.
 */
export const PDF_BUTTON = 'Mentorenprofil (PDF) öffnen';

/** One mentor of the search results; a tap opens the mentor's mentoring profile. */
export function MentorSearchItem({
  user,
  searchEntries,
}: {
  user: MentoringMember;
  searchEntries: MentorCriteria;
}) {
  const language = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [showPdf, setShowPdf] = useState(false);
  // A missing or non-string value becomes the empty string, which is falsy, so button and modal
  // disappear together.
  const pdf = typeof user.mentorPdf === 'string' ? user.mentorPdf : '';
  const lines = entryLines(user, searchEntries, language.mentoring.profile);
  // The label is the React key, so labels must differ within an entry. With others at 1 and the
  // value Berlin, the line ends in "Berlin + 1"; at 0 the suffix is left out.
  const below = lines.map((line) => (
    <Text key={line.label} style={styles.line}>
      <Text style={styles.bold}>{line.label}</Text>: {line.value}
      {line.others > 0 ? ` + ${line.others}` : ''}
    </Text>
  ));
  const right = pdf ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PDF_BUTTON}
      onPress={() => setShowPdf(true)}
      style={styles.pdf}
    >
      <PdfIcon />
    </Pressable>
  ) : null;
  return (
    <View style={styles.entry}>
      <MemberCard
        member={user}
        below={below}
        right={right}
        onPress={() =>
          navigation.navigate('MentoringProfileDetailsScreen', {
            user,
            mentoringRegions: searchEntries.mentoringRegions,
          })
        }
      />
      {pdf ? <PDFModal showModal={showPdf} modalHandler={() => setShowPdf(false)} uri={pdf} /> : null}
    </View>
  );
}
