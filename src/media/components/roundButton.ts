/** A round button of 40 with its sign in the middle. */
export const ROUND_SHAPE = {
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The round button over its neighbours, in a corner its caller places it in. */
export const ROUND_BUTTON = { ...ROUND_SHAPE, position: 'absolute', zIndex: 10 } as const;
