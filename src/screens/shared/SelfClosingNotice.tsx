import { useImperativeHandle, useRef, type Ref } from 'react';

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
 * A result or fill-in notice of the request screens: its button closes it, and so does a tap
 * above its panel unless told otherwise.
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
