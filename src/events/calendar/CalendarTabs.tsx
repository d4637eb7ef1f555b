import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { LanguageRecord } from '../../localisation/translations/types';
import { isIOS } from '../../platform/os';
import type { CalendarTab } from '../state/calendarLoad';
import { TabBar } from './TabBar';

export interface CalendarTabsProps {
  onGetEvents: (tab: CalendarTab) => void;
  language: LanguageRecord;
}

/** The four tabs in their order, labelled from the language's calendar section. */
export const calendarTabs = (language: LanguageRecord) =>
  [
    { name: 'alle', label: language.calendar.allTabLabel },
    { name: 'meine', label: language.calendar.myTabLabel },
    { name: 'corps', label: language.calendar.clubsTabLabel },
    { name: 'abonnements', label: language.calendar.subsTabLabel },
  ] as const;

/** The calendar's tab bar; it keeps its own selected tab, and a tap asks for that tab's events. */
export function CalendarTabs({ onGetEvents, language }: CalendarTabsProps) {
  const [selected, setSelected] = useState<CalendarTab>('alle');
  const { width } = useWindowDimensions();
  const select = (tab: CalendarTab) => {
    setSelected(tab);
    onGetEvents(tab);
  };
  return (
    <TabBar
      tabs={calendarTabs(language)}
      selected={selected}
      onSelect={select}
      fontSize={isIOS ? 12 : (width / 375) * 10}
      testID="calendar-tabs"
    />
  );
}
