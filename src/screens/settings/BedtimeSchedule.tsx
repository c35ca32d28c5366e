import { type Dispatch, type SetStateAction, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { controlSet } from '@/components/controlSet';
import { layoutSet } from '@/components/layoutSet';
import { shortDayNames } from '@/goals/goalEditor/days';
import { SelectDaysPage } from '@/goals/goalEditor/SelectDaysPage';
import { SelectTimePage } from '@/goals/goalEditor/SelectTimePage';
import { SET_SLEEP_SCHEDULE } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { type SleepSchedule } from '@/store/types';
import { getTime } from '@/utils/timeFormat';

import {
  BEDTIME_QUESTION,
  otherEvenings,
  primaryDaysWithout,
  SCHEDULE_OPTIONS,
  type ScheduleChoice,
} from './bedtime';

type Page = 'primary' | 'evenings' | 'secondary';

const PAGE_TITLES = {
  primary: 'Når pleier du å legge deg til vanlig?',
  evenings: 'Velg hvilke dager tiden skal gjelde for',
  secondary: 'Når pleier du å legge deg i helgene?',
} as const;

type Props = {
  /** What the rows and the evenings page start from: the working copy, or the stored schedule. */
  shown: SleepSchedule;
  /** The screen's working copy, which the pages change and save. */
  working: SleepSchedule;
  setWorking: Dispatch<SetStateAction<SleepSchedule>>;
  choice: ScheduleChoice;
  onChoose: (choice: ScheduleChoice) => void;
};

/**
 * The usual bedtime, the schedule choice and, for another bedtime on some evenings, those evenings and
 * their bedtime; each row opens its page over the screen. The pages save the working copy.
 */
export function BedtimeSchedule({ shown, working, setWorking, choice, onChoose }: Props) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<Page>();
  // The working copy as it was when a time page opened, for a page closed without "Velg".
  const beforeTimePage = useRef(working);
  const save = (sleepSchedule: SleepSchedule) => dispatch({ type: SET_SLEEP_SCHEDULE, sleepSchedule });
  const close = () => setPage(undefined);
  const openTimePage = (timePage: 'primary' | 'secondary') => {
    beforeTimePage.current = working;
    setPage(timePage);
  };
  // The wheel has changed the working copy already; "Velg" saves it.
  const chooseTime = () => {
    save(working);
    close();
  };
  // Closed any other way (Escape, the phone's back), a time page stores nothing and its turns are undone.
  const dismissTime = (timePage: 'primary' | 'secondary') => {
    const before = beforeTimePage.current[timePage];
    setWorking((current) => ({ ...current, [timePage]: before }));
    close();
  };
  const saveEvenings = (evenings: number[]) => {
    const primaryDays = primaryDaysWithout(evenings);
    save({ ...working, primaryDays });
    setWorking((current) => ({ ...current, primaryDays }));
  };

  return (
    <>
      <layoutSet.NavigationSubmenu
        items={[
          {
            name: 'Klokkeslett',
            description: getTime(shown.primary),
            onPress: () => openTimePage('primary'),
          },
        ]}
      />
      <View style={styles.choice}>
        <controlSet.RadioList
          options={SCHEDULE_OPTIONS}
          selected={choice}
          onChange={onChoose}
          label={BEDTIME_QUESTION}
        />
      </View>
      {choice === 1 && (
        <layoutSet.NavigationSubmenu
          items={[
            {
              name: 'Helgekvelder',
              description: shortDayNames(otherEvenings(shown.primaryDays)),
              onPress: () => setPage('evenings'),
            },
            {
              name: 'Klokkeslett',
              description: getTime(shown.secondary),
              onPress: () => openTimePage('secondary'),
            },
          ]}
        />
      )}
      <Modal
        visible={page !== undefined}
        aria-label={page && PAGE_TITLES[page]}
        onRequestClose={page === undefined || page === 'evenings' ? close : () => dismissTime(page)}
      >
        {page === 'evenings' ? (
          <SelectDaysPage
            title={PAGE_TITLES.evenings}
            initialSelection={otherEvenings(shown.primaryDays)}
            disableLimit
            onChange={saveEvenings}
            onSave={close}
            onCancel={close}
          />
        ) : (
          page && (
            <SelectTimePage
              title={PAGE_TITLES[page]}
              time={working[page]}
              onChange={(time) => setWorking((current) => ({ ...current, [page]: time }))}
              onClose={chooseTime}
            />
          )
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  choice: { marginVertical: 8 },
});
