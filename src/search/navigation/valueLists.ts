import type { ComponentType } from 'react';
import {
  BerufTab,
  BrancheTab,
  CorpsTab,
  FirmaTab,
  FunctionTab,
  InteressenTab,
  LandTab,
  StadtTab,
} from '../screens/facetTabs';
import { StudiumTab } from '../screens/StudiumTab';

/** The value list each facet stack starts on, by its route. */
export const VALUE_LISTS: Readonly<Record<string, ComponentType>> = {
  KorporationTab: CorpsTab,
  FunctionTab,
  StadtTab,
  LandTab,
  BrancheTab,
  FirmaTab,
  BerufTab,
  InteressenTab,
  StudiumTab,
};
