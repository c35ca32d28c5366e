/*
 * Switches one tabbed page between the plan's steps and the contact part.
 */
import { useState } from 'react';

import { TabbedPage } from '../TabbedPage';
import { ContactInfo } from './ContactInfo';
import { SecurityPlan } from './SecurityPlan';

/**
 * The tab is held as an index into this list, so `PLAN` must stay the place of "Sikkerhetsplan".
 */
const TABS = ['Sikkerhetsplan', 'Kontaktinfo'] as const;
const PLAN = 0;

export function SecurityPlanScreen() {
  const [tab, setTab] = useState(PLAN);
  return (
    <TabbedPage title="Sikkerhetsplan" tabs={TABS} tabsLabel="Vis del av planen" tab={tab} onChange={setTab}>
      {tab === PLAN ? <SecurityPlan /> : <ContactInfo />}
    </TabbedPage>
  );
}
