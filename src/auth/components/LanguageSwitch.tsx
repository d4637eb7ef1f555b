import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { useConfig } from '../../core/config';
import { getStorage, setStorage } from '../../core/storage/storageHandler';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { withLanguage, type LanguageProps } from '../../localisation/LanguageContext';
import type { LanguageRecord } from '../../localisation/translations/types';
import { SelectInput, SelectModal } from '../../shell/widgets';
import { updateUserRequest } from '../state/usersActionCreators';
import type { UserRecord } from '../userRecord';

/** The codes a choice is matched against, in this order. */
export const SWITCH_CODES = ['GER', 'ENG', 'FRA', 'ITA', 'HNG'] as const;
type SwitchCode = (typeof SWITCH_CODES)[number];

/** German, English and French everywhere; Italian and Hungarian only in edition morvanth. */
export function offeredCodes(appName: string | undefined): readonly SwitchCode[] {
  return appName === 'morvanth' ? ['GER', 'ENG', 'FRA', 'ITA', 'HNG'] : ['GER', 'ENG', 'FRA'];
}

const isSwitchCode = (code: unknown): code is SwitchCode =>
  (SWITCH_CODES as readonly unknown[]).includes(code);

const nameOf = (language: LanguageRecord, code: string) =>
  isSwitchCode(code) ? language.switchLanguage[code] : '';

/**
 * A one-field update would blank the profile on the server, so only a loaded own record that is
 * filled in (it has a name) is sent back with the new language.
 */
export function canSaveLanguage(user: UserRecord | null | undefined): user is UserRecord {
  return Boolean(user) && typeof user?.name === 'string' && user.name.trim() !== '';
}

export interface LanguageSwitchProps extends LanguageProps {
  /** The choice stays on the device and is not saved in the profile. */
  offlineMode?: boolean;
}

// The code shown last: a switch drawn anew, as when the first screen hands over to its stack,
// starts with it instead of an empty field until the device has answered.
let lastShown = '';

function LanguageSwitchView({ offlineMode = false, language, setLanguage }: LanguageSwitchProps) {
  const dispatch = useAppDispatch();
  const { config } = useConfig();
  const user = useAppSelector((state) => state.users.user);
  const [shown, setShownState] = useState(() => lastShown);
  const setShown = (code: string) => {
    lastShown = code;
    setShownState(code);
  };
  const [isOpen, setIsOpen] = useState(false);

  const showAtMount = useEffectEvent(async (stored: unknown) => {
    const own = user?.language;
    if (typeof own === 'string' && own !== '') {
      setShown(own);
      await setStorage([['language', own]]);
    } else if (typeof stored === 'string' && stored !== '') {
      // without an own record the stored choice becomes the interface language too, so the field
      // and the texts never disagree
      setShown(stored);
      setLanguage(stored);
    } else {
      setShown('');
    }
  });

  useEffect(() => {
    void getStorage('language').then(showAtMount);
  }, []);

  const choose = async (name: string) => {
    const code = SWITCH_CODES.find((candidate) => language.switchLanguage[candidate] === name);
    if (!code) return;
    setLanguage(code);
    if (!offlineMode && canSaveLanguage(user)) dispatch(updateUserRequest({ ...user, language: code }));
    setIsOpen(false);
    setShown(code);
    await setStorage([['language', code]]);
  };

  const names = offeredCodes(config.APP_NAME).map((code) => language.switchLanguage[code]);
  const shownName = nameOf(language, shown);

  return (
    <View testID="language-switch">
      <SelectInput
        label={language.switchLanguage.placeholder}
        value={shownName}
        isOpen={isOpen}
        onPress={() => setIsOpen(true)}
      />
      <SelectModal
        showModal={isOpen}
        modalHandler={() => setIsOpen(false)}
        modalTitle={language.switchLanguage.title}
        data={names}
        modalName="language"
        currentLanguage={shownName}
        selectItemHandler={(name) => void choose(name)}
      />
    </View>
  );
}

/** The select field that switches the interface language, and keeps the choice on the device. */
export const LanguageSwitch = withLanguage(LanguageSwitchView);
