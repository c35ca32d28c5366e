import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ClickableImage } from '@/components/icons/ClickableImage';
import { editLabel } from '@/components/icons/editLabel';
import { EditPen } from '@/components/icons/EditPen';
import { theme } from '@/components/theme';
import { type Goal } from '@/store/types';

/** The one route the card opens; any navigator that can open it will do. */
export type GoalEditorNavigation = {
  navigate: (screen: 'EditGoalScreen', params: { goalIndex: number }) => void;
};

type Props = {
  goal: Pick<Goal, 'name' | 'goalDays' | 'goalMetDays'>;
  goalIndex: number;
  editable?: boolean;
  navigation: GoalEditorNavigation;
  style?: StyleProp<ViewStyle>;
};

export function GoalContainer({ goal, goalIndex, editable = false, navigation, style }: Props) {
  const metCount = goal.goalMetDays.length;
  const dayCount = goal.goalDays.length;
  return (
    <View style={[styles.card, style]}>
      <View style={styles.header}>
        <Text style={styles.name}>{goal.name || 'Fyll inn personlig mål'}</Text>
        {editable && (
          <EditPen
            size={25}
            accessibilityLabel={editLabel(goal.name, 'personlig mål')}
            onPress={() => navigation.navigate('EditGoalScreen', { goalIndex })}
          />
        )}
      </View>
      {/* The stars count the days met from the left; they do not mark which weekdays were met. A screen
          reader reads the row as one picture of that count, not star by star. */}
      <View
        style={styles.stars}
        accessible={dayCount > 0}
        accessibilityRole={dayCount > 0 ? 'image' : undefined}
        accessibilityLabel={
          dayCount > 0
            ? `Fullført ${Math.min(metCount, dayCount)} av ${dayCount} dager denne uken`
            : undefined
        }
      >
        {goal.goalDays.map((_day, position) => (
          <ClickableImage
            key={position}
            name={position < metCount ? 'star-filled' : 'star-outline'}
            size={30}
            disabled
            style={styles.star}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 9, backgroundColor: theme.colors.white, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: theme.colors.secondary,
  },
  name: { flex: 1, fontSize: 16, color: theme.colors.darkPrimary },
  stars: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  star: { padding: 5 },
});
