/*
 * Fits a yes/no setting into a list of checkboxes: the stored boolean becomes a selection of one
 * entry or none, and each change is turned back into a boolean and dispatched. The component keeps
 * no state, so the tick follows the store.
 */
import { memo } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { controlSet } from '@/components/controlSet';
import { SET_SUBTITLES } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUseSubtitles } from '@/store/reducers/settingsReducer';

/**
 * Links the option, the selection and the test in onChange.
 */
const SUBTITLES = 'subtitles';
const options = [{ value: SUBTITLES, name: 'Bruk teksting' }] as const;

type Props = { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** "Bruk teksting": whether the exercise player shows captions, stored for the whole app at each tap. */
export const SubtitlesCheckbox = memo(function SubtitlesCheckbox({ style, textStyle }: Props) {
  const dispatch = useAppDispatch();
  const useSubtitles = useAppSelector(selectUseSubtitles);
  return (
    <controlSet.CheckboxList
      options={options}
      selected={useSubtitles ? [SUBTITLES] : []}
      onChange={(selected) => dispatch({ type: SET_SUBTITLES, useSubtitles: selected.includes(SUBTITLES) })}
      style={style}
      textStyle={textStyle}
    />
  );
});
