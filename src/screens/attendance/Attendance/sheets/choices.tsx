/**
 * The sheets of the attendance tab whose buttons lead on: the location sheet's retry, the panel
 * switch, the active-feature sheet, the break question and the break-in and break-out sheets.
 */
import type { Ref } from 'react';

import { fill, type TranslationTable } from '../../../../i18n';
import { otherPanel } from '../../../../state/core/types';
import {
  ErrorGps,
  IconBreakIn,
  IconBreakOut,
  IconCheckOut,
  IconHrToUser,
  IconUserToHr,
} from '../../../../ui/icons';
import type { BottomSheetHandle } from '../../../../ui/kit';
import type { ActiveKind } from '../flows';
import { NoticeSheet } from './NoticeSheet';

type AttendanceTexts = TranslationTable['attendance'];

interface Sheet {
  ref?: Ref<BottomSheetHandle>;
}

/** A failed fix: its title, and the one way out, another fix. */
export function LocationSheet({
  title,
  onTryAgain,
  ...sheet
}: Sheet & { title: string; onTryAgain: () => void }) {
  return (
    <NoticeSheet
      {...sheet}
      testID="gpsService"
      title={title}
      picture={<ErrorGps />}
      buttons={[{ text: 'TRY AGAIN', onPress: onTryAgain }]}
      closeOnPressBack={false}
    />
  );
}

/** The switch to the other panel: back, or switch. */
export function SwitchAccountSheet({
  panel,
  texts: { modal },
  onBack,
  onSubmit,
  ...sheet
}: Sheet & { panel: string; texts: AttendanceTexts; onBack: () => void; onSubmit: () => void }) {
  const texts = modal.switch_account;
  return (
    <NoticeSheet
      {...sheet}
      testID="modalSwitchAccount"
      title={fill(texts.title, { type: otherPanel(panel) })}
      picture={panel === 'HR' ? <IconHrToUser /> : <IconUserToHr />}
      buttons={[
        { text: texts.back, onPress: onBack },
        { text: texts.submit, onPress: onSubmit },
      ]}
    />
  );
}

/** Another working method still runs: cancel, or go on with that method's flow. */
export function ActiveFeatureSheet({
  kind,
  message,
  texts: { modal },
  onCancel,
  onOpen,
  ...sheet
}: Sheet & {
  kind: ActiveKind | '';
  message: string;
  texts: AttendanceTexts;
  onCancel: () => void;
  onOpen: () => void;
}) {
  const texts = modal.active_feature;
  const open =
    kind === 'remote'
      ? texts.button.remote
      : kind === 'office'
        ? texts.button.office
        : texts.button.overtime;
  return (
    <NoticeSheet
      {...sheet}
      testID="modalFlowAttendance"
      title={message}
      picture={<IconCheckOut />}
      buttons={[
        { text: texts.button.cancel, onPress: onCancel },
        { text: open, onPress: onOpen },
      ]}
      closeOnPressBack={false}
    />
  );
}

/** An open day with no break yet: check out, or take a break. */
export function BreakConfirmSheet({
  texts: { modal },
  onCheckOut,
  onBreak,
  ...sheet
}: Sheet & { texts: AttendanceTexts; onCheckOut: () => void; onBreak: () => void }) {
  const texts = modal.confirm_break;
  return (
    <NoticeSheet
      {...sheet}
      testID="modalBreakIn"
      title={texts.title}
      picture={<IconBreakIn />}
      buttons={[
        { text: texts.check_out, onPress: onCheckOut },
        { text: texts.break, onPress: onBreak },
      ]}
      dismissAbove
    />
  );
}

const BREAK_SHEETS = {
  in: { testID: 'modalBreakInNow', section: 'break_in', Picture: IconBreakIn },
  out: { testID: 'modalBreakOutNow', section: 'break_out', Picture: IconBreakOut },
} as const;

/** The start or the end of a break, sent with one button. */
export function BreakNowSheet({
  direction,
  texts: { modal },
  isLoading,
  onPress,
  ...sheet
}: Sheet & {
  direction: 'in' | 'out';
  texts: AttendanceTexts;
  isLoading: boolean;
  onPress: () => void;
}) {
  const { testID, section, Picture } = BREAK_SHEETS[direction];
  const texts = modal[section];
  return (
    <NoticeSheet
      {...sheet}
      testID={testID}
      title={texts.title}
      picture={<Picture />}
      buttons={[{ text: texts.button, isLoading, onPress }]}
      dismissAbove
    />
  );
}
