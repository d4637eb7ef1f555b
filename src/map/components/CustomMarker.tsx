import { Image, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import type { LatLng, MapMarkerItem } from '../../platform/mapView';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { DefaultAvatar } from '../../shell/widgets/people';
import { PIN_HEAD, PinIcon } from './mapIcons';

const { theme } = setConfig();

/** What a guest's callouts read in place of names. */
export const GUEST_CALLOUT = 'App nutzer';
const PHOTO_SIZE = 40;

export interface CustomMarkerProps {
  coordinate: LatLng;
  title: string;
  /** The member's picture as a full address; empty for the default avatar. */
  image?: string;
  type: 'user' | 'corp';
  onPress: () => void;
  userIsGuest: boolean;
}

const styles = StyleSheet.create({
  photo: {
    position: 'absolute',
    left: PIN_HEAD.left - PHOTO_SIZE / 2,
    top: PIN_HEAD.top - PHOTO_SIZE / 2,
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    // a ring in the pin's colour, so the picture reads as the pin's head
    borderWidth: 2,
  },
  picture: { width: '100%', height: '100%' },
  callout: { alignItems: 'center', marginBottom: 2 },
  card: {
    width: 150,
    height: 60,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#b9c2cc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: themeColours.TEXT_PRIMARY,
    fontSize: 13,
    textAlign: 'center',
    fontFamily: theme.FONT_PRIMARY_BOLD,
  },
  pointer: {
    width: 0,
    height: 0,
    marginTop: -1,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#ffffff',
  },
});

/** The text of a pin's callout: its title, or the guest text for a guest. */
export const calloutText = ({ title, userIsGuest }: Pick<CustomMarkerProps, 'title' | 'userIsGuest'>) =>
  userIsGuest ? GUEST_CALLOUT : title;

/** A pin: members in the accent colour with their picture in its head, units in the second button colour. */
export function CustomMarker({ type, image }: CustomMarkerProps) {
  const member = type === 'user';
  const picture = typeof image === 'string' && image.trim() !== '' ? image : undefined;
  const colour = member ? themeColours.ACTIVE_INPUT : themeColours.BUTTON_SECONDARY;
  return (
    <View>
      <PinIcon color={colour} withHole={!member} />
      {member ? (
        <View style={[styles.photo, { borderColor: colour }]}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              resizeMode="cover"
              style={styles.picture}
              testID="marker-photo"
            />
          ) : (
            <DefaultAvatar />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The white card over a tapped pin, its title centred in at most two lines. */
export function MarkerCallout(props: Pick<CustomMarkerProps, 'title' | 'userIsGuest'>) {
  return (
    <View style={styles.callout}>
      <View style={styles.card}>
        <Text numberOfLines={2} style={styles.title}>
          {calloutText(props)}
        </Text>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

// what a screen reader adds to the callout's text: where its press leads
const CALLOUT_ACTION = { user: 'Profil öffnen', corp: 'Mitglieder anzeigen' } as const;

/** The map's item for one pin: the pin, its callout and the press on the callout. */
export function customMarkerItem(key: string, props: CustomMarkerProps): MapMarkerItem {
  const text = calloutText(props);
  return {
    key,
    coordinate: props.coordinate,
    label: text,
    pin: <CustomMarker {...props} />,
    callout: <MarkerCallout title={props.title} userIsGuest={props.userIsGuest} />,
    calloutLabel: `${text}, ${CALLOUT_ACTION[props.type]}`,
    onCalloutPress: props.onPress,
  };
}
