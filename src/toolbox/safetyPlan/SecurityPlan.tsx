/*
 * Joins the stored plan steps to the shared text list section and sends its open requests on to
 * the step editor.
 */
import { useNavigation } from '@react-navigation/native';

import { securityPlanText } from '@/content/infoAndToolboxTexts';
import { type ToolboxStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectPlans } from '@/store/reducers/securityPlanReducer';

import { TextListSection } from '../textLists/TextListSection';

/** The safety plan's own steps, each opening the step editor. */
export function SecurityPlan() {
  const navigation = useNavigation<ToolboxStackScreenProps<'SecurityPlanScreen'>['navigation']>();
  // Handed on in stored order, because the editor is told a step by its position: 1 for the second
  // step, -1 for a new one.
  const plans = useAppSelector(selectPlans);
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
