import { StyleSheet, Text, View } from 'react-native';

import { editLabel } from '@/components/icons/editLabel';
import { iconSet } from '@/components/iconSet';
import { theme } from '@/components/theme';
import { type Strategy } from '@/store/types';

type Props = { strategy: Strategy; onStar: () => void; onEdit: () => void };

// An own strategy has no name until it is saved; its star and pen are read by its kind meanwhile.
const UNNAMED = 'egen strategi';

/** A strategy row: its star, its name and, for an own strategy, the edit pen. */
export function StrategyContainer({ strategy: { name, selected, native }, onStar, onEdit }: Props) {
  const spoken = name || UNNAMED;
  return (
    <View style={styles.row}>
      <iconSet.ClickableImage
        name={selected ? 'star-filled' : 'star-outline'}
        size={30}
        onPress={onStar}
        accessibilityLabel={selected ? `Fjern stjerne fra ${spoken}` : `Gi stjerne til ${spoken}`}
      />
      <Text style={styles.name}>{name}</Text>
      {!native && (
        <iconSet.EditPen size={25} onPress={onEdit} accessibilityLabel={editLabel(name, UNNAMED)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 2,
    borderColor: theme.colors.gray,
  },
  name: { ...theme.textStyles.medium, flex: 1, paddingHorizontal: 15 },
});
