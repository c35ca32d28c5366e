/*
 * A picture button whose picture is chosen by `name`; the other props go on to `PictureButton`.
 */
import { PictureButton, type PictureButtonProps } from './PictureButton';
import { type PictureName } from './pictures';

/**
 * `PlayIcon` draws the excluded picture.
 */
export type ClickableImageName = Exclude<PictureName, 'play-outline'>;

export function ClickableImage({ name, ...props }: PictureButtonProps & { name: ClickableImageName }) {
  return <PictureButton picture={name} {...props} />;
}
