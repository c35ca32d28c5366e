/*
 * Gathers the control components into one object keyed by component name, so that a consumer
 * reaches them through a single import. Importing it loads the module of each control, whichever
 * ones are used. It holds no state and adds no behaviour.
 */
import { AddSentenceButton } from './controls/AddSentenceButton';
import { Button } from './controls/Button';
import { ButtonGrid } from './controls/ButtonGrid';
import { CheckboxList } from './controls/CheckboxList';
import { CircularSlider } from './controls/CircularSlider';
import { EditButtons } from './controls/EditButtons';
import { GridButton } from './controls/GridButton';
import { HiddenButton } from './controls/HiddenButton';
import { NavigationButton } from './controls/NavigationButton';
import { RadioList } from './controls/RadioList';
import { SentenceContainer } from './controls/SentenceContainer';
import { SoundPicker } from './controls/SoundPicker';
import { SoundPickerOption } from './controls/SoundPickerOption';
import { TimePicker } from './controls/TimePicker';

/**
 * With `as const` the keys are read-only to the type checker; the object itself is not frozen at
 * run time.
 */
export const controlSet = {
  AddSentenceButton,
  Button,
  ButtonGrid,
  CheckboxList,
  CircularSlider,
  EditButtons,
  GridButton,
  HiddenButton,
  NavigationButton,
  RadioList,
  SentenceContainer,
  SoundPicker,
  SoundPickerOption,
  TimePicker,
} as const;
