/**
 * Calling an employee or opening a chat with them from a list row: the links, the busy row, the
 * buttons and the error sheet that the HR lists share, and the screen they make together.
 */
import { createRef, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fill, trans, type StoredLanguage } from '../../i18n';
import { canOpenUrl, openUrl } from '../../platform/appControl';
import { fillMessagingLink } from '../../services/address';
import { ENDPOINT } from '../../services/endpoint';
import { errorText } from '../../services/failure';
import { IconMessage, IconWhatsapp } from '../../ui/icons';
import { useTexts, type ModalHandle } from '../../ui/kit';
import type { ScreenTimers } from '../shared/ScreenTimers';
import { ErrorNotice } from './listShared/ErrorNotice';
import { type FocusEvents, ListScreen } from './listShared/ListScreen';
import { ACCENT } from './listShared/styles';

/** "dial" hands a tel: link to the dialler, "wa" the send link to the messaging app. */
export type ContactKind = 'dial' | 'wa';

export type RowId = number | string;

/** The fields of a list row that a contact reads. */
export interface ContactRow {
  id: RowId;
  phone?: unknown;
}

/** The busy row: the row whose contact is in progress; one row at a time. */
export interface LoaderButton {
  id: RowId | null;
  loading: boolean;
}

export interface ContactState {
  loaderButton: LoaderButton;
  /** Text of the contact error sheet; empty shows the sheet's default text. */
  errorWa: string;
}

export const NO_BUSY_ROW: LoaderButton = { id: null, loading: false };

export const initialContactState = (): ContactState => ({ loaderButton: NO_BUSY_ROW, errorWa: '' });

/** How long the busy mark stays after the platform has answered. */
export const BUSY_ROW_MS = 2000;

export const CALL_COLOR = '#FFC226';
export const CHAT_COLOR = '#25D366';

/** The national mobile form ("08...") in the international form ("+628..."); others unchanged. */
export function internationalPhone(phone: string): string {
  return phone.startsWith('08') ? `+628${phone.slice(2)}` : phone;
}

/**
 * What of a stored number may reach the dialler: digits, blanks, dashes and one leading "+"
 * (blanks around the number carry nothing). Anything else, such as the "*" and "#" of a dialler
 * code or a "," or ";" that would dial on, is dropped.
 */
export function dialNumber(phone: string): string {
  const text = phone.trim();
  const plus = text.startsWith('+') ? '+' : '';
  return (plus + text.slice(plus.length).replace(/[^0-9 -]/g, '')).trimEnd();
}

/** The link that a contact of this kind hands to the phone. */
export function contactLink(phone: string, kind: ContactKind): string {
  // The "+" is a tel: link's own sign of an international number; blanks are encoded.
  if (kind === 'dial') return `tel:${encodeURI(internationalPhone(dialNumber(phone)))}`;
  const number = internationalPhone(phone);
  // Encoded: in a query a literal "+" would reach the messaging service as a blank.
  return fillMessagingLink(ENDPOINT.WHATSAPP.DIRECT_CHAT, number, '');
}

/** The row's number as text; "" when it has none. */
function phoneOf(row: ContactRow): string {
  const { phone } = row;
  if (phone === null || phone === undefined) return '';
  return typeof phone === 'string' ? phone : String(phone);
}

export interface ContactHost {
  /** Applies a change to the screen's contact state; `then` runs once the screen shows it. */
  update(patch: Partial<ContactState>, then?: () => void): void;
  /** Opens the screen's contact error sheet (`errorWa` already holds its text). */
  openErrorSheet(): void;
  /** What the error sheet says when a row has no number. */
  noPhoneText(): string;
  /** The screen's delayed steps, which stop when it closes. */
  timers: ScreenTimers;
}

/** One screen's contacts: asks the platform about the link, opens it, or explains why not. */
export class DirectContact {
  private closed = false;

  constructor(private readonly host: ContactHost) {}

  setDirectMessage(row: ContactRow, kind: ContactKind): void {
    if (this.closed) return;
    const phone = phoneOf(row);
    if (phone === '') {
      this.fail(this.host.noPhoneText());
      return;
    }
    this.host.update({ loaderButton: { id: row.id, loading: true } }, () => {
      void this.open(contactLink(phone, kind));
    });
  }

  /** The error sheet has closed: the next failure without a text of its own shows the default. */
  sheetClosed(): void {
    if (!this.closed) this.host.update({ errorWa: '' });
  }

  /** The screen has closed: answers that arrive later change nothing. */
  close(): void {
    this.closed = true;
  }

  private async open(link: string): Promise<void> {
    try {
      const can = await canOpenUrl(link);
      if (this.closed) return;
      // Clears whichever row is busy by then: the mark is a single field.
      this.host.timers.later(BUSY_ROW_MS, () => this.host.update({ loaderButton: NO_BUSY_ROW }));
      if (!can) {
        this.host.update({ errorWa: '' }, () => this.host.openErrorSheet());
        return;
      }
      await openUrl(link);
    } catch (error) {
      this.fail(errorText(error, ''));
    }
  }

  private fail(message: string): void {
    if (this.closed) return;
    this.host.update({ errorWa: message, loaderButton: NO_BUSY_ROW }, () =>
      this.host.openErrorSheet(),
    );
  }
}

export interface ContactButtonsProps {
  rowId: RowId;
  /** Whom the buttons reach, in their names for a screen reader ("Call Rina"). */
  name: unknown;
  onDial: () => void;
  onChat: () => void;
  /** Both buttons show a spinner in place of their marks; they still take presses. */
  busy?: boolean;
}

/** The call and chat buttons at the right end of a row. */
export function ContactButtons({ rowId, name, onDial, onChat, busy = false }: ContactButtonsProps) {
  const names = useTexts().components.accessibility;
  const who = { name: typeof name === 'string' ? name : '' };
  const buttons = [
    {
      kind: 'dial',
      label: fill(names.call, who),
      color: CALL_COLOR,
      Mark: IconMessage,
      onPress: onDial,
    },
    {
      kind: 'wa',
      label: fill(names.chat, who),
      color: CHAT_COLOR,
      Mark: IconWhatsapp,
      onPress: onChat,
    },
  ] as const;
  return (
    <View style={styles.buttons}>
      {buttons.map(({ kind, label, color, Mark, onPress }) => (
        <TouchableOpacity
          key={kind}
          style={[styles.button, { backgroundColor: color }]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label.trim()}
          accessibilityState={{ busy }}
          testID={`contact-${kind}-${rowId}`}
        >
          {busy ? (
            <ActivityIndicator size="small" color="#fff" testID="contact-spinner" />
          ) : (
            <Mark width={MARK_SIZE} height={MARK_SIZE} />
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface ContactErrorSheetProps {
  ref?: Ref<ModalHandle>;
  lang: StoredLanguage;
  /** `errorWa`; empty shows the default text. */
  message: string;
  onClose: () => void;
  testID?: string;
}

/** `modalErrorOpenWA`: why a contact could not start. "Got It" or a tap above it closes it. */
export function ContactErrorSheet({
  ref,
  lang,
  message,
  onClose,
  testID = 'modalErrorOpenWA',
}: ContactErrorSheetProps) {
  const texts = trans(lang).employee_list.modal;
  return (
    <ErrorNotice
      ref={ref}
      testID={testID}
      title={message || texts.error_no_open_wa}
      buttonText={texts.got_it}
      buttonColor={ACCENT}
      slides
      dismissAbove
      onClose={onClose}
    />
  );
}

/** The screen props a list with contact buttons reads. */
interface ContactScreenProps {
  navigation: FocusEvents;
  lang: StoredLanguage;
}

/**
 * A list screen whose rows carry the call and chat buttons: its contacts, its busy row and its
 * contact error sheet, with the contact state (`loaderButton`, `errorWa`) in its own state.
 */
export abstract class ContactListScreen<
  P extends ContactScreenProps,
  S extends ContactState,
> extends ListScreen<P, S> {
  private readonly modalErrorOpenWA = createRef<ModalHandle>();
  private readonly contact = new DirectContact({
    update: (patch, then) => this.setState(patch as S, then),
    openErrorSheet: () => this.modalErrorOpenWA.current?.openModal(),
    noPhoneText: () => this.noPhoneText(),
    timers: this.timers,
  });

  /** What the contact error sheet says when a row has no number. */
  protected abstract noPhoneText(): string;

  componentWillUnmount() {
    super.componentWillUnmount();
    this.contact.close();
  }

  setDirectMessage(row: ContactRow, kind: ContactKind) {
    this.contact.setDirectMessage(row, kind);
  }

  handleDial = (row: ContactRow) => {
    this.setDirectMessage(row, 'dial');
  };

  handleChat = (row: ContactRow) => {
    this.setDirectMessage(row, 'wa');
  };

  handleCloseContactError = () => {
    this.contact.sheetClosed();
  };

  /** Whether the row's contact is in progress. */
  protected isBusy(row: ContactRow): boolean {
    const { loaderButton } = this.state;
    return loaderButton.loading && loaderButton.id === row.id;
  }

  renderModalErrorOpenWhatsapp() {
    return (
      <ContactErrorSheet
        ref={this.modalErrorOpenWA}
        lang={this.props.lang}
        message={this.state.errorWa}
        onClose={this.handleCloseContactError}
      />
    );
  }
}

const BUTTON_SIZE = 34;
const MARK_SIZE = 26;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, marginLeft: 8 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
