import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from './KeyboardDismissArea';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Keep the content clear of the on-screen keyboard (iOS pads; Android resizes its window). */
  avoidKeyboard?: boolean;
  /** With `avoidKeyboard`: a tap that no inner control takes hides the keyboard. */
  clickable?: boolean;
};

const KEYBOARD_OFFSET_BELOW_HEADER = 15;

export function Container({ children, style, avoidKeyboard = false, clickable = false }: Props) {
  if (!avoidKeyboard) {
    return <SafeAreaView style={[styles.page, style]}>{children}</SafeAreaView>;
  }
  return (
    <KeyboardAwarePage style={style} clickable={clickable}>
      {children}
    </KeyboardAwarePage>
  );
}

function KeyboardAwarePage({ children, style, clickable = false }: Omit<Props, 'avoidKeyboard'>) {
  // Read on every draw: the header height depends on the stack that shows the page.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={headerHeight + KEYBOARD_OFFSET_BELOW_HEADER}
    >
      <KeyboardDismissArea enabled={clickable}>
        <SafeAreaView style={[styles.page, style]}>
          <View style={styles.content}>{children}</View>
        </SafeAreaView>
      </KeyboardDismissArea>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    flex: 1,
    flexGrow: 1,
    width: '100%',
    height: '100%',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
  content: { flexGrow: 1, alignItems: 'stretch' },
});
