export { Like, type LikeProps } from './Like';
export { CommentsLikeButton, type CommentsLikeButtonProps } from './CommentsLikeButton';
export { LikedThumb, UnlikedThumb } from './thumbs';
