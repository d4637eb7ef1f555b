// react-native-web's StyleSheet, with `create` deferred per style: react-native-web compiles a
// style and writes its CSS rules into the page when `create` runs, which is when a module loads,
// so every widget and screen in the first script would pay for styles the first screen never
// draws. Here each style is compiled on its first read, once; what the caller reads is the very
// object react-native-web compiled, so it is drawn with the same class names as before.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

type Styles = Record<string, unknown>;

// react-native-web compiles one style at a time under its own key ("$raw" keys included)
const compileOne = (key: string, style: unknown): unknown =>
  (WebStyleSheet.create as unknown as (styles: Styles) => Styles)({ [key]: style })[key];

function create<T extends Styles>(styles: T): T {
  const deferred = {} as T;
  for (const key of Object.keys(styles)) {
    const settle = (value: unknown) => {
      Object.defineProperty(deferred, key, { value, enumerable: true, writable: true, configurable: true });
      return value;
    };
    Object.defineProperty(deferred, key, {
      enumerable: true,
      configurable: true,
      get: () => settle(compileOne(key, styles[key])),
      set: settle,
    });
  }
  return deferred;
}

// react-native-web's StyleSheet is also a function (it resolves styles for its own components)
const resolve = WebStyleSheet as unknown as (...args: unknown[]) => unknown;

export const StyleSheet = Object.assign((...args: unknown[]) => resolve(...args), WebStyleSheet, {
  create,
}) as unknown as typeof WebStyleSheet;
