// The one place screens and effect workers take the shared utilities from.
// getStorageMulti, dateToLocal, trimValues and ProfileItemRedirectTypes stay in their own modules.
import type { Choice } from '../../editions/types';

export { patterns, validateInput } from './validation';
export { getStorage, setStorage, clearStorage } from '../storage/storageHandler';
export { getAge, configDate, timeAgo, setTime, dateObj } from './dates';
export { imagePath, postImagePath, eventImagePath, profileImagePath } from './imagePaths';
export { formatString, getGender, beer } from './textHelpers';
export { getUserFieldProps } from './profileFieldRedirects';
export {
  geschlechtObj,
  corpsFunction,
  corpsStatuses,
  employmentType,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel,
} from '../../editions/optionLists';
export { countries, countriesEng } from './countries';

// No edition has gender choices in another language; the one form that would read them is never opened.
export const geschlechtObjEng: readonly Choice[] | undefined = undefined;
