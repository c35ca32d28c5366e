// The toolbox's ten tools: what each shows, which scores point to it, and what a press opens.
import { type ReactNode } from 'react';

import { theme } from '@/components/theme';
import { type ExerciseKey } from '@/content/exercises';
import { type ToolboxStackScreenProps } from '@/navigation/types';
import { calculateMean } from '@/utils/numbers';

import { ButtonIcon } from './ButtonIcon';
import { type ToolPicture, toolPictures } from './toolPictures';

const scoreKeys = ['GJEN', 'UNNG', 'NEGT', 'AKTI', 'PTSD11'] as const;
export type ToolScoreKey = (typeof scoreKeys)[number];
export type ToolScores = Partial<Record<ToolScoreKey, number>>;

type Navigation = Pick<ToolboxStackScreenProps<'ToolboxScreen'>['navigation'], 'navigate'>;

export type ToolButton = {
  score?: number;
  icon: ReactNode;
  text: string;
  accessibilityLabel?: string;
  onPress: () => void;
};

type Tool = {
  text: string;
  /** The label as read aloud, where the drawn one splits a word with a hyphen to fit the cell. */
  accessibilityLabel?: string;
  picture: ToolPicture;
  scoredBy: readonly ToolScoreKey[];
  open: (navigation: Navigation) => void;
};

const exercise = (title: string, filename: ExerciseKey) => (navigation: Navigation) =>
  navigation.navigate('AudioPlayerScreen', { title, filename, color: theme.colors.primary });

// The order of "Alle verktøy", and the order of equal scores among the recommendations.
const tools: readonly Tool[] = [
  {
    text: 'Puste-øvelse',
    accessibilityLabel: 'Pusteøvelse',
    picture: 'pusteovelser',
    scoredBy: ['GJEN', 'AKTI'],
    open: exercise('Pusteøvelse', 'pusteovelser'),
  },
  {
    text: 'Avspenning',
    picture: 'avspenning',
    scoredBy: ['AKTI'],
    open: exercise('Avspenning', 'avspenning'),
  },
  { text: 'Fysisk øvelse', picture: 'fysisk', scoredBy: ['AKTI'], open: exercise('Fysisk øvelse', 'fysisk') },
  { text: 'Strategier', picture: 'strategier', scoredBy: [], open: (n) => n.navigate('StrategyScreen') },
  {
    text: 'følelser og reaksjoner',
    picture: 'folelser',
    scoredBy: [],
    open: (n) => n.navigate('FeelingsScreen'),
  },
  {
    text: 'Trygt sted',
    picture: 'trygtsted',
    scoredBy: ['GJEN', 'NEGT', 'AKTI'],
    open: (n) => n.navigate('SafePlaceScreen'),
  },
  { text: 'Søvntips', picture: 'sovntips', scoredBy: ['PTSD11'], open: (n) => n.navigate('SleepScreen') },
  {
    text: 'Hjelpe-setninger',
    accessibilityLabel: 'Hjelpesetninger',
    picture: 'hjelpesetninger',
    scoredBy: [],
    open: (n) => n.navigate('SentenceScreen'),
  },
  {
    text: 'Sikkerhets-plan',
    accessibilityLabel: 'Sikkerhetsplan',
    picture: 'sikkerhetsplan',
    scoredBy: [],
    open: (n) => n.navigate('SecurityPlanScreen'),
  },
  { text: 'Sett deg mål', picture: 'ekstern', scoredBy: ['UNNG'], open: (n) => n.navigate('Home') },
];

/** Picks the five score inputs out of a joined chart record. */
export function toolScores(values: Readonly<Record<string, number>>): ToolScores {
  return Object.fromEntries(scoreKeys.map((key) => [key, values[key]]));
}

/** The ten tool buttons; a tool's score is the mean of its inputs that are present. */
export function getButtons(navigation: Navigation, iconSize: number, scores: ToolScores): ToolButton[] {
  return tools.map(({ text, accessibilityLabel, picture, scoredBy, open }) => ({
    score: calculateMean(scoredBy.map((key) => scores[key])),
    icon: <ButtonIcon image={toolPictures[picture]} size={iconSize} />,
    text,
    accessibilityLabel,
    onPress: () => open(navigation),
  }));
}
