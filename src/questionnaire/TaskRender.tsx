/*
 * Draws one questionnaire task and reports what the user enters. The task's type selects the
 * control, the stored answer comes in as a prop, and each change goes out through `addAnswer`
 * under the task's id. No answer is kept here: the new value shows once the parent passes it back.
 */
import Slider from '@react-native-community/slider';
import { type Ref, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { type ListOption } from '@/components/controls/options';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { type Answer } from '@/store/types';
import { decodeEntities } from '@/utils/text';

import { type Task } from './types';

type Props = {
  task: Task;
  /**
   * Undefined until the task has an answer. Its kind should fit the task's type: text, a list or a
   * number.
   */
  answer: Answer | undefined;
  addAnswer: (externalQuestionId: string, answer: Answer) => void;
  /** The question, the page's heading. */
  questionRef?: Ref<Text>;
};

/**
 * The text field gets this part of the window's height: 320 of 800.
 */
const TEXT_FIELD_SHARE_OF_HEIGHT = 0.4;

/** One task: its title and question, and the answer control of its type showing the stored answer. */
export function TaskRender({ task, answer, addAnswer, questionRef }: Props) {
  // The page is drawn again on every answer; what follows from the task alone is made once per task.
  const { title, text, options } = useMemo(
    () => ({
      title: task.title ? decodeEntities(task.title) : undefined,
      text: decodeEntities(task.text),
      options: (task.answerOptions ?? []).map((option): ListOption<string> => ({
        value: option.externalAnswerOptionId,
        name: option.text,
      })),
    }),
    [task],
  );
  // Follows the window, so the text field is resized when the device is turned.
  const { height } = useWindowDimensions();
  // Binds the task's id, so that the controls can pass on just their value.
  const answerWith = (value: Answer) => addAnswer(task.externalQuestionId, value);

  // Stays null for a type the switch does not know; the title and the question are then drawn
  // without a control.
  let control = null;
  switch (task.type) {
    case 'QUESTION':
      // An answer that is not text shows as an empty field. The question serves as the accessible
      // label, since the visible heading is a separate element.
      control = (
        <TextInput
          style={[theme.common.textInput, styles.textField, { height: height * TEXT_FIELD_SHARE_OF_HEIGHT }]}
          multiline
          value={typeof answer === 'string' ? answer : ''}
          onChangeText={answerWith}
          accessibilityLabel={text}
        />
      );
      break;
    case 'RADIO':
      // With no stored text nothing is selected. The value stored is the option's id, not the name
      // the user reads.
      control = (
        <controlSet.RadioList<string>
          options={options}
          selected={typeof answer === 'string' ? answer : undefined}
          onChange={answerWith}
          selectedColor={theme.colors.secondary}
          unselectedColor={theme.colors.lightSecondary}
          optionStyle={styles.option}
          label={text}
        />
      );
      break;
    case 'CHECKBOX':
      // The list scrolls in its own area, so many options do not push the form's buttons off the
      // page. A missing answer counts as nothing ticked.
      control = (
        <ScrollView style={styles.scroll}>
          <controlSet.CheckboxList<string>
            options={options}
            selected={Array.isArray(answer) ? answer : []}
            onChange={answerWith}
            selectedColor={theme.colors.secondary}
            unselectedColor={theme.colors.lightSecondary}
            optionStyle={styles.option}
          />
        </ScrollView>
      );
      break;
    case 'LINEAR_SCALE': {
      // A missing minimum becomes 0, and a missing maximum falls back to the minimum, so the range
      // never has an undefined end.
      const minimumValue = task.minimumValue ?? 0;
      // Before an answer is stored the thumb stands at the minimum, which looks the same as a
      // stored minimum: on a scale from 1 to 10 both show 1. Steps of 1 from a whole minimum give
      // whole numbers.
      control = (
        <View style={styles.scale}>
          <Text style={theme.textStyles.small}>{task.minimumValueText}</Text>
          <Slider
            style={styles.slider}
            minimumValue={minimumValue}
            maximumValue={task.maximumValue ?? minimumValue}
            step={1}
            value={typeof answer === 'number' ? answer : minimumValue}
            onValueChange={answerWith}
            minimumTrackTintColor={theme.colors.primary}
            thumbTintColor={theme.colors.primary}
            accessibilityLabel={text}
          />
          <Text style={theme.textStyles.small}>{task.maximumValueText}</Text>
        </View>
      );
      break;
    }
  }

  return (
    <View style={styles.task}>
      {title ? <Text style={[theme.textStyles.medium, styles.question]}>{title}</Text> : null}
      <Text ref={questionRef} style={[theme.textStyles.medium, styles.question]} accessibilityRole="header">
        {text}
      </Text>
      {control}
    </View>
  );
}

/**
 * The slider takes the width that the two end labels leave in the row. `textAlignVertical` starts
 * the text at the top of the tall field on Android.
 */
const styles = StyleSheet.create({
  task: { flex: 1 },
  question: { textAlign: 'center', marginBottom: 20 },
  textField: { width: '100%', textAlignVertical: 'top' },
  option: { width: '100%', padding: 10, marginBottom: 8, borderRadius: 8 },
  scroll: { flex: 1 },
  scale: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  slider: { flex: 1, height: 40 },
});
