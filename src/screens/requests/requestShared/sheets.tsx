/**
 * The sheets of the request screens, and how they chain. The screens see an outcome of their slice
 * again at every change of the store until a sheet's closing clears it, so a sheet here opens only
 * from fully closed: an opening asked for while it is up or sliding away is dropped, and a delayed
 * opening is queued once.
 */
import {
  createRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  ButtonCustom,
  PanelSheet,
  SHEET_OPEN_DURATION,
  type BottomSheetHandle,
  type DatePickerSheetOptions,
} from '../../../ui/kit';
import { SelfClosingNotice } from '../../shared/SelfClosingNotice';
import styles, { SHEET_BUTTON } from './styles';

/** What a delayed opening brings along. */
export interface LaterOpening {
  /** Shown as the sheet's title from this opening until the sheet has slid away. */
  title?: string;
  /** Asked as the delay ends: the opening is dropped when it answers false. */
  stillDue?: () => boolean;
}

export interface ChainSheetHandle extends BottomSheetHandle {
  /**
   * Opens the sheet `ms` later, unless it is on screen now or an opening is already waiting; an
   * opening asked for while one waits hands the waiting one what it brings, if it brings anything.
   */
  openLater(ms: number, opening?: LaterOpening): void;
  isClosed(): boolean;
}

type Phase = 'closed' | 'open' | 'closing';

/** The handle over a sheet; the returned steps follow its closing. */
function useChainSheet(
  ref: Ref<ChainSheetHandle> | undefined,
  sheet: RefObject<BottomSheetHandle | null>,
  onOpen?: (title: string | undefined) => void,
) {
  const phase = useRef<Phase>('closed');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waiting = useRef<LaterOpening>({});
  const opened = useRef(onOpen);
  useLayoutEffect(() => {
    opened.current = onOpen;
  });
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  useImperativeHandle(ref, () => {
    const open = (title?: string) => {
      if (phase.current !== 'closed') return;
      phase.current = 'open';
      opened.current?.(title);
      sheet.current?.open();
    };
    return {
      open: () => open(),
      close: () => sheet.current?.close(),
      openLater: (ms: number, opening?: LaterOpening) => {
        if (phase.current !== 'closed') return;
        if (opening !== undefined) waiting.current = opening;
        if (pending.current !== null) return;
        pending.current = setTimeout(() => {
          pending.current = null;
          const { title, stillDue } = waiting.current;
          waiting.current = {};
          if (stillDue === undefined || stillDue()) open(title);
        }, ms);
      },
      isClosed: () => phase.current === 'closed',
    };
  }, [sheet]);
  return {
    closing: () => {
      phase.current = 'closing';
    },
    closed: () => {
      phase.current = 'closed';
    },
  };
}

export interface SheetButton {
  text: string;
  onPress: () => void;
  busy?: boolean;
  /** White with the link colour, beside a filled one. */
  plain?: boolean;
}

export interface RequestSheetProps<Held> {
  ref?: Ref<ChainSheetHandle>;
  testID: string;
  title: string;
  /** As the sheet opens. */
  onOpen?: () => void;
  /** After every closing, whatever closed the sheet. */
  onClose?: () => void;
  /** A tap above the panel closes the sheet; off while the sheet is locked. */
  dismissAbove?: boolean;
  /** Taken as the sheet opens and shown until it has slid away, whatever the slice does then. */
  hold?: Held;
  children: ReactNode | ((held: Held) => ReactNode);
  buttons: SheetButton[] | ((held: Held) => SheetButton[]);
  /** Beside the scrolling content: the camera, the pickers. */
  overlay?: ReactNode;
}

/** A form or detail sheet: its title, its rows and its buttons, scrolling on a tall panel. */
export function RequestSheet<Held = undefined>({
  ref,
  testID,
  title,
  onOpen,
  onClose,
  dismissAbove = true,
  hold,
  children,
  buttons,
  overlay,
}: RequestSheetProps<Held>) {
  const sheet = useRef<BottomSheetHandle>(null);
  const latest = useRef(hold);
  useLayoutEffect(() => {
    latest.current = hold;
  });
  const [held, setHeld] = useState(hold);
  const chain = useChainSheet(ref, sheet, () => {
    setHeld(latest.current);
    onOpen?.();
  });
  return (
    <PanelSheet
      ref={sheet}
      testID={testID}
      dismissAbove={dismissAbove}
      panelStyle={styles.tallPanel}
      onClosing={chain.closing}
      onClose={() => {
        chain.closed();
        onClose?.();
      }}
    >
      <ScrollView style={styles.sheetScroll} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.sheetTitle}>
          {title}
        </Text>
        {typeof children === 'function' ? children(held as Held) : children}
        <View style={styles.buttons}>
          {(typeof buttons === 'function' ? buttons(held as Held) : buttons).map((button) => (
            <View key={button.text} style={styles.buttonHalf}>
              <ButtonCustom
                text={button.text}
                colorButton={button.plain ? '#fff' : SHEET_BUTTON}
                colorText={button.plain ? SHEET_BUTTON : '#fff'}
                border={button.plain}
                isLoading={button.busy}
                onPress={button.onPress}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      {overlay}
    </PanelSheet>
  );
}

export interface RequestNoticeProps {
  ref?: Ref<ChainSheetHandle>;
  testID: string;
  title: string;
  picture: ReactNode;
  buttonText: string;
  buttonColor?: string;
  onClose?: () => void;
  /** As the closing starts, before the slide down. */
  onClosing?: () => void;
}

/** A result or fill-in notice: its title, its picture and a button that closes it. */
export function RequestNotice({
  ref,
  title,
  picture,
  buttonColor = SHEET_BUTTON,
  onClose,
  onClosing,
  ...notice
}: RequestNoticeProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The title a delayed opening brought, kept while the sheet is up whatever the screen shows.
  const [brought, setBrought] = useState<string | undefined>(undefined);
  const chain = useChainSheet(ref, sheet, setBrought);
  return (
    <SelfClosingNotice
      ref={sheet}
      {...notice}
      openDuration={SHEET_OPEN_DURATION}
      panelStyle={styles.panel}
      titleModal={brought ?? title}
      titleStyle={styles.sheetTitle}
      icon={picture}
      pictureStyle={styles.picture}
      buttonColor={buttonColor}
      onClosing={() => {
        chain.closing();
        onClosing?.();
      }}
      onClose={() => {
        chain.closed();
        setBrought(undefined);
        onClose?.();
      }}
    />
  );
}

/** A screen's sheets by name: their handles, their test IDs and the delay that chains them. */
export class SheetSet<Name extends string> {
  private readonly refs = {} as Record<Name, RefObject<ChainSheetHandle | null>>;

  constructor(
    private readonly testIDs: Record<Name, string>,
    /** Milliseconds between closing one sheet and opening the next. */
    readonly delay: number,
  ) {
    for (const name of Object.keys(testIDs) as Name[]) this.refs[name] = createRef();
  }

  /** What the sheet is drawn with. */
  bind(name: Name, onClose?: () => void) {
    return { ref: this.refs[name], testID: this.testIDs[name], onClose };
  }

  open(name: Name) {
    this.refs[name].current?.open();
  }

  close(name: Name) {
    this.refs[name].current?.close();
  }

  openLater(name: Name, opening?: LaterOpening) {
    this.refs[name].current?.openLater(this.delay, opening);
  }

  /** Chained, never stacked: `from` closes, and `to` opens after the delay. */
  chain(from: Name, to: Name, opening?: LaterOpening) {
    this.close(from);
    this.openLater(to, opening);
  }

  isClosed(name: Name): boolean {
    return this.refs[name].current?.isClosed() ?? true;
  }

  /** The sheet a date picker's iOS sheet stands in for: it makes way, and comes back after. */
  host(name: Name): NonNullable<DatePickerSheetOptions['host']> {
    return { hide: () => this.close(name), show: () => this.open(name), delay: this.delay };
  }
}
