/*
 * Gives SubSection a bold title with the arrow after it, and padding at the sides and below.
 */
import { StyleSheet } from 'react-native';

import { SubSection, type SubSectionProps } from './SubSection';

/**
 * The look follows the spread, so it wins over props of the same name.
 */
export function SubAccordion(props: SubSectionProps) {
  return <SubSection {...props} sectionStyle={styles.section} bold arrowFirst={false} />;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingBottom: 10 },
});
