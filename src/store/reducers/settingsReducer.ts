/*
 * Holds the user's preferences, identifiers, sleep schedule and intro progress as one flat slice.
 * Most actions replace a single field, while joining or leaving the study changes three fields in
 * one step so that they cannot disagree. Selectors read single fields, and the start-form selector
 * combines two of them. Fields absent from the initial state stay undefined until an action sets
 * them.
 */
import { v4 as uuidv4 } from 'uuid';

import { wholeWeek } from '@/utils/calendar';

import {
  type AppAction,
  INTRO_FORM_ANSWERED,
  INTRO_FORM_NOT_ANSWERED,
  RESET_STATE,
  SET_AGE_VERIFICATION,
  SET_INTRO_COMPLETE,
  SET_PARTICIPANT_ID,
  SET_PARTICIPATE_IN_STUDY,
  SET_SLEEP_SCHEDULE,
  SET_SPEAKER,
  SET_SUBTITLES,
} from '../actions';
import { type RootState } from '../createStore';
import { type SettingsState } from '../types';

// Drawn once per process: a reset returns this start's identifier, not the stored one.
export const initialState: SettingsState = {
  participantId: '',
  personalId: '',
  studyId: '',
  appId: uuidv4(),
  sleepSchedule: {
    primary: '2000-01-01T22:00:00+01:00',
    secondary: '2000-01-01T23:00:00+01:00',
    primaryDays: [...wholeWeek],
  },
  introComplete: false,
  speaker: 'vilore',
  useSubtitles: true,
  introFormAnswered: false,
};

export function settingsReducer(state: SettingsState = initialState, action: AppAction): SettingsState {
  switch (action.type) {
    case SET_PARTICIPANT_ID:
      return { ...state, participantId: action.participantId };
    case SET_SLEEP_SCHEDULE:
      return { ...state, sleepSchedule: action.sleepSchedule };
    case SET_INTRO_COMPLETE:
      // The clock is read here, so dispatching this action again replaces the earlier date with a
      // later one.
      return { ...state, introComplete: true, introCompleteDate: new Date().toISOString() };
    case SET_SPEAKER:
      return { ...state, speaker: action.speaker };
    case SET_SUBTITLES:
      return { ...state, useSubtitles: action.useSubtitles };
    case INTRO_FORM_ANSWERED:
      return { ...state, introFormAnswered: true };
    case INTRO_FORM_NOT_ANSWERED:
      return { ...state, introFormAnswered: false };
    case SET_AGE_VERIFICATION:
      // On load the settings shape accepts only '16_OR_OLDER' and 'UNDER_16'; another stored value
      // is left out, which makes the field undefined again.
      return { ...state, ageVerification: action.value };
    case SET_PARTICIPATE_IN_STUDY:
      // Only an explicit true counts as joining. Leaving clears both identifiers in the same step,
      // and the ?? fallbacks keep them texts when the action brings none, as the stored-shape
      // check demands.
      return action.participateInStudy === true
        ? {
            ...state,
            participateInStudy: true,
            personalId: action.personalId ?? '',
            studyId: action.studyId ?? '',
          }
        : { ...state, participateInStudy: false, personalId: '', studyId: '' };
    case RESET_STATE:
      return initialState;
    default:
      return state;
  }
}

export const selectSettings = (state: RootState) => state.settings;
export const selectAppId = (state: RootState) => state.settings.appId;
export const selectSleepSchedule = (state: RootState) => state.settings.sleepSchedule;
export const selectIntroComplete = (state: RootState) => state.settings.introComplete;
export const selectIntroCompleteDate = (state: RootState) => state.settings.introCompleteDate;
export const selectSpeaker = (state: RootState) => state.settings.speaker;
export const selectUseSubtitles = (state: RootState) => state.settings.useSubtitles;
export const selectAgeVerification = (state: RootState) => state.settings.ageVerification;
/**
 * Undefined until the question is answered, which is different from false, a refusal.
 */
export const selectParticipateInStudy = (state: RootState) => state.settings.participateInStudy;
export const selectIntroFormAnswered = (state: RootState) => state.settings.introFormAnswered;
/** A study participant who has not yet answered the start questionnaire. */
export const selectStartFormDue = (state: RootState) =>
  state.settings.participateInStudy === true && !state.settings.introFormAnswered;
