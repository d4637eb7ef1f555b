export { CommentsLikeButton, type CommentsLikeButtonProps } from './CommentsLikeButton';
export { LikedThumb, UnlikedThumb } from './thumbs';
