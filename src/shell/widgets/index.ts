export { ButtonBackground, type ButtonBackgroundProps } from './ButtonBackground';
export { Touchable, type TouchableProps } from './Touchable';
export { TextLink, type TextLinkProps } from './TextLink';
export { LinkedText, type LinkedTextProps } from './LinkedText';
export { Loader, type LoaderProps } from './Loader';
export { IconUI } from './IconUI';
export { SvgComponent } from './BackArrow';
export { Chevron } from './Chevron';
export { RadioButton, type RadioButtonProps, type RadioItem } from './RadioButton';
export {
  ResponseModal,
  responseModal,
  type ResponseModalOption,
  type ResponseModalProps,
} from './ResponseModal';
export { LoadingOverlay, loadingOverlay } from './LoadingOverlay';
export * from './inputs';
export * from './selection';
export * from './dates';
export * from './frame';
export * from './likes';
export * from './people';
export { ReportButton, type ReportBackRoute } from './ReportButton';
export { NamedIcon, iconName, type IconName, type IconAlias, type NamedIconProps } from './NamedIcon';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
