// Action types of attachment and video uploads.

export const ADD_ATTACHMENT_REQUEST = 'ADD_ATTACHMENT_REQUEST' as const;
export const ADD_ATTACHMENT_SUCCESS = 'ADD_ATTACHMENT_SUCCESS' as const;
export const ADD_ATTACHMENT_FAILURE = 'ADD_ATTACHMENT_FAILURE' as const;
export const DELETE_ATTACHMENT_REQUEST = 'DELETE_ATTACHMENT_REQUEST' as const;
export const CLEAR_ATTACHMENTS_REQUEST = 'CLEAR_ATTACHMENTS_REQUEST' as const;

// Used only inside this feature, so the index leaves them out.
export const ADD_VIDEO_REQUEST = 'ADD_VIDEO_REQUEST' as const;
export const ADD_VIDEO_SUCCESS = 'ADD_VIDEO_SUCCESS' as const;
export const ADD_VIDEO_FAILURE = 'ADD_VIDEO_FAILURE' as const;
export const UPDATE_VIDEO_PROGRESS = 'UPDATE_VIDEO_PROGRESS' as const;
