/*
 * Leads the user through the tasks of a daily or weekly questionnaire and hands the result to the
 * upload. The task list follows from the form type and the current goals, and a position with its
 * history picks the task shown. Answers live in the store rather than here, so moving back finds
 * them again. After the last task the form dispatches the upload and gives its place to the end
 * screen, in that order.
 */
import { useCallback, useMemo, useState } from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { SettlingView } from '@/components/SettlingView';
import { theme } from '@/components/theme';
import { selectCurrentGoals } from '@/goals/weeks';
import { usePageName } from '@/navigation/documentTitle';
import { questionName } from '@/navigation/screenTitles';
import { type MainStackScreenProps } from '@/navigation/types';
import { usePageFocus } from '@/navigation/usePageFocus';
import { ADD_ANSWER, UPLOAD_FORM } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAnswers } from '@/store/reducers/formReducer';
import { type Answer, type FormType } from '@/store/types';

import { validateAnswer } from './answers';
import { ButtonRow } from './ButtonRow';
import { TaskRender } from './TaskRender';
import { getTasks } from './tasks';

/** Where the user stands, and the positions from which they moved forward, the latest last. */
type Position = { taskIndex: number; history: number[] };
/**
 * Shared as the initial state; the updates below build new objects and arrays and leave it
 * unchanged.
 */
const START: Position = { taskIndex: 0, history: [] };

/** The questionnaire, one task per page; every answer is stored at once. */
export function FormScreen({ navigation, route }: MainStackScreenProps<'FormScreen'>) {
  const dispatch = useAppDispatch();
  // Anything other than 'WEEKLY', missing params included, gives the daily form.
  const formType: FormType = route.params?.form === 'WEEKLY' ? 'WEEKLY' : 'DAILY';
  const goals = useAppSelector(selectCurrentGoals);
  const answers = useAppSelector(selectAnswers);
  // Every answer draws the page again; the list changes only with the form type or the goals.
  const tasks = useMemo(() => getTasks(formType, goals), [formType, goals]);
  // The history is not needed for drawing; only the updaters below read it.
  const [{ taskIndex }, setPosition] = useState(START);

  // Undefined when the list is empty or the index lies past its end; the page then says that there
  // is no task to show.
  const task = tasks[taskIndex];
  const answer = task ? answers[task.externalQuestionId] : undefined;
  // Each new page's question is read as the page shows.
  const question = usePageFocus(taskIndex);
  usePageName(task ? questionName(taskIndex, tasks.length) : undefined);

  const addAnswer = useCallback(
    (externalQuestionId: string, value: Answer) =>
      dispatch({ type: ADD_ANSWER, externalQuestionId, answer: value }),
    [dispatch],
  );
  // Works from the previous state, so the callback needs no dependencies. From index 2 with
  // history [0, 1] it goes to index 3 with [0, 1, 2].
  const nextTask = useCallback(
    () =>
      setPosition(({ taskIndex: from, history }) => ({ taskIndex: from + 1, history: [...history, from] })),
    [],
  );
  // Undoes one forward step: history [0, 1, 2] gives index 2 and leaves [0, 1]. With an empty
  // history it stays on the first task.
  const prevTask = useCallback(
    () => setPosition(({ history }) => ({ taskIndex: history.at(-1) ?? 0, history: history.slice(0, -1) })),
    [],
  );
  const onNext = () => {
    // An answer that passes moves on at once. Otherwise the user chooses: the first button just
    // closes the alert, the second moves on with the answer as it is.
    if (task && validateAnswer(task, answer)) {
      nextTask();
      return;
    }
    Alert.alert('Du har ikke svart på spørsmålet', '', [
      { text: 'Tilbake' },
      { text: 'Fortsett', onPress: nextTask },
    ]);
  };
  const onSubmit = () => {
    // Returns once the upload handler's first state changes are applied, which the end screen reads.
    dispatch({ type: UPLOAD_FORM, form: formType });
    // Replaces instead of pushing, so that going back from the end screen does not return to a
    // form already uploaded.
    navigation.replace('FormEndScreen');
  };

  return (
    <SettlingView settleKey={taskIndex} style={styles.page}>
      <Container avoidKeyboard clickable style={theme.common.defaultPadding}>
        <View style={styles.page}>
          {task ? (
            <TaskRender
              key={task.externalQuestionId}
              task={task}
              answer={answer}
              addAnswer={addAnswer}
              questionRef={question}
            />
          ) : (
            <Text style={theme.textStyles.medium}>Ingen oppgave å vise</Text>
          )}
        </View>
        <ButtonRow
          taskIndex={taskIndex}
          numTasks={tasks.length}
          onBack={prevTask}
          onNext={onNext}
          onSubmit={onSubmit}
        />
        <Text style={[theme.textStyles.small, styles.counter]}>{`${taskIndex + 1} av ${tasks.length}`}</Text>
      </Container>
    </SettlingView>
  );
}

/**
 * The task area takes the free height, which keeps the buttons and the counter at the bottom under
 * a short question.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  counter: { textAlign: 'center' },
});
