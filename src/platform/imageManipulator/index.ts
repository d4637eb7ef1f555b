// The image manipulator: turns, crops or scales a picture and saves the result as a new file. A
// phone build binds the platform's manipulator (which also writes a camera photo out upright); the
// web stand-in has nothing to write out and hands the picture back as it came.
import { swappable } from '../swappable';

export type ManipulateAction = { rotate: number };

export interface SaveOptions {
  compress?: number;
  format?: 'jpeg' | 'png';
}

export interface ManipulatedImage {
  uri: string;
  /** The saved picture's size, where the platform measured it. */
  width?: number;
  height?: number;
}

export interface ImageManipulator {
  manipulate(uri: string, actions: ManipulateAction[], save?: SaveOptions): Promise<ManipulatedImage>;
}

export function createWebImageManipulator(): ImageManipulator {
  return { manipulate: async (uri) => ({ uri }) };
}

const implementation = swappable<ImageManipulator>(createWebImageManipulator);

// Callers hold this one object; it forwards to whichever implementation is active.
export const imageManipulator: ImageManipulator = {
  manipulate: (uri, actions, save) => implementation.current().manipulate(uri, actions, save),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export const replaceImageManipulator = implementation.replace;
