import { StyleSheet, View } from 'react-native';

import { controlSet } from '@/components/controlSet';

type Props = {
  taskIndex: number;
  numTasks: number;
  onBack: () => void;
  onNext: () => void;
  onSubmit: () => void;
};

/** "Tilbake" after the first task, then "Neste", or "Lagre" on the last task; the buttons share the width. */
export function ButtonRow({ taskIndex, numTasks, onBack, onNext, onSubmit }: Props) {
  const onLastTask = taskIndex >= numTasks - 1;
  return (
    <View style={styles.row}>
      {taskIndex > 0 ? (
        <controlSet.Button text="Tilbake" inverse onPress={onBack} style={styles.button} />
      ) : null}
      {onLastTask ? (
        <controlSet.Button text="Lagre" onPress={onSubmit} style={styles.button} />
      ) : (
        <controlSet.Button text="Neste" onPress={onNext} style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
