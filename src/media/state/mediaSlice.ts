// The attachments of the composer that is open: three lists and the uploads in flight. Clearing
// starts a new generation; an upload that ends for an older one is dropped, so no file of a closed
// composer reaches the next one.
import {
  createAsyncThunk,
  createSlice,
  miniSerializeError,
  type PayloadAction,
  type SerializedError,
} from '@reduxjs/toolkit';
import type { AttachmentKind, AttachmentLists, AttachmentRecord, UploadFile } from '../attachmentRecord';
import * as service from '../services/uploadService';

export interface MediaState extends AttachmentLists {
  /** True while any upload runs. */
  loading: boolean;
  /** Uploads in flight. */
  loadingCounter: number;
  /** Advanced by every clear; uploads remember the one they started in. */
  generation: number;
}

const initialState: MediaState = {
  images: [],
  documents: [],
  videos: [],
  loading: false,
  loadingCounter: 0,
  generation: 0,
};

export interface UploadArgument {
  file: UploadFile;
  receiverId?: string;
  isPrivate?: boolean;
}

interface UploadMeta {
  generation: number;
}

interface UploadConfig {
  state: { media: MediaState };
  rejectValue: SerializedError;
  fulfilledMeta: UploadMeta;
  rejectedMeta: UploadMeta;
}

function uploadOperation(
  type: string,
  send: (argument: Required<UploadArgument>) => Promise<AttachmentRecord>,
) {
  return createAsyncThunk<AttachmentRecord, UploadArgument, UploadConfig>(
    type,
    async ({ file, receiverId = '', isPrivate = false }, { getState, fulfillWithValue, rejectWithValue }) => {
      const { generation } = getState().media;
      try {
        return fulfillWithValue(await send({ file, receiverId, isPrivate }), { generation });
      } catch (error) {
        return rejectWithValue(miniSerializeError(error), { generation });
      }
    },
  );
}

export const uploadImage = uploadOperation('mentoring/uploadImage', ({ file, receiverId, isPrivate }) =>
  service.uploadImage(file, receiverId, isPrivate),
);

export const uploadDocument = uploadOperation('mentoring/uploadDocument', ({ file, receiverId, isPrivate }) =>
  service.uploadDocument(file, receiverId, isPrivate),
);

// progress is the strip's spinner business, not the slice's
export const uploadVideo = uploadOperation('mentoring/uploadVideo', ({ file, receiverId, isPrivate }) =>
  service.uploadVideo(file, () => {}, receiverId, isPrivate),
);

const LIST_OF: readonly [ReturnType<typeof uploadOperation>, AttachmentKind][] = [
  [uploadImage, 'images'],
  [uploadDocument, 'documents'],
  [uploadVideo, 'videos'],
];

/** Ends one upload of the current generation; false for one of an older generation. */
function endUpload(state: MediaState, meta: Partial<UploadMeta>): boolean {
  if (meta.generation !== state.generation) return false;
  state.loadingCounter = Math.max(0, state.loadingCounter - 1);
  state.loading = state.loadingCounter > 0;
  return true;
}

const slice = createSlice({
  name: 'media',
  initialState,
  reducers: {
    deleteAttachment(state, { payload }: PayloadAction<{ type: AttachmentKind; id: number }>) {
      state[payload.type].splice(payload.id, 1);
    },
    deleteAllAttachments(state) {
      state.images = [];
      state.documents = [];
      state.videos = [];
      state.loading = false;
      state.loadingCounter = 0;
      state.generation += 1;
    },
    /**
     * Empties the three lists after a chat message took them; uploads still running stay counted
     * and end in the emptied lists, for the next message.
     */
    clearFinishedAttachments(state) {
      state.images = [];
      state.documents = [];
      state.videos = [];
    },
    setEditingAttachments(state, { payload }: PayloadAction<Partial<AttachmentLists>>) {
      state.images = payload.images ?? [];
      state.documents = payload.documents ?? [];
      state.videos = payload.videos ?? [];
    },
  },
  extraReducers: (builder) => {
    for (const [operation, list] of LIST_OF) {
      builder
        .addCase(operation.pending, (state) => {
          state.loadingCounter += 1;
          state.loading = true;
        })
        .addCase(operation.fulfilled, (state, { payload, meta }) => {
          if (endUpload(state, meta)) state[list].push(payload);
        })
        .addCase(operation.rejected, (state, { meta }) => {
          endUpload(state, meta);
        });
    }
  },
});

export const media = slice.reducer;
export const mediaActions = slice.actions;
export const selectMediaState = (state: { media: MediaState }) => state.media;
