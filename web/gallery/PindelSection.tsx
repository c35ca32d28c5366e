// The UI kit's components, imported by their entry points as an app would.
import { AchievementModal } from 'pindel-ui/AchievementModal';
import { Checkbox } from 'pindel-ui/Checkbox';
import { Banner, CheckedBox, RadioChecked, RadioUnchecked, UncheckedBox } from 'pindel-ui/icons';
import { MultipleOptionList } from 'pindel-ui/MultipleOptionList';
import { ProgressBar } from 'pindel-ui/ProgressBar';
import { SingleOptionList } from 'pindel-ui/SingleOptionList';
import { Stepper } from 'pindel-ui/Stepper';
import { colors } from 'pindel-ui/theme';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { controlSet } from '@/components/controlSet';

import { galleryStyles, SetHeading, Showcase } from './Showcase';

/**
 * Only «Annet» carries a `textInput`. What is typed there arrives through `onTextInputChange` with
 * the row's id, apart from the selection that `onChange` gives.
 */
const fruit = [
  { id: 'epler', text: 'Epler' },
  { id: 'paerer', text: 'Pærer' },
  { id: 'plommer', text: 'Plommer' },
  { id: 'annet', text: 'Annet', textInput: { placeholder: 'Hva da?' } },
];
const timesOfDay = [
  { id: 'morgen', text: 'Morgen' },
  { id: 'kveld', text: 'Kveld' },
  { id: 'natt', text: 'Natt' },
];
/**
 * Shared by the second stepper's `maxValue` and the bar's `ofY`, so that both count to the same
 * end.
 */
const STEPS = 12;

/**
 * The two option lists and the steppers get no current selection back from here, only their
 * callbacks; the checkbox, the progress bar and the modal follow the state below.
 */
export function PindelSection({ report }: { report: (event: string) => void }) {
  const [agreed, setAgreed] = useState(false);
  // Starts the second stepper and the bar at the same place, 3 of 12, a quarter of the way.
  const [steps, setSteps] = useState(3);
  // The only thing that opens and closes the modal: the button sets it and `onClose` clears it.
  const [rewardShown, setRewardShown] = useState(false);
  // Counted, so that a repeated report (the same choice again, a stepper held at its limit) shows.
  const presses = useRef(0);
  // The gallery page keeps the last event as a string, and setting an equal one would change
  // nothing. The number makes each text new: choosing «Kveld» twice, if the list reports both,
  // gives «SingleOptionList kveld (1)» and then «(2)». The list and both steppers share one count.
  // A ref keeps it between renders without causing one, and `+=` yields the raised number, so the
  // count begins at 1.
  const counted = (event: string) => report(`${event} (${(presses.current += 1)})`);
  return (
    <View>
      <SetHeading>pindel-ui</SetHeading>
      <Showcase name="Banner, CheckedBox, UncheckedBox, RadioChecked, RadioUnchecked">
        <Banner
          primary={colors.primary}
          secondary={colors.secondary}
          tertiary={colors.tertiary}
          bannerTitle="Bra jobbet!"
        />
        <View style={galleryStyles.row}>
          <CheckedBox />
          <UncheckedBox />
          <UncheckedBox disabled />
          <RadioChecked />
          <RadioUnchecked />
          <CheckedBox color={colors.progress} />
        </View>
      </Showcase>
      <Showcase name="MultipleOptionList (maxOptions 2)">
        <MultipleOptionList
          items={fruit}
          maxOptions={2}
          onChange={(selection) => report(`MultipleOptionList [${selection.join(', ')}]`)}
          onTextInputChange={(id, text) => report(`MultipleOptionList ${id}: «${text}»`)}
        />
      </Showcase>
      <Showcase name="SingleOptionList">
        <SingleOptionList items={timesOfDay} onChange={(id) => counted(`SingleOptionList ${id}`)} />
      </Showcase>
      <Showcase name="Checkbox">
        <View style={galleryStyles.row}>
          <Checkbox
            checked={agreed}
            accessibilityLabel="Jeg er med"
            onPress={() => {
              // `agreed` keeps its old value until the next render, so the report below has to
              // negate it as well: ticking the empty box reports «Checkbox true».
              setAgreed(!agreed);
              report(`Checkbox ${!agreed}`);
            }}
          />
          <Text>Jeg er med</Text>
        </View>
      </Showcase>
      <Showcase name="Stepper">
        <Stepper onChange={(value) => counted(`Stepper ${value}`)} />
      </Showcase>
      <Showcase name="Stepper (1 til 12) + ProgressBar">
        <Stepper
          initialValue={steps}
          minValue={1}
          maxValue={STEPS}
          interval={1}
          longHoldInterval={3}
          color={colors.progress}
          onChange={(value) => {
            // Moves the progress bar, which reads `steps`. The value is then reported with its
            // count, as in «Stepper 12 av 12 (5)».
            setSteps(value);
            counted(`Stepper ${value} av ${STEPS}`);
          }}
        />
        <View style={styles.bar}>
          <ProgressBar stepX={steps} ofY={STEPS} height={8} />
        </View>
      </Showcase>
      <Showcase name="AchievementModal">
        <controlSet.Button text="Vis belønning" onPress={() => setRewardShown(true)} />
        <AchievementModal
          visible={rewardShown}
          onClose={() => {
            // Closing is left to the page: until this flag is false the modal is still told to be
            // visible.
            setRewardShown(false);
            report('AchievementModal onClose');
          }}
        />
      </Showcase>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: 8 },
});
