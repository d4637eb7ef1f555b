import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The two stand-in pictures of a person without a photo, drawn to fill a square box.

/** A member without a photo: a grey silhouette. */
export function DefaultAvatar() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 60 60" testID="default-avatar">
      <Rect width={60} height={60} fill="#dfe4ea" />
      <Circle cx={30} cy={23} r={11} fill="#aab4c0" />
      <Path d="M9 60c0-12.5 9.4-21 21-21s21 8.5 21 21z" fill="#aab4c0" />
    </Svg>
  );
}

/** Someone without a member record, such as an outside guest: the silhouette with a question mark. */
export function GuestAvatar() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 60 60" testID="guest-avatar">
      <Rect width={60} height={60} fill="#eef0f3" />
      <Circle cx={30} cy={23} r={11} fill="#c9cfd6" />
      <Path d="M9 60c0-12.5 9.4-21 21-21s21 8.5 21 21z" fill="#c9cfd6" />
      <Path
        d="M26.5 20.5a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3v.8"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={30} cy={30.2} r={1.3} fill="#fff" />
    </Svg>
  );
}
