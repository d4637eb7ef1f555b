/*
 * Draws the two dialogs in which the editor asks back before it changes or deletes an event. One
 * offers the dates of a series that a change may cover; the other shows a plain confirmation, a
 * choice between silent deletion and cancelling with notice, or the scope buttons, depending on
 * the variant. Both share the scope buttons and their labels. Neither keeps state of its own:
 * visibility, the checked radio and the action all come from the caller, which also has to close
 * the dialog after a choice.
 */
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { AlertModal, ButtonBackground, RadioButton, type RadioItem } from '../../shell/widgets';
import type { RecurringModifyType } from '../services/eventRecords';
import type { CancelType } from './eventForm';
import type { RemoveVariant } from './saveEvent';

const styles = StyleSheet.create({
  buttons: { gap: 10, paddingTop: 6 },
  radios: { gap: 6, paddingBottom: 10 },
});

/**
 * The return type asks for a label per scope, so a scope added to the type without a label fails
 * to compile.
 */
function useScopeLabels(): Record<RecurringModifyType, string> {
  const labels = useLanguage().rrEventLabels;
  return { single: labels.thisDate, following: labels.thisDateAndFollowing, all: labels.allDates };
}

function ScopeButtons({
  scopes,
  onScope,
}: {
  /**
   * The buttons appear in the order of this list, so the caller decides both the choice and its
   * sequence.
   */
  scopes: readonly RecurringModifyType[];
  onScope: (scope: RecurringModifyType) => void;
}) {
  const labels = useScopeLabels();
  return (
    <View style={styles.buttons}>
      {scopes.map((scope) => (
        <ButtonBackground key={scope} label={labels[scope]} onPress={() => onScope(scope)} />
      ))}
    </View>
  );
}

export interface SeriesScopeModalProps {
  showModal: boolean;
  close: () => void;
  scopes: readonly RecurringModifyType[];
  onScope: (scope: RecurringModifyType) => void;
}

/** Which dates of a series a change covers; the edition's name stands as its title. */
export function SeriesScopeModal({ showModal, close, scopes, onScope }: SeriesScopeModalProps) {
  const language = useLanguage();
  return (
    <AlertModal
      showModal={showModal}
      modalHandler={close}
      message={language.rrEventLabels.editLabel}
      showCloseBtn
    >
      <ScopeButtons scopes={scopes} onScope={onScope} />
    </AlertModal>
  );
}

/**
 * Deleting offers these three whatever the form holds, while the scopes of a change are passed in
 * by the caller.
 */
const ALL_SCOPES: readonly RecurringModifyType[] = ['single', 'following', 'all'];

export interface RemoveEventModalProps {
  showModal: boolean;
  close: () => void;
  variant: RemoveVariant;
  /** Titles the dialog, a series too: whoever takes part is asked about. */
  withParticipants: boolean;
  cancelType: CancelType;
  onCancelType: (value: CancelType) => void;
  /** Deletes; a series names the dates. */
  remove: (scope?: RecurringModifyType) => void;
}

/** Deleting, or for an event with participants cancelling with notice, or dates of a series. */
export function RemoveEventModal({
  showModal,
  close,
  variant,
  withParticipants,
  cancelType,
  onCancelType,
  remove,
}: RemoveEventModalProps) {
  const language = useLanguage();
  const labels = language.eventLabels;
  // The variant picks the controls and `withParticipants` picks the texts, independently: a series
  // with participants gets the cancel title and message above the scope buttons, but no radios.
  const asksCancel = variant === 'participants';
  // The empty value means deletion without notice. Being falsy it cannot serve as a React key,
  // hence the 'none' used for it below.
  const options: RadioItem<CancelType>[] = [
    { label: labels.cancelModal.optionNone, value: '' },
    { label: labels.cancelModal.optionAll, value: 'all' },
  ];
  return (
    <AlertModal
      showModal={showModal}
      modalHandler={close}
      modalTitle={withParticipants ? labels.cancelModal.title : labels.deleteEventTitle}
      message={withParticipants ? labels.cancelModal.message : labels.deleteEventLabel}
      showCloseBtn
    >
      {variant === 'series' ? <ScopeButtons scopes={ALL_SCOPES} onScope={remove} /> : null}
      {asksCancel ? (
        <>
          <View style={styles.radios} accessibilityRole="radiogroup">
            {options.map((option) => (
              <RadioButton
                key={option.value || 'none'}
                item={option}
                checked={cancelType === option.value}
                onChange={onCancelType}
              />
            ))}
          </View>
          <ButtonBackground
            label={cancelType === 'all' ? labels.cancelModal.cancelEvent : language.btn.clearBtn}
            onPress={() => remove()}
          />
        </>
      ) : null}
      {variant === 'plain' ? <ButtonBackground label="OK" onPress={() => remove()} /> : null}
    </AlertModal>
  );
}
