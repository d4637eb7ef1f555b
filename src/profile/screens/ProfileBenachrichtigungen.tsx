/*
 * Renders the tab where a member sets mail notices per kind and finds the way to the device's
 * settings for push notices. The choices live in local state filled from the stored options of the
 * user record, so a press on a line changes that state alone and the store gets an update request
 * only through the save button. NOTIFY_LINES decides which lines appear and which are locked; a
 * locked line answers with a message instead of a change. Changing and saving both need a loaded
 * user and otherwise show the same message about missing basis data.
 */
import { StyleSheet, Text, View } from 'react-native';
import { updateUserNotificationsRequest } from '../../auth/state/usersActionCreators';
import { selectUser, selectUserIsLoading } from '../../auth/state/usersSelectors';
import type { MailingNotifyOptions, NotifyOption, NotifyOptionKey } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { selectCommonState } from '../../core/state/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { systemSettings } from '../../platform/systemSettings';
import { BASIS_INFO_MISSING } from '../../shell/drawer/Drawer';
import { ButtonBackground, Loader } from '../../shell/widgets';
import { BenachrichtigungenItem } from '../components/BenachrichtigungenItem';
import { TabScroll } from '../components/TabScroll';
import { SectionTitle } from '../components/TabTitle';
import { useFilledFrom } from '../components/useFilledFrom';
import { defaultNotifyOptions, NOTIFY_LINES, notifyOptionsFromRecord } from '../rules/notifyOptions';

const { theme } = setConfig();

/** The answer to a press on an always-on line; the same German text in every language. */
export const SET_IN_GROUP_CHAT = 'Diese Einstellungen kannst du im jeweiligen Gruppenchat vornehmen.';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  text: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14, lineHeight: 20 },
  link: { color: theme.LINK_COLOR, textDecorationLine: 'underline' },
  save: { marginTop: 20 },
});

/** The notifications tab: where push notices are set, and the mail notices per kind. */
export function ProfileBenachrichtigungen() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const texts = language.profileNotifications;
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const common = useAppSelector(selectCommonState);
  // Undefined both while no user is loaded and for a user without stored choices. In either case
  // the tab keeps what it already shows, or starts from defaults built with ownPostNotify.
  const stored = user?.mailingNotifyOptions;
  // the defaults of a record without choices are taken once; every new stored set replaces the shown one
  const [notifications, setNotifications] = useFilledFrom<typeof stored, MailingNotifyOptions>(
    stored,
    (options, previous) =>
      options
        ? notifyOptionsFromRecord(options)
        : (previous ?? defaultNotifyOptions(common.notificationsConfig.ownPostNotify)),
  );

  // Replaces the entry of one kind as a whole and copies the others from the state of this render.
  // Two calls within one render would both start from the same set, so the second would undo the
  // first.
  const notificationHandler = (kind: NotifyOptionKey, entry: NotifyOption) => {
    if (!user) {
      dispatch(showResponse({ message: BASIS_INFO_MISSING }));
      return;
    }
    setNotifications({ ...notifications, [kind]: entry });
  };
  // Takes the place of notificationHandler on locked lines. It ignores the kind and entry passed
  // to it, so the shown options stay as they are.
  const refuseLocked = () => dispatch(showResponse({ message: SET_IN_GROUP_CHAT }));
  const save = () => {
    // The request carries a copy of everything the tab holds, not just the lines that changed.
    if (!user) dispatch(showResponse({ message: BASIS_INFO_MISSING }));
    else dispatch(updateUserNotificationsRequest({ ...notifications }));
  };
  // Opening the settings is asynchronous and can be refused; the catch turns the refusal into a
  // message, where it would otherwise end as an unhandled rejection.
  const openSettings = () => {
    // the platform's refusal keeps only its own fields, so the message box shows its default text
    systemSettings.openAppSettings().catch((error: unknown) => dispatch(showResponse(error)));
  };

  return (
    <View style={styles.frame}>
      <TabScroll>
        <SectionTitle title={texts.notificationsTitle} />
        <Text style={styles.text}>
          {texts.notificationsDescr0}
          <Text accessibilityRole="link" onPress={openSettings} style={styles.link}>
            {texts.notificationsDescr1}
          </Text>
          {texts.notificationsDescr2}
        </Text>
        <SectionTitle title={texts.mailingTitle} />
        <Text style={styles.text}>{texts.mailingDescr}</Text>
        {NOTIFY_LINES.map((line) => (
          <BenachrichtigungenItem
            key={line.kind}
            title={line.title(texts)}
            optionName={line.kind}
            mailingNotifyOptionSettings={notifications[line.kind]}
            notificationHandler={line.locked ? refuseLocked : notificationHandler}
            disabled={line.locked}
          />
        ))}
        <View style={styles.save}>
          <ButtonBackground label={language.btn.saveBtn} onPress={save} />
        </View>
      </TabScroll>
      <Loader isLoading={userIsLoading} />
    </View>
  );
}
