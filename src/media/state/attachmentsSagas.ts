// The older store's upload workers. Each remembers the store's generation when it starts and puts
// nothing once a clear has moved it on: a late answer never lands in the next composer.
import { channel, type Channel, type SagaIterator } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';
import { every, type Watcher } from '../../core/store/watchers';
import { captureException } from '../../platform/errorReporting';
import type { AttachmentRecord } from '../attachmentRecord';
import { uploadDocument, uploadImage, uploadVideo } from '../services/uploadService';
import {
  addAttachmentFailure,
  addAttachmentSuccess,
  addVideoFailure,
  addVideoSuccess,
  updateVideoProgress,
  type addAttachmentRequest,
  type addVideoRequest,
} from './attachmentsActionCreators';
import * as T from './attachmentsActionTypes';
import { selectAttachments } from './attachmentsReducer';

/** The failure of a file that is neither a picture nor a PDF document. */
export const UNSUPPORTED_ATTACHMENT = { message: 'only pictures and PDF documents' } as const;

const generationOf = (state: Parameters<typeof selectAttachments>[0]) => selectAttachments(state).generation;

function* stillCurrent(generation: number): SagaIterator<boolean> {
  return ((yield select(generationOf)) as number) === generation;
}

function* attachmentUpload(action: ReturnType<typeof addAttachmentRequest>): SagaIterator {
  const generation = (yield select(generationOf)) as number;
  const file = action.attachments;
  try {
    let record: AttachmentRecord;
    if (file.type.includes('image')) record = yield call(uploadImage, file);
    else if (file.type.includes('pdf')) record = yield call(uploadDocument, file);
    else throw { ...UNSUPPORTED_ATTACHMENT };
    if (yield* stillCurrent(generation)) yield put(addAttachmentSuccess(record));
  } catch (error) {
    captureException(error, { where: 'addAttachment' });
    if (yield* stillCurrent(generation)) yield put(addAttachmentFailure(error));
  }
}

function* forwardProgress(
  progress: Channel<number>,
  generation: number,
  videoGeneration: number,
): SagaIterator {
  for (;;) {
    const percent = (yield take(progress)) as number;
    if (yield* stillShownVideo(generation, videoGeneration)) yield put(updateVideoProgress(percent));
  }
}

const videoGenerationOf = (state: Parameters<typeof selectAttachments>[0]) =>
  selectAttachments(state).videoGeneration;

// the video of this request is still the one the composer shows: no clear, no removal, no other pick
function* stillShownVideo(generation: number, videoGeneration: number): SagaIterator<boolean> {
  if (!(yield* stillCurrent(generation))) return false;
  return ((yield select(videoGenerationOf)) as number) === videoGeneration;
}

function* videoUpload(action: ReturnType<typeof addVideoRequest>): SagaIterator {
  const generation = (yield select(generationOf)) as number;
  const videoGeneration = (yield select(videoGenerationOf)) as number;
  // progress arrives in the transport's callback; the channel brings it back into the worker
  const progress = channel<number>();
  yield fork(forwardProgress, progress, generation, videoGeneration);
  try {
    const record = (yield call(uploadVideo, action.video, (percent: number) =>
      progress.put(percent),
    )) as AttachmentRecord;
    if (yield* stillShownVideo(generation, videoGeneration)) yield put(addVideoSuccess(record));
  } catch (error) {
    captureException(error, { where: 'addVideo' });
    if (yield* stillShownVideo(generation, videoGeneration)) yield put(addVideoFailure(error));
  } finally {
    progress.close();
  }
}

export const attachmentsSagas: readonly Watcher[] = [
  every(T.ADD_ATTACHMENT_REQUEST, attachmentUpload),
  every(T.ADD_VIDEO_REQUEST, videoUpload),
];
