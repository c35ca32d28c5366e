/*
 * Shows the controls of `controlSet` with sample data and turns what they call back into a text
 * for `report`. Buttons and sentence rows only report. The checkbox list, radio list and time
 * picker get their value from local state: the handler stores the new value, which comes back as a
 * prop on the next render, and then reports it. The sound and slider samples keep their own state
 * in `SoundSamples`.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type GridButtonProps } from '@/components/controls/GridButton';
import { controlSet } from '@/components/controlSet';
import { iconSet } from '@/components/iconSet';
import { theme } from '@/components/theme';
import { toolPictures } from '@/toolbox/toolPictures';

import { SetHeading, Showcase } from './Showcase';
import { SoundSamples } from './SoundSamples';

const {
  AddSentenceButton,
  Button,
  ButtonGrid,
  CheckboxList,
  EditButtons,
  HiddenButton,
  NavigationButton,
  RadioList,
  SentenceContainer,
  TimePicker,
} = controlSet;

/**
 * The value is the index in the list, Mandag 0 to Fredag 4; `days` holds these numbers, not the
 * names.
 */
const weekdays = ['Mandag', 'Tirsdag', 'Onsdag', 'Torsdag', 'Fredag'].map((name, value) => ({ name, value }));
/**
 * Only 1 takes the singular: «1 dag i uken», then «2 dager i uken» and «3 dager i uken».
 */
const frequencies = [1, 2, 3].map((value) => ({
  value,
  name: `${value} ${value === 1 ? 'dag' : 'dager'} i uken`,
}));
// Ten tools, one more than the grid shows: the toolbox's pictures and one of them again.
const pictures = [...Object.values(toolPictures), toolPictures.pusteovelser];

/**
 * The sample state lives here, one value for each control that takes its value from outside.
 */
export function ControlsSection({ report }: { report: (event: string) => void }) {
  // Starts with Mandag ticked, one short of the list's `selectLimit` of 2, so the first further
  // tick is within the limit and the next one tries it.
  const [days, setDays] = useState<number[]>([0]);
  // Must equal the `value` of one of the `frequencies` for a row to start out chosen; 2 is «2
  // dager i uken».
  const [frequency, setFrequency] = useState<number>(2);
  // The offset makes this one fixed instant, 21:00 UTC, whatever the browser's time zone.
  const [time, setTime] = useState('2000-02-14T22:00:00+01:00');
  // Built anew on each render, since the handlers close over `report`. Labels count from one, so
  // index 0 is «Verktøy 1» and the repeated picture at index 9 still has a label of its own,
  // «Verktøy 10».
  const tools: GridButtonProps[] = pictures.map((picture, index) => ({
    text: `Verktøy ${index + 1}`,
    icon: <Image source={picture} style={styles.tool} />,
    onPress: () => report(`GridButton «Verktøy ${index + 1}»`),
  }));
  // The samples that are `disabled` have handlers too, whose texts end in «(skal ikke skje)»: if
  // such a text turns up as the last event, a disabled control has let a press through.
  return (
    <View>
      <SetHeading>controlSet</SetHeading>
      <Showcase name="Button">
        <Button text="Fortsett" onPress={() => report('Button «Fortsett»')} />
        <Button text="Avbryt" inverse onPress={() => report('Button «Avbryt»')} />
        <Button text="Start" disabled onPress={() => report('Button «Start» (skal ikke skje)')} />
        <Button
          text="Pusteøvelse"
          color={theme.colors.secondary}
          textColor={theme.colors.black}
          rightIcon={<iconSet.PlayIcon />}
          onPress={() => report('Button «Pusteøvelse»')}
        />
      </Showcase>
      <Showcase name="EditButtons">
        <EditButtons
          deleteText="Slett"
          backText="Avbryt"
          nextText="Lagre"
          onDelete={() => report('EditButtons «Slett»')}
          onBack={() => report('EditButtons «Avbryt»')}
          onNext={() => report('EditButtons «Lagre»')}
        />
      </Showcase>
      <Showcase name="SentenceContainer, AddSentenceButton">
        <View>
          <SentenceContainer name="Jeg er trygg nå." onPress={() => report('SentenceContainer')} />
          <SentenceContainer name="Dette går over." onPress={() => report('SentenceContainer')} />
          <AddSentenceButton text="Lag egne hjelpesetninger" onPress={() => report('AddSentenceButton')} />
        </View>
      </Showcase>
      <Showcase name="ButtonGrid (ti knapper: den tiende vises ikke)">
        <View style={styles.grid}>
          <ButtonGrid buttons={tools} />
        </View>
      </Showcase>
      <Showcase name="CheckboxList (selectLimit 2)">
        <CheckboxList
          options={weekdays}
          selected={days}
          selectLimit={2}
          selectedColor={theme.colors.secondary}
          onChange={(values) => {
            // The handler gets the whole new selection rather than the one row pressed, so it
            // replaces `days` outright. A selection of 0 and 2 is reported as «CheckboxList [0,
            // 2]».
            setDays(values);
            report(`CheckboxList [${values.join(', ')}]`);
          }}
        />
      </Showcase>
      <Showcase name="RadioList">
        <RadioList
          options={frequencies}
          selected={frequency}
          onChange={(value) => {
            // Here a single value arrives, the chosen row's number: 3 for «3 dager i uken».
            setFrequency(value);
            report(`RadioList ${value}`);
          }}
        />
      </Showcase>
      <Showcase name="HiddenButton (trykk ti ganger)">
        <HiddenButton text="Utviklermeny. " onPress={() => report('HiddenButton')} />
      </Showcase>
      <Showcase name="NavigationButton">
        <View style={styles.stack}>
          <NavigationButton text="Til verktøy" onPress={() => report('NavigationButton')} />
          <NavigationButton text="Omvendt" inverse onPress={() => report('NavigationButton «Omvendt»')} />
          <NavigationButton
            text="Av"
            disabled
            onPress={() => report('NavigationButton «Av» (skal ikke skje)')}
          />
        </View>
      </Showcase>
      <SoundSamples report={report} />
      <Showcase name="TimePicker">
        <TimePicker
          value={time}
          highlight={['man', 'FRE']}
          onChange={(value) => {
            // Stored in the form the picker gave it and handed back as `value`; without this the
            // picker would go on being given the starting time.
            setTime(value);
            report(`TimePicker ${value}`);
          }}
        />
      </Showcase>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { height: 420 },
  stack: { gap: 8 },
  tool: { width: 40, height: 40 },
});
