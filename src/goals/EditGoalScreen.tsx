/*
 * Holds a draft of one goal in local state and shows one of four pages for it: name, frequency,
 * reminder days or reminder time. The pages report changes through callbacks that merge into the
 * draft, and moving between them is just another change, to `page`. Days and time are side pages
 * that both lead back to the frequency page. The store is written only by `save` and `remove`, and
 * both then close the editor, so leaving in any other way drops the draft.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SettlingView } from '@/components/SettlingView';
import { type MainStackScreenProps } from '@/navigation/types';
import { usePageFocus } from '@/navigation/usePageFocus';
import { REMOVE_GOAL, SET_GOAL } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NEW_ENTRY } from '@/store/reducers/positions';

import { handleNumberChange } from './goalEditor/days';
import { type EditorState, goalToSave, openEditor } from './goalEditor/editorState';
import { SelectDaysPage } from './goalEditor/SelectDaysPage';
import { SelectTimePage } from './goalEditor/SelectTimePage';
import { SetGoalFrequencyPage } from './goalEditor/SetGoalFrequencyPage';
import { SetGoalNamePage } from './goalEditor/SetGoalNamePage';
import { selectCurrentGoals } from './weeks';

/** Creates, changes or deletes one of the current week's goals, one page at a time. */
export function EditGoalScreen({ navigation, route }: MainStackScreenProps<'EditGoalScreen'>) {
  const dispatch = useAppDispatch();
  // This list follows the store while the editor is open, unlike the draft below. `save` needs it
  // to keep met days that were recorded in the meantime.
  const goals = useAppSelector(selectCurrentGoals);
  // Made once: the goal shown is the one stored when the editor opened.
  const [editor, setEditor] = useState(() => openEditor(goals, route.params?.goalIndex));
  // Merges into the latest state, so two updates before a render do not undo each other and fields
  // not named keep their values.
  const update = (change: Partial<EditorState>) => setEditor((current) => ({ ...current, ...change }));
  // Each page takes the place of the one before: its heading is read as it shows.
  const heading = usePageFocus(editor.page);

  const close = () => navigation.goBack();
  const remove = () => {
    // A new goal is not in the store yet, so there is nothing to remove and the editor just
    // closes.
    if (editor.goalIndex !== NEW_ENTRY) dispatch({ type: REMOVE_GOAL, goalIndex: editor.goalIndex });
    close();
  };
  const save = () => {
    // For a new goal the index is NEW_ENTRY, and the goal is appended to the current week instead
    // of replacing one.
    dispatch({ type: SET_GOAL, goalIndex: editor.goalIndex, goal: goalToSave(editor, goals) });
    close();
  };

  const page = () => {
    switch (editor.page) {
      case 0:
        return (
          <SetGoalNamePage
            headingRef={heading}
            goalName={editor.name}
            onNameChange={(name) => update({ name })}
            onDelete={remove}
            onCancel={close}
            onNext={() => update({ page: 1 })}
          />
        );
      // Choosing a count changes the days themselves: [0, 2, 4] with a count of 2 becomes [0, 2].
      // Turning reminders off changes only the flag, so the days and time are still there when
      // they are turned on again.
      case 1:
        return (
          <SetGoalFrequencyPage
            headingRef={heading}
            goalDays={editor.goalDays}
            handleChange={(count) => update({ goalDays: handleNumberChange(editor.goalDays, count) })}
            useNotifications={editor.useNotifications}
            onToggleNotifications={(useNotifications) => update({ useNotifications })}
            notificationTime={editor.notificationTime}
            onSelectDays={() => update({ page: 2 })}
            onSelectTime={() => update({ page: 3 })}
            onDelete={remove}
            onPrev={() => update({ page: 0 })}
            onSave={save}
          />
        );
      // Saving and cancelling both return to page 1. The draft's days change through onChange
      // alone, so a cancelled selection leaves them as they were.
      case 2:
        return (
          <SelectDaysPage
            headingRef={heading}
            title="Velg hvilke dager i uken du vil ha en påminnelse"
            initialSelection={editor.goalDays}
            onChange={(goalDays) => update({ goalDays })}
            onSave={() => update({ page: 1 })}
            onCancel={() => update({ page: 1 })}
          />
        );
      case 3:
        return (
          <SelectTimePage
            headingRef={heading}
            title="Når ønsker du å få påminnelse?"
            time={editor.notificationTime}
            onChange={(notificationTime) => update({ notificationTime })}
            onClose={() => update({ page: 1 })}
          />
        );
    }
  };
  // Each page takes over the place of the one before: a double tap's second tap is not for it.
  return (
    <SettlingView settleKey={editor.page} style={styles.page}>
      {page()}
    </SettlingView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
