/*
 * Draws the profile values that hold several records: memberships, places of study, earlier jobs
 * and interests. The records come in loosely typed, so their fields are turned into strings by
 * text and periodText before they are shown. Study and job blocks hand those strings to
 * ProfileItem, which drops the rows that come out empty, so a block shows only what its record
 * holds. Interests are links that start a search instead.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { periodText, text } from './profileEntries';
import { ProfileItem } from './ProfileItem';
import { jumpToSearch, type NavigationMetadata } from './searchJump';
import { sectionStyles as styles } from './sectionStyles';

/**
 * Field values are unknown because the records are not checked on the way in; read them through
 * text or periodText, not directly.
 */
type Row = Record<string, unknown>;

/** A membership's function titles; older records keep one title as a text, "keine" means none. */
export function chargeTitles(charge: unknown): string[] {
  // A single value is wrapped so that one filter serves both forms: 'Kassenwart' gives
  // ['Kassenwart'], while undefined becomes [undefined] and then an empty list.
  const titles = Array.isArray(charge) ? charge : [charge];
  return titles.filter(
    (title): title is string => typeof title === 'string' && title !== '' && title !== 'keine',
  );
}

/** The verified memberships, each with its functions. */
export function ProfileCorps({ corpsList }: { corpsList: unknown[] }) {
  const language = useLanguage();
  // The object check comes before verified is read, because a null entry would throw there. Any
  // truthy verified counts, and the label is drawn even when no entry is left.
  const verified = corpsList.filter(
    (entry): entry is Row => typeof entry === 'object' && entry !== null && Boolean((entry as Row).verified),
  );
  return (
    <View style={styles.entry} testID="profile-corps">
      <Text style={styles.label}>{`${language.profileKorp.verband}: `}</Text>
      {verified.map((membership, index) => {
        // Two titles 'A' and 'B' are written as ' (A, B)' after the name; with none left after
        // filtering, the brackets are left out as well.
        const titles = chargeTitles(membership.charge);
        return (
          <Text key={index} selectable style={styles.value}>
            <Text style={{ fontWeight: 'bold' }}>{text(membership.corpsname)}</Text>
            {titles.length > 0 ? (
              <Text style={[styles.label, { fontSize: 13 }]}>{` (${titles.join(', ')})`}</Text>
            ) : null}
          </Text>
        );
      })}
    </View>
  );
}

/** One block per place of study. */
export function StudyList({ data }: { data: Row[] }) {
  // The three fields are independent: a record with only studiengang gives a block with the course
  // row alone.
  const words = useLanguage().profileStudy;
  return (
    <View>
      {data.map((study, index) => (
        <View key={index} style={styles.block}>
          <ProfileItem title={words.universityLabel} value={text(study.hochschule)} />
          <ProfileItem title={words.courseLabel} value={text(study.studiengang)} />
          <ProfileItem title={words.degreeLabel} value={text(study.abschluss)} />
        </View>
      ))}
    </View>
  );
}

/** One block per earlier job; an open end shows no period. */
export function AdditionalBerufList({ data }: { data: Row[] }) {
  // The industry row prefers industry and turns to branch when that text is empty. For the period,
  // null means that no open end is accepted, so '3/2015' to 'Bis heute' gives '' and ProfileItem
  // leaves the row out.
  const words = useLanguage().profileDetails;
  return (
    <View>
      {data.map((job, index) => (
        <View key={index} style={styles.block}>
          <ProfileItem title={words.positionDescLabel} value={text(job.name)} />
          <ProfileItem title={words.firmaLabel} value={text(job.company)} />
          <ProfileItem title={words.industryLabel} value={text(job.industry) || text(job.branch)} />
          <ProfileItem title={words.employmentPeriodLabel} value={periodText(job.start, job.end, null)} />
        </View>
      ))}
    </View>
  );
}

export const INTERESTS_LABEL = 'Interessen:';

/** The interests, each opening the search on it. */
export function ProfileInteressen({
  interessenList,
  navigationMetadata,
}: {
  interessenList: Row[];
  navigationMetadata?: NavigationMetadata;
}) {
  // titel wins over title when both are filled. The resulting string is at once the text shown,
  // the spoken label and the value searched for.
  const titles = interessenList.map((entry) => text(entry.titel) || text(entry.title));
  // Each comma is a Text of its own beside the link, so it is neither underlined with it nor part
  // of its tap area. It follows every title but the last: three titles get two commas.
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{`${INTERESTS_LABEL} `}</Text>
      <View style={styles.row}>
        {titles.map((title, index) => (
          <Fragment key={index}>
            <Text
              accessibilityRole="link"
              accessibilityLabel={`${title}, ${INTERESTS_LABEL}`}
              onPress={() => navigationMetadata && jumpToSearch(navigationMetadata, title)}
              style={[styles.value, styles.link]}
            >
              {title}
            </Text>
            {index < titles.length - 1 ? <Text style={styles.value}>, </Text> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}
