/*
 * Draws a header that shows or hides a list of tappable text rows. The open flag lives in
 * useOpenFlag, so each mounted accordion keeps its own; a tap on the header flips it, and the
 * redraw swaps the chevron and mounts or unmounts the rows. The rows come from the caller as plain
 * data, and a tap on one runs that row's own handler without closing the list.
 */
import Feather from '@react-native-vector-icons/feather';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/components/theme';

import { useOpenFlag } from './useOpenFlag';

/**
 * A row without onPress is still drawn, but a tap on it calls nothing.
 */
export type AccordionItem = { text: string; onPress?: () => void };

type Props = {
  title?: string;
  items?: readonly AccordionItem[];
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The title is upper-cased while drawing, so 'Meny' is found on the screen as 'MENY'. Rows are
 * keyed by position, which lets two of them carry the same text.
 */
export function Accordion({ title = 'Accordion', items = [], style, titleStyle, textStyle }: Props) {
  const { open, toggle, chevron } = useOpenFlag();
  return (
    <View style={style}>
      <TouchableOpacity
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.title, titleStyle]}>{title.toUpperCase()}</Text>
        <View style={styles.arrow}>
          <Feather aria-hidden name={chevron} size={30} color={theme.colors.gray} />
        </View>
      </TouchableOpacity>
      {open &&
        items.map((item, index) => (
          <TouchableOpacity key={index} style={styles.item} onPress={item.onPress}>
            <Text style={[styles.itemText, textStyle]}>{item.text}</Text>
          </TouchableOpacity>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderBottomWidth: 2,
    borderColor: theme.colors.gray,
  },
  title: { width: '80%', fontWeight: 'bold', fontSize: 15, fontFamily: 'Helvetica-Light' },
  arrow: { width: '20%', alignItems: 'center' },
  item: {
    width: '95%',
    alignSelf: 'flex-end',
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: theme.colors.gray,
  },
  itemText: {
    fontWeight: 'bold',
    fontSize: 15,
    fontFamily: 'Helvetica-Light',
    color: theme.colors.primary,
    paddingLeft: 20,
  },
});
