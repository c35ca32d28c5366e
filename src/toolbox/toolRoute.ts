import { type ToolboxStackParamList } from '@/navigation/types';

type ToolScreen = Exclude<keyof ToolboxStackParamList, 'ToolboxScreen'>;

/**
 * The toolbox tab's route to one of its tools, for screens outside the tab: the toolbox screen stays the
 * stack's first route beneath the tool, also when the tab was never opened, so that the tool has a way back.
 */
export const toolRoute = (screen: ToolScreen) => ({ screen, initial: false });
