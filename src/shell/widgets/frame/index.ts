export { Layout, type LayoutProps } from './Layout';
export { StatusBarComponent, statusBarPadding } from './StatusBarComponent';
export { HEADER_HEIGHT } from './headerHeight';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { HeaderUploadSlot, provideHeaderUploadSlot } from './headerUploadSlot';
export { hasUnreadMarks } from './unreadMarks';
export { BackButton, type BackButtonProps } from './BackButton';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { EmptyList, type EmptyListProps } from './EmptyList';
export { Logo, type LogoProps } from './Logo';
export {
  MenuIcon,
  CloseXIcon,
  MagnifierIcon,
  EmptyFaceIcon,
  PlusGlyph,
  CloseGlyph,
  SearchGlyph,
  type CloseXIconProps,
  type GlyphProps,
} from './icons';
