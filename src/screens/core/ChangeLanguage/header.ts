import type { UserProfile } from '../../../services/types';
import { panelAccount, type PanelMode } from '../../../state/core/types';

const HR_JOB_TITLE = 'human resource';
const HR_BLUE = '#00AFF0';
const WHITE = '#FFFFFF';

export interface HeaderLook {
  /** Strip behind the status bar. */
  strip: string;
  band: string;
  /** White arrow and title over the blue band, dark ones over the white band. */
  light: boolean;
}

/** Whether the user's job title is the HR one, in any mix of capitals. */
export function isHrTitled(me: Pick<UserProfile, 'job_title'> | undefined): boolean {
  const title = me?.job_title;
  return typeof title === 'string' && title.toLowerCase() === HR_JOB_TITLE;
}

/** The blue header belongs to an HR-titled user working in the HR panel; everyone else gets white. */
export function headerLook(
  me: Pick<UserProfile, 'job_title'> | undefined,
  panel: PanelMode | string,
): HeaderLook {
  if (isHrTitled(me) && panel === panelAccount.hr) {
    return { strip: HR_BLUE, band: HR_BLUE, light: true };
  }
  return { strip: WHITE, band: WHITE, light: false };
}
