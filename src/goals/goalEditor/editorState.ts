// What the goal editor holds while it is open, and the goal that "Lagre" stores from it.
import { positionParam } from '@/navigation/routeParams';
import { NEW_ENTRY } from '@/store/reducers/positions';
import { type Goal } from '@/store/types';

/** 0 = name, 1 = days per week and reminders, 2 = reminder days, 3 = reminder time. */
export type EditorPage = 0 | 1 | 2 | 3;

export type EditorState = {
  page: EditorPage;
  /** The stored goal's position, or -1 for a new goal. */
  goalIndex: number;
  name: string;
  goalDays: number[];
  useNotifications: boolean;
  notificationTime: string;
};

const NEW_GOAL = {
  name: '',
  goalDays: [1, 2, 3],
  useNotifications: false,
  notificationTime: '2000-01-01T15:00:00.000Z',
} as const;

/**
 * The editor for the goal at `requested` among the current week's goals. A position that names no
 * goal (links carry it as text) opens a new goal, so that what the user writes is not lost.
 */
export function openEditor(goals: readonly Goal[], requested: unknown): EditorState {
  const index = positionParam(requested);
  const goal = goals[index];
  if (!goal) return { page: 0, goalIndex: NEW_ENTRY, ...NEW_GOAL, goalDays: [...NEW_GOAL.goalDays] };
  const { name, goalDays, useNotifications, notificationTime } = goal;
  return { page: 0, goalIndex: index, name, goalDays: [...goalDays], useNotifications, notificationTime };
}

/** The goal to store: a new goal has met no day yet; a stored one keeps the met days it holds now. */
export function goalToSave(editor: EditorState, goals: readonly Goal[]): Goal {
  const stored = editor.goalIndex === NEW_ENTRY ? undefined : goals[editor.goalIndex];
  return {
    name: editor.name,
    goalDays: editor.goalDays,
    goalMetDays: stored ? [...stored.goalMetDays] : [],
    useNotifications: editor.useNotifications,
    notificationTime: editor.notificationTime,
  };
}
