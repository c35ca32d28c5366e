// Phones have no page title: a screen reader names the screen by what it reads in it.
import { type DocumentTitle, type UsePageName } from './types';

export const documentTitle: DocumentTitle = { enabled: false };

export const usePageName: UsePageName = () => undefined;

export type * from './types';
