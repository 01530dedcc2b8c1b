import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { BottomSheetHandle } from './BottomSheet';
import { PanelSheet } from './PanelSheet';
import { NOTICE_OPEN_DURATION, sheetLayout } from './sheetLayout';

/** What a screen calls on its notice and confirmation sheets. */
export interface ModalHandle {
  openModal(): void;
  closeModal(): void;
}

/** The sheet settings and looks that the notice and the confirmation share. */
export interface NoticeSheetProps {
  ref?: Ref<ModalHandle>;
  titleModal?: string;
  /** A picture of the icon registry, shown under the title. */
  icon?: ReactNode;
  /** Called after every closing of the sheet. */
  onClose?: () => void;
  /** Called as every closing starts, before the slide down. */
  onClosing?: () => void;
  closeOnPressBack?: boolean;
  /** A tap above the white panel closes the sheet (off: that area takes no taps). */
  dismissAbove?: boolean;
  /** The test ID of the area above the panel; `<testID>-outside` when not given. */
  aboveTestID?: string;
  /** Milliseconds of the slide up; a fast 20 when not given. */
  openDuration?: number;
  /** Laid over the default looks of the panel, the title and the picture's frame. */
  panelStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  pictureStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type Phase = 'closed' | 'open' | 'closing';

/**
 * A notice's sheet, whose texts stay as they were when it opened until it has slid away: the
 * screen may clear the outcome they come from as the sheet closes. An opening asked for while the
 * sheet slides down is ignored, so that an outcome seen again during the slide does not bring the
 * sheet back after it.
 */
export function NoticeFrame<Texts extends object>({
  ref,
  texts: liveTexts,
  icon,
  onClose,
  onClosing,
  closeOnPressBack,
  dismissAbove = false,
  aboveTestID,
  openDuration = NOTICE_OPEN_DURATION,
  panelStyle,
  titleStyle,
  pictureStyle,
  testID,
  titleModal,
  children,
}: NoticeSheetProps & {
  /** The texts to hold besides the title and the picture: the buttons' labels. */
  texts: Texts;
  /** The buttons, drawn from the held texts. */
  children: (texts: Texts) => ReactNode;
}) {
  const sheet = useRef<BottomSheetHandle>(null);
  const phase = useRef<Phase>('closed');
  const openings = useRef(0);
  // Which opening is on screen (0 while closed), and what the sheet showed when it began.
  const [opening, setOpening] = useState(0);
  const content = { titleModal, icon, texts: liveTexts };
  const [held, setHeld] = useState<{ opening: number; content: typeof content } | null>(null);
  // Taken in the first drawing after the opening, so that texts set together with it count.
  if (opening !== 0 && held?.opening !== opening) setHeld({ opening, content });
  const {
    titleModal: title,
    icon: picture,
    texts,
  } = opening !== 0 && held?.opening === opening ? held.content : content;

  const openModal = useCallback(() => {
    if (phase.current !== 'closed') return;
    phase.current = 'open';
    openings.current += 1;
    setOpening(openings.current);
    sheet.current?.open();
  }, []);

  useImperativeHandle(ref, () => ({ openModal, closeModal: () => sheet.current?.close() }), [
    openModal,
  ]);

  const handleClosing = () => {
    phase.current = 'closing';
    onClosing?.();
  };

  const handleClosed = () => {
    phase.current = 'closed';
    setOpening(0);
    onClose?.();
  };

  return (
    <PanelSheet
      ref={sheet}
      testID={testID}
      dismissAbove={dismissAbove}
      aboveTestID={aboveTestID}
      closeOnPressBack={closeOnPressBack}
      openDuration={openDuration}
      onClose={handleClosed}
      onClosing={handleClosing}
      panelStyle={panelStyle}
    >
      <Text accessibilityRole="header" style={[sheetLayout.title, titleStyle]}>
        {title}
      </Text>
      <View style={[sheetLayout.picture, pictureStyle]}>{picture}</View>
      {children(texts)}
    </PanelSheet>
  );
}
