/*
 * The edit picture as a button, labelled 'Rediger' unless the caller gives a label.
 */
import { PictureButton, type PictureButtonProps } from './PictureButton';

export function EditPen({ accessibilityLabel = 'Rediger', ...props }: PictureButtonProps) {
  return <PictureButton picture="edit" accessibilityLabel={accessibilityLabel} {...props} />;
}
