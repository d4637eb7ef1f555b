/** A round button of 40 with its sign in the middle, over its neighbours: placed by its caller. */
export const ROUND_BUTTON = {
  position: 'absolute',
  zIndex: 10,
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
