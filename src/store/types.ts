// The records that the application state holds.
import { type NarratorKey } from '@/content/narrators';

/** Weekday keys, Monday first: "Man" … "Søn". */
export type WeekdayKey = 'Man' | 'Tir' | 'Ons' | 'Tor' | 'Fre' | 'Lør' | 'Søn';

export type SleepSchedule = {
  /** ISO 8601 text; only the local hour and minute count. */
  primary: string;
  secondary: string;
  /** Evenings that use `primary`; the others use `secondary`. */
  primaryDays: WeekdayKey[];
};

export type AgeVerification = '16_OR_OLDER' | 'UNDER_16';
export type FormType = 'DAILY' | 'WEEKLY';

export type Goal = {
  name: string;
  /** Weekday indexes 0 = Monday … 6 = Sunday, ascending. */
  goalDays: number[];
  goalMetDays: number[];
  /** ISO 8601 text; only the local hour and minute count. */
  notificationTime: string;
  useNotifications: boolean;
};

export type Week = {
  dateInterval: { startDate: string; endDate: string };
  goals: Goal[];
};

export type AchievementEntry = { type: 'WEEKLY_GOAL_MET'; goal: string };

export type NotificationObject = {
  /** Position in the reminder list as text: "0", "1", … */
  id: string;
  /** When the reminder is due (ISO 8601 text). */
  date: string;
  message: string;
};

/** An answer: free text, the chosen option code, the sorted chosen option codes, or a slider's number. */
export type Answer = string | string[] | number;
export type Answers = Record<string, Answer>;

export type Sentence = { name: string };
export type Strategy = { name: string; selected: boolean; native: boolean };

/** Values per day key ("YYYY-MM-DD"). */
export type DayMap<T> = Record<string, T>;
export type ChartValues = Record<string, number>;

export type SettingsState = {
  participantId: string;
  personalId: string;
  studyId: string;
  ageVerification?: AgeVerification;
  participateInStudy?: boolean;
  appId: string;
  sleepSchedule: SleepSchedule;
  introComplete: boolean;
  /** A point in time; stored as ISO 8601 text. */
  introCompleteDate?: string;
  speaker: NarratorKey;
  useSubtitles: boolean;
  introFormAnswered: boolean;
};

export type GoalHistoryState = { weeks: Week[] };
export type SentencesState = { sentences: Sentence[]; safePlaces: string[] };
export type StrategiesState = { strategies: Strategy[] };
export type SecurityPlanState = { contactNumber: string; contactName: string; plans: string[] };

export type FormState = {
  answers: Answers;
  lastTimeAnswered?: string;
  demoFormAnswered?: string;
  tasks: unknown[];
};

export type ChartState = {
  native: DayMap<ChartValues>;
  calculated: DayMap<ChartValues>;
  formType: DayMap<FormType>;
  comments: DayMap<string>;
};

export type NotificationsState = {
  notifications: NotificationObject[];
  shouldRecieveNotifications: boolean;
};

export type GamificationState = {
  streak: number;
  longestStreak: number;
  lastTimeAnswered?: string;
  achievementQueue: AchievementEntry[];
  timesUntilReward: number;
  confettiCounter: number;
};
