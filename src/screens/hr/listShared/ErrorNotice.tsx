import { useImperativeHandle, useRef, type Ref } from 'react';

import { IconError } from '../../../ui/icons';
import {
  ModalAlert,
  SHEET_OPEN_DURATION,
  type ModalAlertProps,
  type ModalHandle,
} from '../../../ui/kit';

export interface ErrorNoticeProps extends Pick<
  ModalAlertProps,
  'buttonColor' | 'closeOnPressBack' | 'panelStyle' | 'onClose' | 'testID'
> {
  ref?: Ref<ModalHandle>;
  title: string;
  buttonText: string;
  /** It slides up like the other sheets rather than at once. */
  slides?: boolean;
  /** A tap above the panel closes it as the button does; its test ID is `<testID>-mask`. */
  dismissAbove?: boolean;
}

/** Why a request failed: its text, the error picture and one button that closes the notice. */
export function ErrorNotice({
  ref,
  title,
  buttonText,
  slides = false,
  dismissAbove = false,
  testID,
  ...sheet
}: ErrorNoticeProps) {
  const notice = useRef<ModalHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      openModal: () => notice.current?.openModal(),
      closeModal: () => notice.current?.closeModal(),
    }),
    [],
  );
  return (
    <ModalAlert
      {...sheet}
      ref={notice}
      testID={testID}
      titleModal={title}
      icon={<IconError />}
      buttonText={buttonText}
      actionButton={() => notice.current?.closeModal()}
      openDuration={slides ? SHEET_OPEN_DURATION : undefined}
      dismissAbove={dismissAbove}
      aboveTestID={dismissAbove ? `${testID}-mask` : undefined}
    />
  );
}
