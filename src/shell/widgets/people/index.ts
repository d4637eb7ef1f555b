export { PersonAvatar, AVATAR_SIZE, type PersonAvatarProps } from './PersonAvatar';
export { DefaultAvatar, GuestAvatar } from './avatars';
export {
  personLines,
  personName,
  opensProfile,
  OUTSIDE_GUEST,
  INVITED_BY,
  type PersonRecord,
} from './personLines';
export { NameLines, nameLinesLabel, type NameLinesProps } from './NameLines';
