import type { ImageManipulator, ManipulateAction, ManipulatedImage, SaveOptions } from './index';

export interface TestImageManipulator extends ImageManipulator {
  readonly calls: { uri: string; actions: ManipulateAction[]; save: SaveOptions | undefined }[];
}

/** Answers every call with `answer` (by default the picture under a new address, 640 × 480). */
export function createTestImageManipulator(
  answer: (uri: string) => ManipulatedImage | Error = (uri) => ({
    uri: `${uri}#saved`,
    width: 640,
    height: 480,
  }),
): TestImageManipulator {
  const calls: TestImageManipulator['calls'] = [];
  return {
    calls,
    async manipulate(uri, actions, save) {
      calls.push({ uri, actions, save });
      const result = answer(uri);
      // An `Error` handed back by `answer` reaches the caller as a rejected promise, because the
      // method is async.
      if (result instanceof Error) throw result;
      return result;
    },
  };
}
