import { fill, type TranslationTable } from '../../../i18n';
import { otherPanel, panelAccount, type PanelMode } from '../../../state/core/types';

export const HR_BLUE = '#00AFF0';
export const WHITE = '#FFF';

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

export interface HeaderLook {
  band: string;
  /** White texts and light status-bar content over the blue band. */
  light: boolean;
}

export function headerLook(current: PanelMode | string): HeaderLook {
  return current === panelAccount.hr
    ? { band: HR_BLUE, light: true }
    : { band: WHITE, light: false };
}

/** A profile value as text; what the profile lacks shows as nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
