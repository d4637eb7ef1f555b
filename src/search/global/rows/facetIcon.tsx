/*
 * Supplies the icons of the unit and facet rows from one table keyed by section. The entries are
 * functions, so an icon element is made only when a row asks for it.
 */
import type { ReactElement } from 'react';
import { setConfig } from '../../../core/config';
import {
  BerufSearchIcon,
  BrancheSearchIcon,
  CorpsSearchIcon,
  FirmaSearchIcon,
  FunctionSearchIcon,
  InteressenSearchIcon,
  LandSearchIcon,
  StadtSearchIcon,
  StudiumSearchIcon,
} from '../../icons';
import type { FacetSectionKey } from '../globalRows';

const { theme } = setConfig();

/** The icon of a unit row. */
export function unitIcon(): ReactElement {
  return <CorpsSearchIcon />;
}

/**
 * The Record type demands an entry for each facet section, so a section added to FACET_SECTIONS
 * does not compile until it has an icon here.
 */
const FACET_ICONS: Readonly<Record<FacetSectionKey, () => ReactElement>> = {
  city: () => <StadtSearchIcon />,
  // the post codes share the units' shield
  postcode: () => <CorpsSearchIcon />,
  country: () => <LandSearchIcon />,
  berufCompany: () => <FirmaSearchIcon />,
  berufIndustry: () => <BrancheSearchIcon />,
  berufTitel: () => <BerufSearchIcon />,
  // The one icon that is given a colour and a width here.
  charge: () => <FunctionSearchIcon fill={theme.ICON_BORDER} width={40} />,
  hochschule: () => <StudiumSearchIcon />,
  studiengang: () => <StudiumSearchIcon />,
  interessen: () => <InteressenSearchIcon />,
};

/** The icon of a facet section's rows. */
export function facetIcon(section: FacetSectionKey): ReactElement {
  return FACET_ICONS[section]();
}
