import {
  DocumentPickCancelledError,
  type DocumentPicker,
  type DocumentTypes,
  type PickedDocument,
} from './index';

export function sampleDocument(changes: Partial<PickedDocument> = {}): PickedDocument {
  return {
    uri: 'data:application/pdf;base64,JVBERg==',
    type: 'application/pdf',
    name: 'satzung.pdf',
    ...changes,
  };
}

export interface TestDocumentPicker extends DocumentPicker {
  /** The types asked for at each opening, in order. */
  readonly requests: DocumentTypes[];
  waiting(): number;
  /** Answers the oldest waiting opening with a file. */
  deliver(file?: PickedDocument): void;
  /** Answers the oldest waiting opening as cancelled. */
  cancel(): void;
  /** Answers the oldest waiting opening with another failure. */
  fail(error: unknown): void;
}

/** A document picker whose openings wait until the test answers them. */
export function createTestDocumentPicker(): TestDocumentPicker {
  const requests: DocumentTypes[] = [];
  const open: { resolve(file: PickedDocument): void; reject(error: unknown): void }[] = [];
  const next = () => {
    const oldest = open.shift();
    if (!oldest) throw new Error('no opening of the document picker waits for an answer');
    return oldest;
  };
  return {
    requests,
    waiting: () => open.length,
    deliver: (file = sampleDocument()) => next().resolve(file),
    cancel: () => next().reject(new DocumentPickCancelledError('no document chosen')),
    fail: (error) => next().reject(error),
    pickSingle({ type }) {
      requests.push(type);
      return new Promise<PickedDocument>((resolve, reject) => open.push({ resolve, reject }));
    },
  };
}
