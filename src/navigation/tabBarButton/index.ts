// The phone keeps the navigator's own tab buttons, with the press feedback of its platform.
import { type TabBarButton } from './types';

export const tabBarButton: TabBarButton = undefined;
