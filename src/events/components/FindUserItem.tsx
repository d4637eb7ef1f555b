/*
 * Turns a member hit into one pressable row of the organiser search. Two pure helpers build the
 * title and the line below it from loosely typed hit fields, and the component feeds both into the
 * visible texts and the spoken label.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { getUserFieldProps } from '../../core/utils';
import { imagePath } from '../../core/utils/imagePaths';
import { DefaultAvatar, Touchable } from '../../shell/widgets';
import { themeColours, WORD_GAP } from '../../shell/widgets/a11y';
import type { MemberHit } from '../../search/searchHit';

const { theme } = setConfig();

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: themeColours.ICON_BORDER,
    backgroundColor: theme.ICON_BACKGROUND ?? '#ffffff',
    marginRight: 12,
  },
  picture: { width: 60, height: 60, resizeMode: 'cover' },
  lines: { flex: 1 },
  name: { fontSize: 15, color: themeColours.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD },
  fields: { fontSize: 12, color: themeColours.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

export interface FindUserItemProps {
  user: MemberHit;
  /** Which hit fields show under the name. */
  currentRoute: string;
  addOrganizer: () => void;
}

/**
 * Hit fields may hold a string, a list or nothing. Lists lose their empty and non-string parts
 * before joining, so ['Club A', '', 'Club B'] gives "Club A, Club B"; anything else becomes an
 * empty string.
 */
const shown = (value: unknown): string => {
  if (Array.isArray(value)) return value.filter((part) => typeof part === 'string' && part).join(', ');
  return typeof value === 'string' ? value : '';
};

/** The hit's name with its status in brackets, as the hit row shows it. */
export function hitTitle(user: MemberHit): string {
  const name = shown(user.name);
  return user.status ? `${name} (${user.status})` : name;
}

/** The hit's field values that the route shows, each followed by a blank. */
export function hitFields(user: MemberHit, currentRoute: string): string {
  // Values keep the order in which the route's field list names them. Empty ones must go before
  // the blank is added, or a missing town would leave a lone blank at the front.
  return getUserFieldProps(currentRoute)
    .map((field) => shown(user[field]))
    .filter((value) => value !== '')
    .map((value) => `${value} `)
    .join('');
}

/** One hit of the organiser search; a press makes the member an organiser. */
export function FindUserItem({ user, currentRoute, addOrganizer }: FindUserItemProps) {
  // A photo that is not a string counts as none; without a resulting picture the row falls back to
  // the default avatar.
  const picture = imagePath(undefined, typeof user.photo === 'string' ? user.photo : undefined);
  const title = hitTitle(user);
  // An empty result drops the second text and the word gap after the title; the label trims the
  // trailing blank.
  const fields = hitFields(user, currentRoute);
  return (
    <Touchable onPress={addOrganizer} accessibilityLabel={[title, fields.trim()].filter(Boolean).join(', ')}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          {picture ? <Image source={picture} style={styles.picture} /> : <DefaultAvatar />}
        </View>
        <View style={styles.lines}>
          <Text style={styles.name}>
            {title}
            {fields ? WORD_GAP : null}
          </Text>
          {fields ? <Text style={styles.fields}>{fields}</Text> : null}
        </View>
      </View>
    </Touchable>
  );
}
