import { useImperativeHandle, useRef, type Ref } from 'react';

import { IconErrorGlobal, IconSuccessGlobal } from '../../ui/icons';
import {
  ModalAlert,
  type BottomSheetHandle,
  type ModalAlertProps,
  type ModalHandle,
} from '../../ui/kit';

export interface SelfClosingNoticeProps extends Omit<ModalAlertProps, 'ref' | 'actionButton'> {
  /** Reached like the screen's other sheets. */
  ref?: Ref<BottomSheetHandle>;
}

/**
 * A notice whose button closes it (a result or fill-in notice); a tap above its panel closes it
 * too, unless told otherwise.
 */
export function SelfClosingNotice({ ref, dismissAbove = true, ...notice }: SelfClosingNoticeProps) {
  const sheet = useRef<ModalHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.openModal(), close: () => sheet.current?.closeModal() }),
    [],
  );
  return (
    <ModalAlert
      ref={sheet}
      dismissAbove={dismissAbove}
      {...notice}
      actionButton={() => sheet.current?.closeModal()}
    />
  );
}

export interface ResultNoticeProps extends Omit<SelfClosingNoticeProps, 'titleModal' | 'icon'> {
  succeeded: boolean;
  /** The result's own message, the notice's title. */
  message: string;
}

/** The result of a request: its message over the success or the failure picture. */
export function ResultNotice({ succeeded, message, ...notice }: ResultNoticeProps) {
  return (
    <SelfClosingNotice
      dismissAbove={false}
      {...notice}
      titleModal={message}
      icon={succeeded ? <IconSuccessGlobal /> : <IconErrorGlobal />}
    />
  );
}
