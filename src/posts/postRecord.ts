// A news or circle post as the server sends it, with its survey and the page answer of a feed.
import type { AttachmentRecord } from '../media/attachmentRecord';

/** One vote: the voter's id, or a summary of the voter. */
export interface SurveyVote {
  user: string | { _id: string; photo?: string; [field: string]: unknown };
  time?: string;
  [field: string]: unknown;
}

export interface SurveyOption {
  _id: string;
  title: string;
  voters?: SurveyVote[];
  [field: string]: unknown;
}

/** The author as a post carries it. */
export interface PostSender {
  _id: string;
  name?: string;
  lastname?: string;
  photo?: string;
  [field: string]: unknown;
}

/** The event an event post announces, as far as the post card reads it. */
export interface PostEvent {
  _id: string;
  startDate?: string;
  comment_time?: unknown;
  [field: string]: unknown;
}

export interface PostRecord {
  _id: string;
  sender: PostSender;
  /** HTML for a post from an e-mail; "title;organiser;date;place" for an event post. */
  content: string;
  /** "news" for a post to everybody, else the id of its circle. */
  post_type?: string;
  kreise?: string;
  /** "Alle" for a post to everybody. */
  kreise_name?: string;
  createdAt: string;
  editedAt?: string;
  lastCommentedAt?: string;
  commentsCount?: number;
  comments?: unknown[];
  liked_users?: string[];
  images?: AttachmentRecord[];
  videos?: AttachmentRecord[];
  documents?: AttachmentRecord[];
  surveyQuestion?: string;
  multiAnswer?: boolean;
  survey?: SurveyOption[];
  isEmailPost?: boolean;
  isEvent?: boolean;
  event?: PostEvent;
  /** In the answer to a new post: its pictures and videos may be shared on social media. */
  socialPosting?: boolean;
  [field: string]: unknown;
}

/** What the composer sends for a new post; an edit sends the held `PostRecord` changed. */
export interface NewPost {
  content: string;
  poster: string;
  post_type: string;
  showToGuests?: 'yes' | 'no' | string;
  subjectId?: string;
  subject?: string;
  surveyQuestion?: string;
  multiAnswer?: boolean;
  survey?: { title: string }[];
  images?: AttachmentRecord[];
  videos?: AttachmentRecord[];
  documents?: AttachmentRecord[];
  [field: string]: unknown;
}

/** `Data` of one feed page. */
export interface PostPage {
  post: PostRecord[];
  total: number;
}

/** A vote answer: the post with its new survey. */
export interface SurveyAnswer {
  _id: string;
  survey: SurveyOption[];
  [field: string]: unknown;
}

/** One entry of a voter page. */
export interface Voter {
  user: { _id: string; name?: string; lastname?: string; photo?: string; [field: string]: unknown };
  time: string;
}
