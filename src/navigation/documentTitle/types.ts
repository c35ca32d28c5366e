import { type DocumentTitleOptions } from '@react-navigation/native';

/** The navigation container's title of the page for the screen shown, where the platform has page titles. */
export type DocumentTitle = DocumentTitleOptions;

/**
 * Names the page after `name` while the calling screen shows, over the name of its route: for a screen whose
 * name follows what it shows (the questionnaire's question). Undefined gives the route's name back.
 */
export type UsePageName = (name: string | undefined) => void;
