// A help line dialled from the safety plan on the phone, whose dialler the app sees only where its native
// project declares the tel scheme.
import { expect, it } from '@jest/globals';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LINK_PREFIX } from '@/navigation/links';

import { onboard, pressText } from './person';
import { phoneAlerts } from './phone/alert';
import { phoneLinks } from './phone/linking';
import { startApp } from './theApp';

it('dials a help line from the safety plan', async () => {
  await startApp();
  await onboard({ participant: false });
  await act(() => Linking.openURL(`${LINK_PREFIX}HomeStack/HomeTab/Toolbox/SecurityPlanScreen`));
  await pressText('Kontaktinfo');
  await pressText('Telefon- og chattjenester');
  await pressText('Alarmer for barn og unge');
  await pressText('Telefonnummer:');
  expect(phoneLinks.opened().at(-1)).toBe('tel:116111');
  expect(phoneAlerts.titles()).toEqual([]);
});
