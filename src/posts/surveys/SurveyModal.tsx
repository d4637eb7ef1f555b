/*
 * Edits a draft survey in a dialog without keeping a copy of it: the caller owns the draft, and
 * typing, ticking the checkbox, adding or removing an option hand a complete new object back
 * through setState. The dialog opens through a one-shot flag that an effect turns into show and
 * then clears. Closing it puts the initial draft back, whereas the create button only hides it, so
 * the question and options stay with the caller.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { ButtonBackground } from '../../shell/widgets/ButtonBackground';
import { Touchable } from '../../shell/widgets/Touchable';
import { AlertModal } from '../../shell/widgets/dates/AlertModal';
import { Input } from '../../shell/widgets/inputs/Input';
import { Checkbox } from '../../shell/widgets/selection/Checkbox';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { canCreateSurvey, type PendingSurvey } from './pendingSurvey';

const { theme } = setConfig();

const styles = StyleSheet.create({
  scroll: { maxHeight: 500 },
  label: { fontSize: 14, fontFamily: theme.FONT_PRIMARY_BOLD, color: theme.TEXT_PRIMARY, marginTop: 8 },
  option: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  add: { alignSelf: 'center', marginVertical: 8 },
  create: { alignItems: 'center', marginTop: 8 },
});

/**
 * Draws on a 24-unit canvas shown at size 32, so the radius of 9 comes out as 12. The plus is the
 * minus stroke with a vertical one from 8 to 16 added. The sign has no label of its own; the
 * Touchable around it supplies one.
 */
function CircleSign({ minus, color }: { minus: boolean; color: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d={minus ? 'M8 12h8' : 'M8 12h8M12 8v8'} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export interface SurveyModalProps {
  state: PendingSurvey;
  /**
   * Takes the whole next draft, not a patch of changed fields.
   */
  setState: (next: PendingSurvey) => void;
  /**
   * Put back when the dialog is closed; its show has to be false, or the dialog would stay open.
   */
  initialState: PendingSurvey;
  signalToOpen: boolean;
  setSignalToOpen: (open: boolean) => void;
}

/** The dialog in which a member prepares the survey of the next post or comment. */
export function SurveyModal({
  state,
  setState,
  initialState,
  signalToOpen,
  setSignalToOpen,
}: SurveyModalProps) {
  const language = useLanguage();
  const texts = language.surveys;

  useEffect(() => {
    if (!signalToOpen) return;
    setState({ ...state, show: true });
    // Clearing the flag ends the effect. The setState above makes a new state object and state is
    // a dependency, so with the flag still set the effect would run again after each change and
    // reopen the dialog as soon as it was closed.
    setSignalToOpen(false);
  }, [signalToOpen, state, setState, setSignalToOpen]);

  // Replaces one title by position and keeps the other option objects: with the titles 'x' and '',
  // setOption(1, 'y') gives 'x' and 'y'. Options have no id, so the removal and the list keys go
  // by position too.
  const setOption = (index: number, title: string) =>
    setState({ ...state, options: state.options.map((option, at) => (at === index ? { title } : option)) });

  return (
    <AlertModal
      showModal={state.show}
      modalHandler={() => setState(initialState)}
      modalTitle={texts.createModalTitle}
      showCloseBtn
    >
      <ScrollView style={styles.scroll}>
        <Text style={styles.label}>{texts.question}</Text>
        <Input
          value={state.question}
          onChangeText={(question) => setState({ ...state, question })}
          placeholder={texts.askAQuestion}
          accessibilityLabel={texts.question}
        />
        <Checkbox
          label={texts.allowMultiple}
          isChecked={state.multiAnswer}
          setIsChecked={() => setState({ ...state, multiAnswer: !state.multiAnswer })}
        />
        <Text style={styles.label}>{texts.optionsLabel}</Text>
        {state.options.map((option, index) => (
          <View key={index} style={styles.option}>
            <View style={styles.field}>
              <Input
                value={option.title}
                onChangeText={(title) => setOption(index, title)}
                placeholder={texts.option}
                accessibilityLabel={`${texts.option} ${index + 1}`}
              />
            </View>
            <Touchable
              accessibilityLabel={`${texts.option} ${index + 1} entfernen`}
              onPress={() => setState({ ...state, options: state.options.filter((_, at) => at !== index) })}
            >
              <CircleSign minus color={themeColours.ERROR_PRIMARY} />
            </Touchable>
          </View>
        ))}
        <View style={styles.add}>
          <Touchable
            accessibilityLabel={`${texts.option} hinzufügen`}
            onPress={() => setState({ ...state, options: [...state.options, { title: '' }] })}
          >
            <CircleSign minus={false} color={themeColours.ACTIVE_INPUT} />
          </Touchable>
        </View>
        <View style={styles.create}>
          <ButtonBackground
            label={texts.create}
            disabled={canCreateSurvey(state)}
            onPress={() => setState({ ...state, show: false })}
          />
        </View>
      </ScrollView>
    </AlertModal>
  );
}
