import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { AttachmentsGallery } from '../../media/components/AttachmentsGallery';
import { mediaActions, selectMediaState } from '../../media/state/mediaSlice';
import { RequestHeader } from '../../members/components/RequestHeader';
import { sendMessageRequest } from '../../members/state/chatActionCreators';
import { confirm } from '../../platform/confirmDialog';
import { TextField } from '../../posts/composer/TextField';
import { ButtonBackground, Loader } from '../../shell/widgets';
import type { MentoringMember, MentoringRequest } from '../mentoringRecords';
import {
  mentoringRepetEmail,
  mentoringSendRequest,
  mentoringUpdateRequest,
} from '../services/mentoringService';
import { getMentoringRequests, mentoringActions, SelectMentoringState } from '../state/mentoringSlice';
import {
  detailsButtons,
  detailsFacts,
  rejectionTemplate,
  requestTemplate,
  type DetailsButton,
  type DetailsMode,
} from './requestDetails';
import { useRequestOperations } from './useRequestOperations';

const { theme, config } = setConfig();

export interface RequestDetailsParams {
  user?: MentoringMember;
  reason?: DetailsMode;
  mentoringRegions?: string[];
  message?: string;
  request?: MentoringRequest | null;
  /** The list entry's request, which accept and decline act on. */
  requestId?: string;
}

export const REQUEST_TITLE = 'Mentoring-Anfrage';
export const REMINDER_SENT = 'Erinnerung wird gesendet (+ Kopie an dich)';
export const REASON_UNDELIVERED =
  'Die Anfrage ist abgelehnt. Die Begründung konnte nicht zugestellt werden, da das Mitglied keinen Chat hat.';

const INSTRUCTIONS =
  'Bitte schildere Dein Anliegen für ein Mentorat möglichst klar und präzise – dies ist Grundlage für den Mentor / die Mentorin, Deine Anfrage besser einzuschätzen und schnell zu beantworten.';
const HINT =
  'Du solltest dem Mentor / der Mentorin für eine Antwort bis zu 2 Wochen Zeit geben, bevor Du eine Erinnerung schickst. Bevor Du einen anderen Mentor kontaktierst, ziehe bitte Deine laufende Anfrage zurück.';

const RED = '#c62828';
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND },
  content: { padding: 16, paddingBottom: 40, gap: 10 },
  text: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14, lineHeight: 20 },
  underline: { textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  label: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD, fontWeight: 'bold', fontSize: 15 },
  buttons: { gap: 10, marginTop: 6 },
});

export function MentoringRequestDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeParams = useRoute<RouteProp<ParamListBase>>().params as RequestDetailsParams | undefined;
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const texts = language.mentoring.requests;
  const own = useAppSelector(selectUser);
  const { requests, loading } = useAppSelector(SelectMentoringState);
  const media = useAppSelector(selectMediaState);
  const operations = useRequestOperations();
  const [busy, setBusy] = useState(false);

  const member = params.user;
  const mode: DetailsMode = params.reason ?? 'accept';
  const isMentor = own?.isMentor === true;
  const ownName = own?.name;
  const ownLastname = own?.lastname;
  const [requestText, setRequestText] = useState('');
  const [rejectionText, setRejectionText] = useState('');
  // at each focus, and when the params change in place (the switch to "declined"), both start afresh
  useFocusEffect(
    useCallback(() => {
      const names = { name: ownName, lastname: ownLastname };
      setRequestText(requestTemplate(params.message, names));
      setRejectionText(rejectionTemplate(names));
    }, [params, ownName, ownLastname]),
  );

  const waiting = loading || busy;
  /** Runs one server step at a time; a press while one runs does nothing. */
  const step = async (work: () => Promise<void>) => {
    if (waiting) return;
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };
  const refused = (failure: unknown) => dispatch(showResponse(failure));

  const send = () =>
    step(async () => {
      try {
        await mentoringSendRequest(
          member?._id,
          requestText,
          params.mentoringRegions,
          media.images,
          media.videos,
          media.documents,
        );
      } catch (failure) {
        refused(failure);
        return;
      }
      await dispatch(getMentoringRequests());
      dispatch(mediaActions.deleteAllAttachments());
      dispatch(showResponse({ message: texts.requestSuccess, title: REQUEST_TITLE }));
      navigation.goBack();
    });

  const accept = () =>
    step(async () => {
      if (params.requestId && (await operations.accept(params.requestId))) navigation.goBack();
    });

  const reject = () =>
    step(async () => {
      if (!params.requestId || !(await operations.decline(params.requestId))) return;
      const chatId = typeof member?.firebaseID === 'string' ? member.firebaseID : '';
      if (chatId) {
        const ownName = `${own?.name ?? ''} ${own?.lastname ?? ''}`;
        const attachments = { videos: media.videos, images: media.images, documents: media.documents };
        dispatch(
          sendMessageRequest(
            chatId,
            rejectionText,
            { uid: chatId, sender_name: ownName, sender: own?._id, msg_content: rejectionText },
            attachments,
          ),
        );
      } else {
        dispatch(showResponse({ message: REASON_UNDELIVERED, title: REQUEST_TITLE }));
      }
      dispatch(mediaActions.deleteAllAttachments());
      navigation.goBack();
    });

  const retract = () =>
    confirm({
      title: texts.sureRetractRequest,
      message: '',
      buttons: [
        {
          text: language.logoutAlert.confirm,
          onPress: () =>
            void step(async () => {
              const found = requests.outgoingRequests.find((entry) => entry.receiver?._id === member?._id);
              if (!found) return;
              try {
                await mentoringUpdateRequest(found._id, 'cancelled');
              } catch (failure) {
                refused(failure);
                return;
              }
              const current = requests;
              dispatch(
                mentoringActions.setRequests({
                  ...current,
                  outgoingRequests: current.outgoingRequests.filter((entry) => entry._id !== found._id),
                }),
              );
              await dispatch(getMentoringRequests());
              dispatch(showResponse({ message: texts.requestRetracted }));
              navigation.goBack();
            }),
        },
        { text: language.logoutAlert.dismiss, style: 'cancel' },
      ],
      cancelable: true,
    });

  const remind = () =>
    step(async () => {
      const id = params.request?._id;
      if (!id) return;
      try {
        await mentoringRepetEmail(id);
      } catch (failure) {
        refused(failure);
        return;
      }
      dispatch(showResponse({ message: REMINDER_SENT, title: REQUEST_TITLE }));
    });

  const facts = detailsFacts(requests, member?._id, config.ORB_MENTORING === true);
  const buttons = detailsButtons({
    isMentor,
    mode,
    ...facts,
    hasRequestId: typeof params.request?._id === 'string' && params.request._id !== '',
  });
  const cancel = language.btn.cancelBtn;
  const button = (name: DetailsButton) => {
    switch (name) {
      case 'accept':
        return <ButtonBackground key={name} label={texts.approveRequest} onPress={() => void accept()} />;
      case 'send':
        return (
          <ButtonBackground
            key={name}
            label={texts.sendRequest}
            disabled={!media.loading}
            onPress={() => void send()}
          />
        );
      case 'reject':
        return (
          <ButtonBackground
            key={name}
            label={texts.rejectRequest}
            background={RED}
            onPress={() => navigation.setParams({ reason: 'declined' })}
          />
        );
      case 'retract':
        return (
          <ButtonBackground key={name} label="Anfrage zurückziehen" background={RED} onPress={retract} />
        );
      case 'reminder':
        return <ButtonBackground key={name} label="Erinnerung senden" onPress={() => void remind()} />;
      case 'cancel':
        return (
          <ButtonBackground
            key={name}
            label={cancel}
            background={theme.BUTTON_SECONDARY}
            onPress={() => navigation.goBack()}
          />
        );
    }
  };

  return (
    <View style={styles.page} testID="mentoring-MentoringRequestDetailsScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RequestHeader sender={member} route="MentoringScreen" isMentoring />
        {mode === 'send' && !isMentor ? (
          <Text style={styles.text}>
            <Text style={styles.underline}>Anfrage starten:</Text>
            {'\n'}
            <Text style={styles.bold}>{INSTRUCTIONS}</Text>
            {'\n\n'}
            <Text style={styles.underline}>Hinweis:</Text> {HINT}
          </Text>
        ) : null}
        <Text style={styles.label}>{texts.invitaionText}</Text>
        <TextField
          value={requestText}
          onChangeHandler={setRequestText}
          disabled={mode !== 'send'}
          withMedia={mode === 'send'}
          accessibilityLabel={texts.invitaionText}
        />
        {params.request ? (
          <AttachmentsGallery
            images={params.request.images}
            videos={params.request.videos}
            documents={params.request.documents}
          />
        ) : null}
        {mode !== 'declined' ? <View style={styles.buttons}>{buttons.map(button)}</View> : null}
        {mode === 'declined' && isMentor ? (
          <>
            <Text style={styles.label}>{texts.rejectionText}</Text>
            <TextField
              value={rejectionText}
              onChangeHandler={setRejectionText}
              accessibilityLabel={texts.rejectionText}
            />
            <View style={styles.buttons}>
              <ButtonBackground label={texts.rejectRequest} background={RED} onPress={() => void reject()} />
              <ButtonBackground
                label={cancel}
                background={theme.BUTTON_SECONDARY}
                onPress={() => navigation.goBack()}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <Loader isLoading={waiting} />
    </View>
  );
}
