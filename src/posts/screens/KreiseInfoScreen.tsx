/*
 * Shows one circle's details above a paged list of its members and lets the user change
 * notification settings for it. Circle, members and user record all come from the store; local
 * state covers just the running save and the next page number. An effect requests the first page
 * of members, and reaching the list's end requests the following ones. A setting goes straight to
 * the service, and success triggers a reload of the user record from which the rows take their
 * choices, so a failed save needs no rollback.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { getOwnerProfileRequest } from '../../auth/state/usersActionCreators';
import type { UserRecord } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { NO_CONNECTION_TEXT } from '../../core/http/failures';
import { showResponse } from '../../core/state/response';
import { useAppDispatch, useAppSelector, type AppStore } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { BackButton, Layout, Loader } from '../../shell/widgets';
import { accentIconOnField } from '../../shell/widgets/a11y/palette';
import { InformationCircleIcon } from '../circles/circleIcons';
import { KreiseSubscriber } from '../circles/KreiseSubscriber';
import {
  SETTING_CHOICES,
  settingsBody,
  shownChoice,
  shownSettingRows,
  type ChoiceValue,
} from '../circles/kreiseSettings';
import { SwithComp } from '../circles/SwithComp';
import { listFooter } from '../feed/listParts';
import type { KreiseSettingKey, KreiseSubscriber as SubscriberEntry } from '../kreiseRecord';
import { setKreiseSettings } from '../services/kreiseService';
import { clearKreiseSubscribers, getKreiseSubscribersRequest } from '../state/kreiseActionCreators';

/**
 * Read once as the module loads, because the style sheet below needs the colours and fonts at that
 * moment.
 */
const { theme } = setConfig();

/** Members come ten at a time. */
export const SUBSCRIBERS_PAGE = 10;

/**
 * The zIndex on settings lifts that block above the headings and admins that follow it in the
 * header, which would otherwise paint over an opened choice list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 20 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
    padding: 10,
    borderRadius: 10,
    backgroundColor: theme.BACKGROUND_PRIMARY,
  },
  noteText: {
    flex: 1,
    marginLeft: 8,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 13,
  },
  heading: {
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 4,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontWeight: 'bold',
    fontSize: 15,
  },
  text: {
    paddingHorizontal: 15,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
  },
  settings: { zIndex: 10 },
});

/**
 * The key is the entry's own _id; the member's record sits under entry.id, which renderItem passes
 * on.
 */
const keyOf = (entry: SubscriberEntry) => entry._id;
const doNothing = () => undefined;

/** A rejection's text when the server sent one; a lost connection has none of its own. */
function serverText(error: unknown): string | undefined {
  // Anything can be thrown, so null, a non-object or a message that is not a string ends up as
  // undefined instead of failing here.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' && message !== NO_CONNECTION_TEXT
    ? message
    : undefined;
}

/**
 * The open circle's info: the read-only note, its description, the member's four notification
 * settings for it, its admins and its members ten at a time. A chosen setting is saved at once;
 * the rows show what the member's own record says, once it has been loaded again.
 */
export function KreiseInfoScreen() {
  const language = useLanguage();
  const texts = language.kreiseSettings;
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const circle = useAppSelector((state) => state.kreise.currentKreise);
  const subscribers = useAppSelector((state) => state.kreise.kreiseSubscribers);
  const amount = useAppSelector((state) => state.kreise.kreiseSubscribersAmount);
  const loading = useAppSelector((state) => state.kreise.kreiseSubscribersIsLoading);
  const user = useAppSelector((state) => state.users.user) as UserRecord | null;
  const [saving, setSaving] = useState(false);
  // Page 1 belongs to the effect below, so scrolling starts with page 2. A ref suffices because
  // the number is never drawn.
  const nextPage = useRef(2);
  const name = circle?.name;

  // Members are loaded here only when none are held; then they are cleared on leaving.
  useEffect(() => {
    // The amount is read from the store and kept out of the dependencies on purpose: as a
    // dependency, the arriving answer would rerun the effect, and its cleanup would clear the
    // members just loaded. While the circle has no name yet nothing is sent; the effect runs again
    // once the name is there.
    if (!name || store.getState().kreise.kreiseSubscribersAmount !== 0) return undefined;
    dispatch(getKreiseSubscribersRequest(name, 1, SUBSCRIBERS_PAGE));
    return () => {
      dispatch(clearKreiseSubscribers());
    };
  }, [dispatch, name, store]);

  const getSubscribersHandler = () => {
    const state = store.getState().kreise;
    // Stops when all members are held or a request is running. With 25 members and 10 held, pages
    // 2 and 3 follow, then 25 <= 25 ends it. Before the first answer 0 <= 0 also returns, so page
    // 2 cannot overtake page 1.
    if (state.kreiseSubscribersAmount <= state.kreiseSubscribers.length || state.kreiseSubscribersIsLoading)
      return;
    const page = nextPage.current;
    nextPage.current = page + 1;
    if (name && page > 1) dispatch(getKreiseSubscribersRequest(name, page, SUBSCRIBERS_PAGE));
  };

  // settingsBody turns the choice into the service's arguments: muting push for a year on k1 sends
  // period 12 with no type, while switching statistic off sends period 0 with type 'off'.
  const save = async (key: KreiseSettingKey, value: ChoiceValue) => {
    if (!circle?.id) return;
    setSaving(true);
    const body = settingsBody(key, value, circle.id);
    try {
      await setKreiseSettings(body.period, body.kreiseId, body.key, body.type);
      // Requested only after the save has resolved, so the reloaded record can contain the new
      // setting.
      if (user?._id) dispatch(getOwnerProfileRequest(user._id));
      setSaving(false);
    } catch (error) {
      setSaving(false);
      const message = serverText(error);
      // Without a text from the server the response carries no message at all, which leaves the
      // wording to the general text.
      dispatch(showResponse(message ? { message } : {}));
    }
  };

  // Settings are stored per circle id; this is undefined while the circle or user is missing, or
  // when nothing is stored for the circle.
  const ownRecord = circle?.id ? user?.kreiseSettings?.[circle.id] : undefined;
  // The circle itself decides which rows exist: one whose e-mail setting is always_on gets no
  // e-mail row.
  const rows = shownSettingRows(circle);
  const admins = circle?.admins ?? [];

  // Scrolls together with the members as the list's header. The last heading shows the total from
  // the store, not the number loaded, so it can say 25 while 10 are listed.
  const header = (
    <View>
      {circle?.onlyAdminsPost === true ? (
        <View style={styles.note}>
          <InformationCircleIcon color={accentIconOnField} />
          <Text style={styles.noteText}>{language.circles.readOnlyKreise}</Text>
        </View>
      ) : null}
      {circle?.description ? (
        <>
          <Text accessibilityRole="header" style={styles.heading}>
            {texts.description}
          </Text>
          <Text style={styles.text}>{circle.description}</Text>
        </>
      ) : null}
      <View style={styles.settings}>
        {rows.map((key, index) => {
          // The result is a key into the texts; without one the row asks the user to select. The
          // falling zIndex gives three rows 3, 2 and 1, so a list opened in an upper row lies over
          // the rows below.
          const shown = shownChoice(key, ownRecord, circle);
          return (
            <SwithComp
              key={key}
              title={texts[key]}
              choices={SETTING_CHOICES[key].map((choice) => ({ val: choice.value, vKey: texts[choice.key] }))}
              value={shown ? texts[shown] : language.searchModal.pleaseSelect}
              onSelect={(value) => void save(key, value)}
              zIndex={rows.length - index}
            />
          );
        })}
      </View>
      {admins.length > 0 ? (
        <>
          <Text accessibilityRole="header" style={styles.heading}>
            {`Admins: ${admins.length}`}
          </Text>
          {admins.map((admin) => (
            <KreiseSubscriber key={admin._id} subscriber={admin} onCloseModal={doNothing} />
          ))}
        </>
      ) : null}
      <Text accessibilityRole="header" style={styles.heading}>
        {`${texts.subscribers}: ${amount}`}
      </Text>
    </View>
  );

  // For the back action, pop returns to the feed already in the stack instead of adding another,
  // and merge keeps its other params, such as kreiseId, while preserveKreise is overwritten with
  // false.
  return (
    <View testID="kreise-info" style={styles.screen}>
      <Layout
        headerComponent={
          <BackButton
            title={name ?? ''}
            callback={() =>
              // back to the feed below, which reloads as it regains the focus
              navigation.dispatch(
                CommonActions.navigate('KreisePosts', { preserveKreise: false }, { pop: true, merge: true }),
              )
            }
          />
        }
      >
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={subscribers}
          keyExtractor={keyOf}
          renderItem={({ item }) => <KreiseSubscriber subscriber={item.id} onCloseModal={doNothing} />}
          initialNumToRender={9}
          onEndReachedThreshold={0.1}
          onEndReached={getSubscribersHandler}
          ListHeaderComponent={header}
          ListFooterComponent={listFooter(loading)}
        />
        <Loader isLoading={saving} />
      </Layout>
    </View>
  );
}
