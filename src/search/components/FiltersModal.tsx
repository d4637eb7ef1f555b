import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import type { LanguageRecord } from '../../localisation/translations/types';
import { isIOS } from '../../platform/os';
import { ButtonBackground, Touchable } from '../../shell/widgets';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { ModalFrame } from '../../shell/widgets/selection/ModalFrame';

const { theme } = setConfig();

/** The option flags, in the order the options are listed. */
export type FilterFlag =
  | 'showName'
  | 'showNiederlassung'
  | 'showCorps'
  | 'showFunktion'
  | 'showStatus'
  | 'showStadt'
  | 'showBranche'
  | 'showFirma'
  | 'showBeruf'
  | 'showStudiengang'
  | 'showHochschule';

interface FilterOption {
  flag: FilterFlag;
  label: (language: LanguageRecord) => string;
  /** The field handed to the caller; none for the status, which keeps the modal open. */
  field: string | null;
}

// fixed German labels in every language and edition, apart from the three with a key
const fixed = (text: string) => () => text;
export const FILTER_OPTIONS: readonly FilterOption[] = [
  { flag: 'showName', label: fixed('Name'), field: 'name' },
  { flag: 'showNiederlassung', label: fixed('Niederlassung'), field: 'niederlassung' },
  { flag: 'showCorps', label: fixed('Korporation'), field: 'corps' },
  { flag: 'showFunktion', label: (language) => language.profileKorp.function, field: 'funktion' },
  { flag: 'showStatus', label: fixed('Status'), field: null },
  { flag: 'showStadt', label: fixed('Stadt'), field: 'stadt' },
  { flag: 'showBranche', label: fixed('Branche'), field: 'industry' },
  { flag: 'showFirma', label: fixed('Firma'), field: 'company' },
  { flag: 'showBeruf', label: fixed('Beruf'), field: 'beruf' },
  { flag: 'showStudiengang', label: (language) => language.profileStudy.courseLabel, field: 'studiengang' },
  { flag: 'showHochschule', label: (language) => language.profileStudy.universityLabel, field: 'hochschule' },
];

export type FiltersModalProps = {
  showModal: boolean;
  /** Closes the modal: the caller owns whether it shows. */
  modalHandler: () => void;
  /** Appended to the title "Filter: ". */
  filter?: string;
  /** Called with the chosen field, after the modal was asked to close. */
  toSearchHandler?: (field: string) => void;
  onChooseStatus?: () => void;
} & Partial<Record<FilterFlag, boolean>>;

const CANCEL = 'Abbrechen';

const styles = StyleSheet.create({
  option: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  optionText: {
    textAlign: 'center',
    color: themeColours.TEXT_PRIMARY,
    fontFamily: theme.FONT_SECONDARY_REGULAR,
    fontSize: 16,
  },
  cancel: { padding: 16, alignItems: 'center' },
});

/** Asks which member field a facet tab should list; it holds no state of its own. */
export function FiltersModal(props: FiltersModalProps) {
  const { showModal, modalHandler, filter = '', toSearchHandler, onChooseStatus } = props;
  const language = useLanguage();
  const choose = (field: string | null) => {
    if (field === null) {
      onChooseStatus?.();
      return;
    }
    modalHandler();
    toSearchHandler?.(field);
  };
  return (
    <ModalFrame
      visible={showModal}
      title={`Filter: ${filter}`}
      onClose={modalHandler}
      onBackdropPress={modalHandler}
      top={isIOS ? 250 : 100}
    >
      {FILTER_OPTIONS.filter((option) => props[option.flag] === true).map((option) => {
        const label = option.label(language);
        return (
          <Touchable
            key={option.flag}
            accessibilityLabel={label}
            onPress={() => choose(option.field)}
            styles={styles.option}
          >
            <Text style={styles.optionText}>{label}</Text>
          </Touchable>
        );
      })}
      <View style={styles.cancel}>
        <ButtonBackground label={CANCEL} onPress={modalHandler} />
      </View>
    </ModalFrame>
  );
}
