export { useCustomNavigation, type CustomNavigation, type RouteParams } from './useCustomNavigation';
export { withCustomNavigation, type CustomNavigationProps } from './withCustomNavigation';
export { GUEST_MESSAGES, guestMessageKey, MESSAGE_BUTTON_LABEL, type RestrictionKey } from './guestMessages';
