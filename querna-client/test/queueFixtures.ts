// Submissions and forms for the queue's tests, and a clean phone between tests: no files, no key.
import { DocumentDirectoryPath, writeFile } from '@dr.pogodin/react-native-fs';

import { resetFiles } from '@test/platform/fs';
import { resetKeychain } from '@test/platform/keychain';

import { DAILY_FORM_ID, WEEKLY_FORM_ID } from '../../tools/querna-stand-in/forms';
import { type StandInForm } from '../../tools/querna-stand-in/types';
import { type Submission } from '../src/submission';

export async function freshPhone() {
  await resetFiles();
  await resetKeychain();
}

// The daily form delivers the legacy way; its ids are the form id times 100 plus the position.
export const dailySubmission = (): Submission => ({
  formId: DAILY_FORM_ID,
  fields: [
    { type: 'radio', name: 'EMOT01', answer: '3' },
    { type: 'multipleChoice', name: 'pos_sted', answer: '2' },
    { type: 'multipleChoice', name: 'pos_sted', answer: '5' },
    { type: 'text', name: 'KOMM', answer: 'En rolig dag' },
  ],
});

// The weekly form delivers to a research-data platform: the v2 road.
export const weeklySubmission = (): Submission => ({
  formId: WEEKLY_FORM_ID,
  fields: [
    { type: 'radio', name: 'EMOT05', answer: '4' },
    { type: 'text', name: 'KOMM', answer: 'Travel uke' },
  ],
});

export const ATTACHMENT_FORM_ID = 5001;

// A form with a photo question and a note, delivered to `deliveryDestination`.
export const attachmentForm = (deliveryDestination: string): StandInForm => ({
  formId: ATTACHMENT_FORM_ID,
  info: { title: 'Bilde', deliveryDestination },
  elements: [
    {
      elementType: 'ATTACHMENT',
      externalElementId: 'photo',
      questionId: 77,
      text: 'Bilde',
      isMandatory: false,
    },
    {
      elementType: 'QUESTION',
      externalElementId: 'note',
      questionId: 78,
      text: 'Merknad',
      isMandatory: false,
    },
  ],
});

export const PHOTO_BYTES = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 1, 2, 3]);
export const PHOTO_BASE64 = btoa(String.fromCharCode(...PHOTO_BYTES));
export const photoPath = `${DocumentDirectoryPath}/bilde.png`;

// The photo on the phone, and a submission that carries it, as the creator makes one.
export async function attachmentSubmission(): Promise<Submission> {
  await writeFile(photoPath, PHOTO_BASE64, 'base64');
  return {
    formId: ATTACHMENT_FORM_ID,
    fields: [
      { type: 'upload', name: 'photo', filepath: photoPath, data: PHOTO_BASE64, mediaType: 'image/png' },
      { type: 'text', name: 'note', answer: 'Se bildet' },
    ],
  };
}
