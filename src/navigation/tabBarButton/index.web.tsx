// The web's tab buttons: the links the navigator draws, without the opacity animation its button runs on every
// press in and out, which on the tab bar goes from full opacity to full opacity and costs a draw per frame.
import { type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';

import { type TabBarButton } from './types';

type Press = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

/** A click the browser itself should follow: with a modifier key, another button or another target. */
function leftToBrowser(event: Press) {
  const modified =
    ('metaKey' in event && event.metaKey) ||
    ('altKey' in event && event.altKey) ||
    ('ctrlKey' in event && event.ctrlKey) ||
    ('shiftKey' in event && event.shiftKey);
  const otherButton = 'button' in event && event.button != null && event.button !== 0;
  const target = (event.currentTarget as { target?: string } | null)?.target;
  return modified || otherButton || ![undefined, '', '_self'].includes(target);
}

type Props = Omit<BottomTabBarButtonProps, 'ref'>;

function TabButtonLink({
  href,
  onPress,
  style,
  children,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  ...rest
}: Props) {
  const press = (event: GestureResponderEvent) => {
    const click = event as unknown as Press;
    if (href != null) {
      if (leftToBrowser(click)) return;
      // The tab is opened in the app, not by the browser following the link.
      click.preventDefault();
    }
    onPress?.(click);
  };
  return (
    <Pressable
      {...rest}
      {...{ href }}
      accessible
      onPress={rest.disabled ? undefined : press}
      style={[styles.button, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The tab bar draws every button anew on each change of tab. A button's picture, colours and press all follow
 * from its tab and whether that tab is shown, so a button whose link, name and selection are unchanged draws
 * as it did.
 */
const sameTab = (before: Props, after: Props) =>
  before.href === after.href &&
  before['aria-label'] === after['aria-label'] &&
  before['aria-selected'] === after['aria-selected'] &&
  before.testID === after.testID &&
  before.disabled === after.disabled;

const TabButton = memo(TabButtonLink, sameTab);

export const tabBarButton: TabBarButton = (props) => <TabButton {...props} />;

const styles = StyleSheet.create({ button: { cursor: 'pointer' } });
