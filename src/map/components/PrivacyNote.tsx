import { AlertModal, ButtonBackground } from '../../shell/widgets';

const NOTE =
  'Diese App wurde DSGVO-konform implementiert. Wir nutzen Google Maps nur zur Darstellung der Karte. Es werden keine personenbezogenen Daten übermittelt. Sofern keine Daten für Straße & Nr. vorliegen, wird der Pin nur grob gesetzt. Falls Sie nicht - auch nicht nur grob - auf der Karte dargestellt werden wollen, so wenden Sie sich bitte an';

export const UNDERSTOOD = 'Verstanden';

/** The note's text, ending with the address members write to. */
export const privacyNoteText = (supportEmail: string) => `${NOTE} ${supportEmail}.`;

/** How the map treats members' data, under the edition's name; a press anywhere outside closes it too. */
export function PrivacyNote({
  visible,
  onClose,
  supportEmail,
}: {
  visible: boolean;
  onClose: () => void;
  supportEmail: string;
}) {
  return (
    <AlertModal showModal={visible} modalHandler={onClose} message={privacyNoteText(supportEmail)}>
      <ButtonBackground label={UNDERSTOOD} onPress={onClose} />
    </AlertModal>
  );
}
