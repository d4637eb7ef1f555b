// The library's own web build, which the tests draw beside the web's shapes.
declare module 'react-native-svg/lib/module/ReactNativeSVG.web' {
  export * from 'react-native-svg';
  export { default } from 'react-native-svg';
}
