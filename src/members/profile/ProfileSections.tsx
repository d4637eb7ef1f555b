/*
 * Turns a member record into the rows of the profile page. profileEntries decides what is shown,
 * in which order and under which title; this code only picks the component for each entry's kind.
 * A new kind therefore needs a case here as well as an entry there.
 */
import { View } from 'react-native';
import type { UserRecord } from '../../auth/userRecord';
import { useLanguage } from '../../localisation/LanguageContext';
import { profileEntries, type ProfileEntry, type ProfileFlags } from './profileEntries';
import { ProfileItem, ProfileLink, TelItem } from './ProfileItem';
import { AdditionalBerufList, ProfileCorps, ProfileInteressen, StudyList } from './ProfileLists';

function Entry({ entry }: { entry: ProfileEntry }) {
  // Switching on kind also narrows the type of value: a string for the item, tel and link rows, a
  // list for the others. That is why each case can pass it on without a cast.
  switch (entry.kind) {
    case 'item':
      return <ProfileItem title={entry.title} value={entry.value} />;
    case 'tel':
      return <TelItem title={entry.title} value={entry.value} />;
    case 'link':
      return (
        <ProfileLink
          title={entry.title}
          value={entry.value}
          link={entry.link}
          navigationMetadata={entry.navigationMetadata}
        />
      );
    case 'corps':
      return <ProfileCorps corpsList={entry.value} />;
    case 'study':
      return <StudyList data={entry.value} />;
    case 'additionalBeruf':
      return <AdditionalBerufList data={entry.value} />;
    case 'interests':
      return <ProfileInteressen interessenList={entry.value} navigationMetadata={entry.navigationMetadata} />;
  }
}

/** The member's profile entries that the edition shows, in page order. */
export function ProfileSections({ member, flags }: { member: UserRecord; flags: ProfileFlags }) {
  // The language goes into profileEntries because the entries carry finished titles. Each entry's
  // key serves as the React key, so it must be unique within one member's list.
  const language = useLanguage();
  return (
    <View testID="profile-sections">
      {profileEntries(member, flags, language).map((entry) => (
        <Entry key={entry.key} entry={entry} />
      ))}
    </View>
  );
}
