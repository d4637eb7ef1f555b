declare module 'react-native-web' {
  export * from 'react-native';
  /** A DOM element of `tag` with react-native-web's handling of styles, test ids and accessibility. */
  export function unstable_createElement(
    tag: string,
    props: Record<string, unknown>,
  ): import('react').ReactElement;
}
