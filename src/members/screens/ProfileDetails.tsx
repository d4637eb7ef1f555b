/*
 * Shows a member's profile with the actions open to the signed-in member. The route names the id,
 * an effect requests the record, and the page keeps the matching record so that later changes of
 * the shared store entry do not replace it. Two loading stages come first; after them the buttons
 * are worked out from the member, the own record and the mentoring requests. Presses either
 * navigate, dispatch a contact request or retract a mentoring request, and the store's change then
 * redraws the buttons.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getOwnerProfileRequest, getUserProfileRequest } from '../../auth/state/usersActionCreators';
import { selectCurrentUser, selectUser, selectUserIsLoading } from '../../auth/state/usersSelectors';
import type { UserRecord } from '../../auth/userRecord';
import { useConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { imagePath, profileImagePath } from '../../core/utils/imagePaths';
import { useLanguage } from '../../localisation/LanguageContext';
import { LightboxView } from '../../media/components/LightboxView';
import { mentoringUpdateRequest } from '../../mentoring/services/mentoringService';
import {
  getMentoringRequests,
  mentoringActions,
  SelectMentoringState,
} from '../../mentoring/state/mentoringSlice';
import { captureException } from '../../platform/errorReporting';
import { isRouteId } from '../../shell/navigation/routeId';
import { BackButton, ButtonBackground, Layout, Loader } from '../../shell/widgets';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { ProfileAvatar, ProfileInfo } from '../profile/ProfileHeading';
import { ProfileSections } from '../profile/ProfileSections';
import { profileButtons } from '../profile/profileButtons';
import { text } from '../profile/profileEntries';
import { requestMessage } from '../requestMessage';
import { selectSendRequestIsLoading } from '../state/requestsSelectors';
import { sendRequestRequest } from '../state/requestsActionCreators';

/** Where the back arrow leads: a route name, or a route with its params. */
export type DetailsBackRoute = string | { screen: string; params?: Record<string, unknown> };

/**
 * The id is unknown until checked, since a push or a link can open this page as well as another
 * screen.
 */
export interface ProfileDetailsParams {
  userId?: unknown;
  route?: DetailsBackRoute;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 30 },
  heading: {
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: themeColours.ICON_BORDER,
  },
  buttons: { gap: 10, paddingHorizontal: 16, marginTop: 16, alignItems: 'center' },
});

/** The back target as the header takes it; "Posts" when there is none. */
export function backTarget(route: unknown): { route: string; params?: object } {
  if (typeof route === 'string' && route !== '') return { route };
  if (
    typeof route === 'object' &&
    route !== null &&
    typeof (route as { screen?: unknown }).screen === 'string'
  ) {
    const { screen, params } = route as { screen: string; params?: object };
    return { route: screen, params };
  }
  return { route: 'Posts' };
}

/**
 * The store's entry may also be empty or an array; both become null, so the code below can read
 * `_id` directly.
 */
const asRecord = (value: unknown): UserRecord | null =>
  value && !Array.isArray(value) && typeof value === 'object' ? (value as UserRecord) : null;

/**
 * Undefined for an empty list as well as for a value that is not a list; the heading then shows
 * "--" for status and club.
 */
const firstMembership = (member: UserRecord) => (Array.isArray(member.corp) ? member.corp[0] : undefined);

/** Another member's profile page, or the own one read-only with the way to the editor. */
export function ProfileDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read on every render, not kept in state: the mounted page can receive new params and must then
  // turn to the new member.
  const routeParams = useRoute().params as ProfileDetailsParams | undefined;
  const language = useLanguage();
  const { config } = useConfig();
  const currentUser = asRecord(useAppSelector(selectCurrentUser));
  const own = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const sendRequestIsLoading = useAppSelector(selectSendRequestIsLoading);
  const mentoring = useAppSelector(SelectMentoringState).requests;
  const [showImage, setShowImage] = useState(false);
  // Stays set after the lightbox closes, so the lightbox remains mounted and `showImage` alone
  // opens and closes it.
  const [largeImage, setLargeImage] = useState('');
  // the member last shown for these params: a late answer for a member asked for earlier
  // replaces the store's record, never this one
  const [kept, setKept] = useState<UserRecord | null>(null);

  // An id that fails the check counts as none, and the effect below then sends no request.
  const userId = isRouteId(routeParams?.userId) ? routeParams.userId : undefined;
  const back = routeParams?.route ?? 'Posts';

  // the page waits for the own record to tell the own page and the buttons: one opened before it
  // (from a push or a link at the start) asks for it
  useEffect(() => {
    if (!own) dispatch(getOwnerProfileRequest(undefined));
    // mount only, as the chat panel and the contacts do
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Skips the request when the store already holds the wanted member, which is why a profile
  // reached again can show at once.
  useEffect(() => {
    if (userId !== undefined && currentUser?._id !== userId) dispatch(getUserProfileRequest(userId));
    // every new set of params, and only then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeParams]);

  // Runs during render, so the record is kept before another answer can replace it. The inequality
  // ends the loop after one extra pass, and it also lets a newer record of the same member
  // through.
  if (currentUser && currentUser._id === userId && kept !== currentUser) setKept(currentUser);
  // Example: M is wanted and shown, then a late answer puts O into the store. O's id does not
  // match, the kept M does, so M stays. When the params turn to a third member neither matches,
  // and the result is null until that record arrives.
  const member = currentUser?._id === userId ? currentUser : kept?._id === userId ? kept : null;

  // The first stage covers the whole page, including the time a contact request is being sent.
  // Past this point the own record is known, which the button rules below rely on.
  if (!currentUser || !own || sendRequestIsLoading) {
    return (
      <View testID="profile-loading" style={styles.screen}>
        <Loader isLoading label={language.screenTitles.profileTitle} />
      </View>
    );
  }

  const header = <BackButton title={language.screenTitles.profileTitle} {...backTarget(back)} />;
  // The second stage has the header, so the way back stays open while the store holds a different
  // member or a profile is loading.
  if (!member || userIsLoading) {
    return (
      <Layout headerComponent={header}>
        <Loader isLoading={userIsLoading} />
      </Layout>
    );
  }

  // The rules for the buttons take the way back as a plain string, so a target with params is
  // passed as an empty one.
  const buttons = profileButtons({
    member,
    own,
    mentoring,
    withoutContacts: config.WITHOUT_CONTACTS,
    route: typeof back === 'string' ? back : '',
  });
  const words = language.profileDetails;
  const avatar = imagePath(undefined, text(member.photo));
  const membership = firstMembership(member);
  // Missing parts are dropped before joining, so no stray blanks remain: "Dr.", "Maximilian",
  // "Brandt" give "Dr. Maximilian Brandt", and without a title "Johanna Albrecht".
  const name = [text(member.title), text(member.name), text(member.lastname)].filter(Boolean).join(' ');

  // The full-size picture is looked up on the press, not with the page. Without an avatar, or with
  // the lightbox already open, the press does nothing; a failed lookup is reported and the page
  // stays as it is.
  const openPhoto = () => {
    if (!avatar || showImage) return;
    profileImagePath('full', text(member.photo)).then(
      (source) => {
        // A lookup may end without a picture. Stopping here keeps an empty lightbox from opening.
        if (!source) return;
        setLargeImage(source.uri);
        setShowImage(true);
      },
      (error: unknown) => captureException(error, { where: 'ProfileDetails.photo' }),
    );
  };

  // One button with two meanings: with no open request it leads to the form for a new one,
  // otherwise it retracts the open one. The retraction runs in a fixed order: server, local list,
  // reload, message.
  const pressMentoring = async () => {
    // Taken once at the press. The page redraws during the awaits below, but the steps go on with
    // the same request id.
    const open = buttons.openMentoringRequest;
    if (!open) {
      // through its parent, so the press lands even before the mentoring screen was first shown
      navigation.navigate('MentoringScreen', {
        screen: 'MentoringRequestDetailsScreen',
        params: { user: member, reason: 'send' },
      });
      return;
    }
    // Only the update is covered. If it fails, the list is left untouched, so the button still
    // offers the retraction and can be pressed again.
    try {
      await mentoringUpdateRequest(open._id, 'cancelled');
    } catch {
      dispatch(showResponse({ message: language.responseHandler.messageLabel }));
      return;
    }
    // Removes the request locally before the reload, so the button changes without waiting for the
    // server: an outgoing list with just "q-1" becomes empty.
    dispatch(
      mentoringActions.setRequests({
        ...mentoring,
        outgoingRequests: mentoring.outgoingRequests.filter((request) => request._id !== open._id),
      }),
    );
    // Awaited so that the success message comes after the reload has finished.
    await dispatch(getMentoringRequests());
    dispatch(showResponse({ message: language.mentoring.requests.requestRetracted }));
  };

  // The own page has the editor button alone; the other actions belong to the second branch. A
  // contact list that is not an array counts as 0 contacts. The lightbox is mounted once a
  // full-size address is known.
  return (
    <View testID="profile-details" style={styles.screen}>
      <Layout headerComponent={header}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {largeImage !== '' ? (
            <LightboxView
              images={[{ uri: largeImage, url: largeImage }]}
              showImage={showImage}
              showImageHandler={() => setShowImage(false)}
            />
          ) : null}
          <View style={styles.heading}>
            <ProfileAvatar image={avatar} showImageHandler={openPhoto} />
            <ProfileInfo
              name={name}
              status={text(membership?.status) || '--'}
              corps={text(membership?.corpsname) || '--'}
              branch={text(member.industry)}
              contacts={Array.isArray(member.contact_list) ? member.contact_list.length : 0}
              withoutContacts={config.WITHOUT_CONTACTS}
            />
          </View>
          <ProfileSections member={member} flags={config} />
          <View style={styles.buttons}>
            {buttons.own ? (
              <ButtonBackground
                label={words.editProfileLabel}
                onPress={() => navigation.navigate('Profile')}
              />
            ) : (
              <>
                {buttons.addContact ? (
                  <ButtonBackground
                    label={words.addContactLabel}
                    onPress={() =>
                      dispatch(
                        sendRequestRequest(member._id, requestMessage(own), words.sendRequestSuccessLabel),
                      )
                    }
                  />
                ) : null}
                <ButtonBackground
                  label={words.sendMessageLabel}
                  onPress={() => navigation.navigate('DialogPanel', { receiver: member })}
                />
                {buttons.mentoring ? (
                  <ButtonBackground
                    label={
                      buttons.openMentoringRequest
                        ? language.mentoring.requests.cancelSendingRequest
                        : language.mentoring.requests.sendRequest
                    }
                    background={buttons.openMentoringRequest ? themeColours.ERROR_PRIMARY : undefined}
                    onPress={() => void pressMentoring()}
                  />
                ) : null}
                {/* the shared button's `disabled` is its enabling flag */}
                {buttons.requestSent ? (
                  <ButtonBackground label={words.requestSentLabel} disabled={false} />
                ) : null}
                {buttons.report ? (
                  <ButtonBackground
                    label={words.addReportLabel}
                    background={themeColours.BUTTON_SECONDARY}
                    onPress={() => navigation.navigate('Report', { user: member, route: back })}
                  />
                ) : null}
              </>
            )}
          </View>
        </ScrollView>
      </Layout>
    </View>
  );
}
