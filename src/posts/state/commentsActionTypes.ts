// The older comment action types. The comments live in the "comments" slice; nothing dispatches
// or handles these, and the action-type index does not offer them.

export const GET_COMMENTS_REQUEST = 'GET_COMMENTS_REQUEST' as const;
export const GET_COMMENTS_SUCCESS = 'GET_COMMENTS_SUCCESS' as const;
export const GET_COMMENTS_FAILURE = 'GET_COMMENTS_FAILURE' as const;
export const ADD_COMMENT_REQUEST = 'ADD_COMMENT_REQUEST' as const;
export const ADD_COMMENT_SUCCESS = 'ADD_COMMENT_SUCCESS' as const;
export const ADD_COMMENT_FAILURE = 'ADD_COMMENT_FAILURE' as const;
export const DELETE_COMMENT_REQUEST = 'DELETE_COMMENT_REQUEST' as const;
export const DELETE_COMMENT_SUCCESS = 'DELETE_COMMENT_SUCCESS' as const;
export const DELETE_COMMENT_FAILURE = 'DELETE_COMMENT_FAILURE' as const;
export const CLEAR_COMMENTS = 'CLEAR_COMMENTS' as const;
export const GET_EVENT_COMMENTS_REQUEST = 'GET_EVENT_COMMENTS_REQUEST' as const;
export const GET_EVENT_COMMENTS_SUCCESS = 'GET_EVENT_COMMENTS_SUCCESS' as const;
export const GET_EVENT_COMMENTS_FAILURE = 'GET_EVENT_COMMENTS_FAILURE' as const;
export const CLEAR_EVENT_COMMENTS = 'CLEAR_EVENT_COMMENTS' as const;
export const DELETE_EVENT_COMMENT_REQUEST = 'DELETE_EVENT_COMMENT_REQUEST' as const;
export const DELETE_EVENT_COMMENT_SUCCESS = 'DELETE_EVENT_COMMENT_SUCCESS' as const;
export const DELETE_EVENT_COMMENT_FAILURE = 'DELETE_EVENT_COMMENT_FAILURE' as const;
// the words of these three stand the other way round in their texts
export const ADD_EVENT_COMMENT_REQUEST = 'ADD_COMMENT_EVENT_REQUEST' as const;
export const ADD_EVENT_COMMENT_SUCCESS = 'ADD_COMMENT_EVENT_SUCCESS' as const;
export const ADD_EVENT_COMMENT_FAILURE = 'ADD_COMMENT_EVENT_FAILURE' as const;
