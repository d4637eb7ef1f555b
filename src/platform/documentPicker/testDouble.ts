import {
  DocumentPickCancelledError,
  type DocumentPicker,
  type DocumentTypes,
  type PickedDocument,
} from './index';
import { waitingOpenings } from '../waitingOpenings';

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
  const openings = waitingOpenings<PickedDocument>('document picker');
  return {
    requests,
    waiting: openings.waiting,
    deliver: (file = sampleDocument()) => openings.resolve(file),
    cancel: () => openings.reject(new DocumentPickCancelledError('no document chosen')),
    fail: openings.reject,
    pickSingle({ type }) {
      requests.push(type);
      return openings.open();
    },
  };
}
