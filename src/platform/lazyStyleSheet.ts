// react-native-web's StyleSheet.create, deferred per style. react-native-web compiles a style and
// writes its CSS rules into the page when `create` runs, which is when a module loads, so every
// component, widget and screen of the first script would pay for styles the first screen never
// draws. The build hands react-native-web's own `create` to `deferCreate`, for its components and
// ours alike: each style is compiled on its first read, once, and what the caller reads is the very
// object react-native-web compiled, so it is drawn with the same class names as before.

type Styles = Record<string, unknown>;

export function deferCreate(compile: (styles: Styles) => Styles) {
  return function create<T extends Styles>(styles: T): T {
    const deferred = {} as T;
    for (const key of Object.keys(styles)) {
      const settle = (value: unknown) => {
        Object.defineProperty(deferred, key, { value, enumerable: true, writable: true, configurable: true });
        return value;
      };
      Object.defineProperty(deferred, key, {
        enumerable: true,
        configurable: true,
        // react-native-web compiles one style at a time under its own key ("$raw" keys included)
        get: () => settle(compile({ [key]: styles[key] })[key]),
        set: settle,
      });
    }
    return deferred;
  };
}
