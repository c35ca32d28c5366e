/*
 * Draws a bordered block of rows, each with a name, a description and a chevron, where a tap
 * anywhere on the row runs its item's onPress. It keeps no state: what is shown follows from the
 * items passed in.
 */
import Feather from '@react-native-vector-icons/feather';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/components/theme';

export type NavigationSubmenuItem = { name: string; description: string; onPress: () => void };

/**
 * The name is also the React key, so names must be unique within one list.
 */
export function NavigationSubmenu({ items }: { items: readonly NavigationSubmenuItem[] }) {
  return (
    <View style={styles.block}>
      {items.map(({ name, description, onPress }) => (
        <TouchableOpacity key={name} style={styles.row} onPress={onPress} accessibilityRole="button">
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.description}>{description}</Text>
          <Feather aria-hidden name="chevron-right" size={20} color={theme.colors.gray} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The description takes the width left between name and chevron, which keeps the chevrons at the
 * right edge.
 */
const styles = StyleSheet.create({
  block: { borderTopWidth: 2, borderBottomWidth: 2, borderColor: theme.colors.gray },
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  name: { ...theme.textStyles.small, fontWeight: 'bold' },
  description: { ...theme.textStyles.small, flex: 1, textAlign: 'right' },
});
