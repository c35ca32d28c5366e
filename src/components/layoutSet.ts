/*
 * Gathers the layout components in one object, keyed by their own names, so that they can be
 * looked up by name.
 */
import { Accordion } from './layout/Accordion';
import { GoalContainer } from './layout/GoalContainer';
import { NavigationSubmenu } from './layout/NavigationSubmenu';
import { NestedAccordion } from './layout/NestedAccordion';
import { SettingsSubmenu } from './layout/SettingsSubmenu';
import { SubAccordion } from './layout/SubAccordion';
import { SubSubAccordion } from './layout/SubSubAccordion';
import { TabHeader } from './layout/TabHeader';
import { TabNavigator } from './layout/TabNavigator';
import { TextDisplay } from './layout/TextDisplay';

/**
 * With as const each key keeps its own component's type and is read-only to TypeScript. SubSection
 * is reached through its two wrappers, not from here.
 */
export const layoutSet = {
  Accordion,
  GoalContainer,
  NavigationSubmenu,
  NestedAccordion,
  SettingsSubmenu,
  SubAccordion,
  SubSubAccordion,
  TabHeader,
  TabNavigator,
  TextDisplay,
} as const;
