export { contrastRatio, readableOn, TEXT_CONTRAST, LARGE_CONTRAST } from './contrast';
export * from './palette';
export { pressedByKeys, ENTER, SPACE } from './keys';
export { installFocusRing } from './focusRing';
export { WORD_GAP } from './wordGap';
