// The edition logos. Every image is imported so that the bundler ships it; on the web each import is
// the image's address, which the image control takes as its source. "no-inline" keeps the images
// files of their own, so a page carries the addresses of all 45, not the pictures.
import { readBuildKey } from '../platform/buildConfig';
import { EDITION_KEYS, isEditionKey, type EditionKey } from './editionKeys';
import logoVessantra from '../assets/logo/logo_vessantra.png?no-inline';
import logoQuarn5 from '../assets/logo/logo_quarn5.png?no-inline';
import logoDunmarra from '../assets/logo/logo_dunmarra.png?no-inline';
import logoEp9 from '../assets/logo/logo_ep9.png?no-inline';
import logoPashtavel from '../assets/logo/logo_pashtavel.png?no-inline';
import logoCorps from '../assets/logo/logo_corps.png?no-inline';
import logoVorlant from '../assets/logo/logo_vorlant.png?no-inline';
import logoPellmira from '../assets/logo/logo_pellmira.png?no-inline';
import logoBrenvo from '../assets/logo/logo_brenvo.png?no-inline';
import logoOrbelund from '../assets/logo/logo_orbelund.png?no-inline';
import logoMirrowen from '../assets/logo/logo_mirrowen.png?no-inline';
import logoLorrabel from '../assets/logo/logo_lorrabel.png?no-inline';
import logoMorvanth from '../assets/logo/logo_morvanth.png?no-inline';
import logoSiltra from '../assets/logo/logo_siltra.png?no-inline';
import logoGlemb from '../assets/logo/logo_glemb.png?no-inline';
import logoTrovessa from '../assets/logo/logo_trovessa.png?no-inline';
import logoCarvennis from '../assets/logo/logo_carvennis.png?no-inline';
import logoQmr from '../assets/logo/logo_qmr.png?no-inline';
import logoJox from '../assets/logo/logo_jox.png?no-inline';
import logoRyz from '../assets/logo/logo_ryz.png?no-inline';
import logoUlvendra from '../assets/logo/logo_ulvendra.png?no-inline';
import logoFennimor from '../assets/logo/logo_fennimor.png?no-inline';
import logoHqf from '../assets/logo/logo_hqf.png?no-inline';
import logoOstmerra from '../assets/logo/logo_ostmerra.png?no-inline';
import logoWefl from '../assets/logo/logo_wefl.png?no-inline';
import logoDravenholt from '../assets/logo/logo_dravenholt.png?no-inline';
import logoPlmt from '../assets/logo/logo_plmt.png?no-inline';
import logoKestrol from '../assets/logo/logo_kestrol.png?no-inline';
import logoUvd from '../assets/logo/logo_uvd.png?no-inline';
import logoZngt from '../assets/logo/logo_zngt.png?no-inline';
import logoWbx from '../assets/logo/logo_wbx.png?no-inline';
import logoTdy from '../assets/logo/logo_tdy.png?no-inline';
import logoIkq from '../assets/logo/logo_ikq.png?no-inline';
import logoTextDunmarra from '../assets/logo/logoText_dunmarra.png?no-inline';
import logoTextVessantra from '../assets/logo/logoText_vessantra.png?no-inline';
import logoTextBrenvo from '../assets/logo/logoText_brenvo.png?no-inline';
import logoTextOrbelund from '../assets/logo/logoText_orbelund.png?no-inline';
import logoTextPashtavel from '../assets/logo/logoText_pashtavel.png?no-inline';
import logoTextSiltra from '../assets/logo/logoText_siltra.png?no-inline';
import logoTextVorlant from '../assets/logo/logoText_vorlant.png?no-inline';
import logoTextCorps from '../assets/logo/logoText_corps.png?no-inline';
import logoTextPellmira from '../assets/logo/logoText_pellmira.png?no-inline';
import logoTextCarvennis from '../assets/logo/logoText_carvennis.png?no-inline';
import logoTextMirrowen from '../assets/logo/logoText_mirrowen.png?no-inline';
import logoTextDravenholt from '../assets/logo/logoText_dravenholt.png?no-inline';

/**
 * The image addresses of one edition. Both fields are filled for every edition, so a reader needs
 * no fallback of its own.
 */
export interface EditionLogos {
  readonly logo: string;
  /**
   * Holds the same address as `logo` when the edition has no text logo.
   */
  readonly logoText: string;
}

/**
 * Leaving out the second argument makes the default apply: `mark(logoQuarn5)` puts one address
 * into both fields. A text logo forgotten in the table therefore compiles and simply shows the
 * plain one, so the table has to be kept in step with `EDITIONS_WITH_TEXT_LOGO`. Each pair is
 * frozen here because freezing the table does not reach into its entries.
 */
const mark = (logo: string, logoText: string = logo): EditionLogos => Object.freeze({ logo, logoText });

// Editions without a text logo show their plain logo in its place.
export const editionLogos: Readonly<Record<EditionKey, EditionLogos>> = Object.freeze({
  vessantra: mark(logoVessantra, logoTextVessantra),
  quarn5: mark(logoQuarn5),
  dunmarra: mark(logoDunmarra, logoTextDunmarra),
  ep9: mark(logoEp9),
  pashtavel: mark(logoPashtavel, logoTextPashtavel),
  corps: mark(logoCorps, logoTextCorps),
  vorlant: mark(logoVorlant, logoTextVorlant),
  pellmira: mark(logoPellmira, logoTextPellmira),
  brenvo: mark(logoBrenvo, logoTextBrenvo),
  orbelund: mark(logoOrbelund, logoTextOrbelund),
  mirrowen: mark(logoMirrowen, logoTextMirrowen),
  lorrabel: mark(logoLorrabel),
  morvanth: mark(logoMorvanth),
  siltra: mark(logoSiltra, logoTextSiltra),
  glemb: mark(logoGlemb),
  trovessa: mark(logoTrovessa),
  carvennis: mark(logoCarvennis, logoTextCarvennis),
  qmr: mark(logoQmr),
  jox: mark(logoJox),
  ryz: mark(logoRyz),
  ulvendra: mark(logoUlvendra),
  fennimor: mark(logoFennimor),
  hqf: mark(logoHqf),
  ostmerra: mark(logoOstmerra),
  wefl: mark(logoWefl),
  dravenholt: mark(logoDravenholt, logoTextDravenholt),
  plmt: mark(logoPlmt),
  kestrol: mark(logoKestrol),
  uvd: mark(logoUvd),
  zngt: mark(logoZngt),
  wbx: mark(logoWbx),
  tdy: mark(logoTdy),
  ikq: mark(logoIkq),
});

/** The logos of an edition key, by exact, case-sensitive match; there is no default logo. */
export function pickLogos(appName: string | undefined): EditionLogos {
  // The key is looked up in the list of edition keys and not in the table, since `editionLogos`
  // also answers to inherited names: "constructor" would yield a function there. Past this check
  // the compiler knows `appName` as an `EditionKey`.
  if (!isEditionKey(appName)) {
    // An empty string counts as not set and gets the first message. Any other unknown value, such
    // as "Dunmarra", is quoted in the second one together with the valid keys, so a wrong letter
    // case or a stray space shows up in the error.
    throw new Error(
      appName === undefined || appName === ''
        ? 'APP_NAME is not set: the app has no logo to show and does not start'
        : `APP_NAME "${appName}" is no edition key, so there is no logo for it and the app does not start ` +
            `(the edition keys: ${EDITION_KEYS.join(', ')})`,
    );
  }
  // No check for a missing entry is needed: the `Record<EditionKey, EditionLogos>` type makes the
  // compiler demand an entry for each key. Callers get the shared frozen object, not a copy.
  return editionLogos[appName];
}

/**
 * Runs once, while the module loads, so a bad APP_NAME makes the import itself fail and everything
 * that depends on it stops with that error. The line must stay below `editionLogos`: the function
 * is hoisted, but the constant it reads cannot be used before its own declaration has run. Later
 * changes to the build key do not reach these two values.
 */
export const { logo, logoText } = pickLogos(readBuildKey('APP_NAME'));
