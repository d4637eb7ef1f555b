// The three navigator factories, made once and shared by every navigator of the app. Each lives in
// its own module so that the first screen's bundle carries only the one it uses.
export { NativeStack } from './nativeStack';
export { Stack } from './stack';
export { DrawerEl } from './drawer';
