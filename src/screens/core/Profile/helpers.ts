import { fill, type TranslationTable } from '../../../i18n';
import { otherPanel, panelAccount, type PanelMode } from '../../../state/core/types';
import { bandLook, type BandLook } from '../../shared/bandLook';

export interface PanelTexts {
  /** "HR Mode": the panel in use. */
  mode: string;
  /** "Switch to User Mode". */
  message: string;
  button: string;
  sheetTitle: string;
  /** The switch picture runs from the HR side to the employee side. */
  hrToUser: boolean;
}

/** The panel block's and the switch sheet's texts for the panel in use. */
export function panelTexts(
  translate: TranslationTable['profile'],
  current: PanelMode | string,
): PanelTexts {
  const target = otherPanel(current);
  const fromUser = current === panelAccount.user;
  const { pannel_type: panel } = translate;
  return {
    mode: fill(panel.mode, { type: current }),
    message: fill(panel.message, { type: target }),
    button: fill(panel.button, {
      mode: fromUser ? panel.button_mode.hr : panel.button_mode.user,
    }),
    sheetTitle: fill(translate.modal.switch_account.title, { type: target }),
    hrToUser: !fromUser,
  };
}

/** The header band: blue in the HR panel, white in the employee panel. */
export function headerLook(current: PanelMode | string): BandLook {
  return bandLook(current === panelAccount.hr);
}

/** A profile value as text; what the profile lacks shows as nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
