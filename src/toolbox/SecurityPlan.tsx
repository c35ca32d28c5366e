/*
 * Reads the plans from the store and hands them to the shared text list, which calls back with the
 * params for EditSecurityPlanScreen.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { securityPlanText } from '@/content/infoAndToolboxTexts';
import { type ScreenProps } from '@/navigation/types';
import { type RootState } from '@/store/store';

import { TextListSection } from './TextListSection';

const selectPlans = (state: RootState) => state.securityPlan.plans;

/** The safety plan's own steps, each opening the step editor. */
export function SecurityPlan() {
  // Takes no props, so navigation comes from context; the type argument is unchecked and holds
  // only inside SecurityPlanScreen's navigator.
  const navigation = useNavigation<ScreenProps<'SecurityPlanScreen'>['navigation']>();
  const plans = useSelector(selectPlans);
  return (
    <TextListSection
      aboutTitle="Om sikkerhetsplan"
      aboutText={securityPlanText.main}
      listTitle="Min sikkerhetsplan"
      entries={plans}
      onOpen={(params) => navigation.navigate('EditSecurityPlanScreen', params)}
      addText="Legg til sikkerhetsplan"
    />
  );
}
