/*
 * Shows the accordions, cards, menus and tab bars of `layoutSet` with sample data. Menu rows and
 * goal cards tell `report` what was pressed. The month header and the tab bar are driven by local
 * state, which their callbacks change and the next render hands back; the header's arrows change
 * the month without reporting.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { layoutSet } from '@/components/layoutSet';
import { theme } from '@/components/theme';

import { SetHeading, Showcase } from './Showcase';

/**
 * One filled goal and one bare one, with an empty name and no days met, so the card's edge case
 * can be seen beside the usual look. Only the first is passed as `editable`.
 */
const goals = [
  { name: 'Gå en tur hver dag', goalDays: [0, 1, 2, 3, 4], goalMetDays: [0, 2] },
  { name: '', goalDays: [5, 6], goalMetDays: [] },
];
/**
 * The order matters: `month` is an index into this list, and the header's arrows step through it.
 */
const months = ['januar', 'februar', 'mars'];

export function LayoutSection({ report }: { report: (event: string) => void }) {
  // An index into the `tabs` given to `TabNavigator`; 0 is «Anbefalt for deg».
  const [tab, setTab] = useState(0);
  // Starts at the middle month, «februar», so that both arrows are asked for at first.
  const [month, setMonth] = useState(1);
  // Takes the place of a real navigator: the card gets an object with just `navigate`, and the
  // call is written out as an event instead of changing screen. For the first goal that reads
  // «GoalContainer → EditGoalScreen {"goalIndex":0}».
  const navigation = {
    navigate: (screen: 'EditGoalScreen', params: { goalIndex: number }) =>
      report(`GoalContainer → ${screen} ${JSON.stringify(params)}`),
  };
  // The month stays within 0 to 2 through `showLeft` and `showRight`, which turn false at the
  // ends; `onLeft` and `onRight` do no clamping of their own. They step from the newest value, so
  // quick presses add up. The accordion's second row has no `onPress`, to show a row without an
  // action.
  return (
    <View>
      <SetHeading>layoutSet</SetHeading>
      <Showcase name="NestedAccordion › SubAccordion › SubSubAccordion">
        <layoutSet.NestedAccordion title="Vanlige reaksjoner">
          <Text style={theme.textStyles.medium}>Mange kjenner seg urolige etter noe skremmende.</Text>
          <layoutSet.SubAccordion title="Søvnvansker">
            <Text style={theme.textStyles.medium}>Det kan være vanskelig å sovne.</Text>
            <layoutSet.SubSubAccordion title="Hjelpelinje (eksempel)">
              <Text style={theme.textStyles.medium}>Åpent hele døgnet.</Text>
            </layoutSet.SubSubAccordion>
          </layoutSet.SubAccordion>
        </layoutSet.NestedAccordion>
      </Showcase>
      <Showcase name="Accordion">
        <layoutSet.Accordion
          title="Meny"
          items={[
            { text: 'Første rad', onPress: () => report('Accordion «Første rad»') },
            { text: 'Uten handling' },
          ]}
        />
      </Showcase>
      <Showcase name="GoalContainer">
        <View style={styles.cards}>
          {goals.map((goal, index) => (
            <layoutSet.GoalContainer
              key={index}
              goal={goal}
              goalIndex={index}
              editable={index === 0}
              navigation={navigation}
            />
          ))}
        </View>
      </Showcase>
      <Showcase name="NavigationSubmenu">
        <layoutSet.NavigationSubmenu
          items={[
            {
              name: 'Dager',
              description: 'Man, Ons, Fre',
              onPress: () => report('NavigationSubmenu «Dager»'),
            },
            {
              name: 'Tidspunkt',
              description: '18:30',
              onPress: () => report('NavigationSubmenu «Tidspunkt»'),
            },
          ]}
        />
      </Showcase>
      <Showcase name="SettingsSubmenu">
        <layoutSet.SettingsSubmenu
          title="Innstillinger"
          items={[
            { text: 'Påminnelser', onPress: () => report('SettingsSubmenu «Påminnelser»') },
            { text: 'Om appen', onPress: () => report('SettingsSubmenu «Om appen»') },
          ]}
        />
      </Showcase>
      <Showcase name="TabHeader">
        <layoutSet.TabHeader
          text={months[month]}
          showLeft={month > 0}
          showRight={month < months.length - 1}
          onLeft={() => setMonth((shown) => shown - 1)}
          onRight={() => setMonth((shown) => shown + 1)}
        />
      </Showcase>
      <Showcase name="TabNavigator">
        <layoutSet.TabNavigator
          tabs={['Anbefalt for deg', 'Alle verktøy']}
          label="Vis verktøy"
          selectedTab={tab}
          onChange={(index) => {
            // `TabNavigator` is told which tab is selected, so the index has to be stored for the
            // choice to come back as `selectedTab`.
            setTab(index);
            report(`TabNavigator ${index}`);
          }}
        />
      </Showcase>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 12, backgroundColor: theme.colors.lightSecondary, padding: 10, borderRadius: 9 },
});
