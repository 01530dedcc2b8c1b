import type { UserProfile } from '../../../services/types';
import { panelAccount, type PanelMode } from '../../../state/core/types';
import { bandLook, type BandLook } from '../../shared/bandLook';

const HR_JOB_TITLE = 'human resource';

/** Whether the user's job title is the HR one, in any mix of capitals. */
export function isHrTitled(me: Pick<UserProfile, 'job_title'> | undefined): boolean {
  const title = me?.job_title;
  return typeof title === 'string' && title.toLowerCase() === HR_JOB_TITLE;
}

/**
 * The blue header belongs to an HR-titled user working in the HR panel; everyone else gets white.
 * The strip behind the status bar takes the band's colour.
 */
export function headerLook(
  me: Pick<UserProfile, 'job_title'> | undefined,
  panel: PanelMode | string,
): BandLook & { strip: string } {
  const look = bandLook(isHrTitled(me) && panel === panelAccount.hr);
  return { strip: look.band, ...look };
}
