// Where the picture lies in the cropper's frame. The picture always covers the frame, so the cut
// never holds empty space; the member moves it, and the frame's part of it is the cut.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** A part of the picture in its own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The smallest scale at which the picture covers the frame. */
export function coverScale(picture: Size, frame: Size): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height);
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The picture's top left corner in the frame, kept where the picture still covers the frame. */
export function clampOffset(offset: Point, picture: Size, frame: Size, scale: number): Point {
  return {
    x: clamp(offset.x, frame.width - picture.width * scale, 0),
    y: clamp(offset.y, frame.height - picture.height * scale, 0),
  };
}

/** The offset that puts the picture's middle in the frame's middle. */
export function centredOffset(picture: Size, frame: Size, scale: number): Point {
  return { x: (frame.width - picture.width * scale) / 2, y: (frame.height - picture.height * scale) / 2 };
}

/** The part of the picture the frame shows at this offset and scale. */
export function areaInPicture(offset: Point, frame: Size, scale: number): CropArea {
  // + 0 turns the -0 of an unmoved edge into 0
  return {
    x: -offset.x / scale + 0,
    y: -offset.y / scale + 0,
    width: frame.width / scale,
    height: frame.height / scale,
  };
}

/** The largest centred part of the picture with the frame's proportions: the cut nobody moved. */
export function centredArea(picture: Size, aspect: number): CropArea {
  const width = Math.min(picture.width, picture.height * aspect);
  const height = width / aspect;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}
