/*
 * Gives SubSection a title of normal weight with the arrow before it, and padding below only.
 */
import { StyleSheet } from 'react-native';

import { SubSection, type SubSectionProps } from './SubSection';

export function SubSubAccordion(props: SubSectionProps) {
  return <SubSection {...props} sectionStyle={styles.section} bold={false} arrowFirst />;
}

const styles = StyleSheet.create({
  section: { paddingBottom: 10 },
});
