/*
 * Lays out a single event as labelled rows and wires its links to the clipboard, the calendar
 * export and the attendance modal. Lists, dates and headings are derived from the record by
 * helpers on each render, so the component holds no state of its own. Optional rows disappear when
 * their data is empty, while others stay with an empty value. Failures of the copy and export
 * links are reported through the store's response modal; a found link that cannot be opened is
 * only logged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { pageAddress } from '../../core/config/pageAddress';
import { setConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { useAppDispatch } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { DocumentsGallery } from '../../media/components/DocumentsGallery';
import { ImageGallery } from '../../media/components/ImageGallery';
import { clipboard } from '../../platform/clipboard';
import { failureText } from '../../platform/errorReporting';
import { openLink } from '../../shell/appInfo/openLink';
import { LinkedText, TextLink } from '../../shell/widgets';
import { accentIcon, themeColours } from '../../shell/widgets/a11y';
import { EventToolbar } from '../card/EventToolbar';
import { configRRules } from '../recurrence';
import type { EventRecord } from '../services/eventRecords';
import { exportEvent } from './calendarExport';
import {
  commentsHeading,
  dateAndTime,
  invitedNames,
  listedDocuments,
  listedOrganisers,
  shareLink,
} from './eventDetails';
import { MemberItem } from './MemberItem';

/**
 * Read once when the module loads, because the style sheet below already needs the theme.
 */
const { theme, config } = setConfig();

/** What the response modal says when the clipboard refused the share link. */
export const COPY_REFUSED = 'Der Link konnte nicht kopiert werden.';

/**
 * Shared by all row labels so that the values line up in one column.
 */
const LABEL_WIDTH = 110;

/** Opens a found link: the in-app browser for web pages, the system for mail; a failure is noted. */
function openFoundLink(url: string): void {
  // Nothing waits for the opening, so the rejection must be caught here or it would surface as an
  // unhandled one.
  openLink(url).catch((error: unknown) => console.warn('the link could not be opened:', failureText(error)));
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontSize: 18, fontFamily: theme.FONT_PRIMARY_BOLD, color: theme.TEXT_PRIMARY, marginVertical: 12 },
  row: { flexDirection: 'row', marginVertical: 5, alignItems: 'flex-start' },
  label: { width: LABEL_WIDTH, fontSize: 14, fontFamily: theme.FONT_PRIMARY_BOLD, color: theme.TEXT_PRIMARY },
  value: { flex: 1, fontSize: 14, fontFamily: theme.FONT_PRIMARY_REGULAR, color: theme.TEXT_PRIMARY },
  when: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  whenText: {
    fontSize: 14,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    color: theme.TEXT_PRIMARY,
    marginLeft: 4,
    marginRight: 12,
  },
  link: { color: themeColours.LINK_COLOR, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14 },
  foundLink: { color: themeColours.LINK_COLOR, textDecorationLine: 'underline' },
  heading: {
    marginTop: 20,
    marginBottom: 6,
    fontSize: 16,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    color: theme.TEXT_PRIMARY,
  },
});

/**
 * Hidden from accessibility, since the row's label and the date text already say what it marks.
 */
function CalendarGlyph() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={accentIcon} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={accentIcon} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Both shapes set fill none, as SVG would otherwise paint the circle as a black disc.
 */
function ClockGlyph() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={accentIcon} strokeWidth={2} />
      <Path d="M12 7v5l3 3" fill="none" stroke={accentIcon} strokeWidth={2} />
    </Svg>
  );
}

/**
 * React Native allows bare strings only inside a Text, so a string child such as the repetition
 * label is wrapped, and an empty string too. Other children are placed as they are and must bring
 * their own Text and flex. The name becomes the test id: end gives detail-end.
 */
function Line({ label, name, children }: { label: string; name: string; children: ReactNode }) {
  return (
    <View style={styles.row} testID={`detail-${name}`}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/**
 * Takes the raw record value, which may be undefined; the split into date and time is left to
 * dateAndTime, so start and end are formatted alike.
 */
function When({ value }: { value: string | undefined }) {
  const { date, time } = dateAndTime(value);
  return (
    <View style={styles.when}>
      <CalendarGlyph />
      <Text style={styles.whenText}>{date}</Text>
      <ClockGlyph />
      <Text style={styles.whenText}>{time}</Text>
    </View>
  );
}

/**
 * The caller owns the modal flag and passes it down together with its setter, because two places
 * here use it: the link in the share row and the toolbar.
 */
export interface EventDetailsProps {
  event: EventRecord;
  /** The server's number of the event's comments. */
  commentsCount: number;
  /**
   * Passed on to the toolbar; this component itself never reads it.
   */
  showZusagenModal: boolean;
  /**
   * Called with true by the share row's link, and handed to the toolbar as well.
   */
  setShowZusagenModal: (show: boolean) => void;
}

/** The event in full, over its comments: pictures, texts, dates, links, organisers and the bar. */
export function Event({ event, commentsCount, showZusagenModal, setShowZusagenModal }: EventDetailsProps) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const labels = language.eventLabels;
  // Already filtered, so a record whose documents are all left out yields an empty list and no
  // attachment row.
  const documents = listedDocuments(event.documents);
  // Names only; the row is dropped when none remain. Two circles may share a name, which is why
  // the keys below also carry the index.
  const invited = invitedNames(event.invitedKreises);
  // An event without a rule passes an empty object, for which the label reads Einmalig. The start
  // date goes in along with the rule and the translated labels.
  const repetition = configRRules({
    rules: event.recurringConfig ?? {},
    startDate: event.startDate,
    labels: language.rrEventLabels,
  }).recurringLabel;

  // A successful copy gives no message. A refused one is logged with its cause and shown to the
  // member with the fixed text, so the rejection never goes unhandled.
  const copyLink = () => {
    clipboard
      .setString(shareLink(pageAddress(config.WEB_APP_LINK ?? ''), event._id))
      .catch((error: unknown) => {
        // The technical cause goes to the console only; the modal gets the plain sentence.
        console.warn('the share link could not be copied:', failureText(error));
        dispatch(showResponse({ message: COPY_REFUSED }));
      });
  };

  // The end row appears only if hideEndDate is exactly true: despite its name the flag marks an
  // entered end, so false or undefined leaves the row out. The export link discards its promise
  // with void and passes a callback that dispatches an empty response when the export fails. The
  // toolbar gets showComments false, as the comments heading follows right below it and the
  // comments themselves come after this view.
  return (
    <View style={styles.details} testID="event-details">
      <ImageGallery images={event.images} imageHeight={220} />
      <Text accessibilityRole="header" style={styles.title}>
        {event.title}
      </Text>
      <Line label={labels.eventLabel} name="organiser">
        {event.organizerMsg ?? ''}
      </Line>
      <Line label={labels.eventStartLabel} name="start">
        <When value={event.startDate} />
      </Line>
      {event.hideEndDate === true ? (
        <Line label={labels.eventEndLabel} name="end">
          <When value={event.endDate} />
        </Line>
      ) : null}
      <Line label={language.rrEventLabels.title} name="repetition">
        {repetition}
      </Line>
      <Line label={labels.locationLabel} name="location">
        <LinkedText
          text={event.location ?? ''}
          style={styles.value}
          linkStyle={styles.foundLink}
          open={openFoundLink}
        />
      </Line>
      {event.description ? (
        <Line label={labels.descLabel} name="description">
          <LinkedText
            text={event.description}
            style={styles.value}
            linkStyle={styles.foundLink}
            open={openFoundLink}
          />
        </Line>
      ) : null}
      {documents.length > 0 ? (
        <Line label={labels.attachmentLabel} name="documents">
          <View style={{ flex: 1 }}>
            <DocumentsGallery documents={documents} simpleLink />
          </View>
        </Line>
      ) : null}
      <Line label={labels.shareLinkLabel} name="share">
        <Text style={styles.value}>
          <TextLink style={styles.link} onPress={copyLink}>
            {labels.copyLinkLabel}
          </TextLink>
          {' | '}
          <TextLink style={styles.link} onPress={() => setShowZusagenModal(true)}>
            {labels.linkLabel}
          </TextLink>
        </Text>
      </Line>
      {invited.length > 0 ? (
        <Line label="Einladung an" name="invited">
          <View style={{ flex: 1 }}>
            {invited.map((name, index) => (
              <Text key={`${name}-${index}`} style={styles.value}>
                {name}
              </Text>
            ))}
          </View>
        </Line>
      ) : null}
      <Line label={labels.creatorLabel} name="organisers">
        <View style={{ flex: 1 }}>
          {listedOrganisers(event.organizers).map((organiser) => (
            <MemberItem key={organiser._id} member={organiser} />
          ))}
        </View>
      </Line>
      <Line label={labels.iCalDownload} name="export">
        <Text style={styles.value}>
          <TextLink
            style={styles.link}
            onPress={() => void exportEvent(event, () => dispatch(showResponse({})))}
          >
            iCal
          </TextLink>
        </Text>
      </Line>
      <EventToolbar
        event={event}
        showComments={false}
        showZusagenModal={showZusagenModal}
        setShowZusagenModal={setShowZusagenModal}
      />
      <Text accessibilityRole="header" aria-level={2} style={styles.heading} testID="comments-heading">
        {commentsHeading(commentsCount, labels)}
      </Text>
    </View>
  );
}
