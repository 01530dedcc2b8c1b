/*
 * Connects a claims screen to the store and fills in the parts that `RequestScreen` leaves to a
 * concrete kind of request. What the user enters lives in component state, while the loading flag,
 * the outcome and the loaded detail arrive from the `reimburse` slice as props. A submit or a load
 * dispatches an action, and `reactToOutcome` later turns the slice's success or error flag,
 * together with its `actionType`, into a move between sheets. Those moves go through the one
 * `sheets` set, which the render methods bind to as well. Closing a result sheet calls
 * `defaultReimburse`, so that a handled outcome does not linger.
 */
import { createRef } from 'react';
import { Platform, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import { now } from '../../../platform/deviceClock';
import type { CapturedPhoto, ReimburseRecord } from '../../../services/types';
import {
  createReimburse,
  defaultReimburse,
  expandCollapse,
  getDetailReimburse,
  getHistoriesReimburse,
  resetReimburse,
} from '../../../state/reimburse/actions';
import { ACTION_TYPE } from '../../../state/reimburse/constants';
import type { RootState } from '../../../state/types';
import {
  IconAccNumber,
  IconAmount,
  IconAttachment,
  IconCalendars,
  IconTodo,
} from '../../../ui/icons';
import { ButtonCustom, Camera, DatePickerField, type DatePickerFieldHandle } from '../../../ui/kit';
import { customDate, groupDigits, type DateValue } from '../../../utils';
import type { StackScreenProps } from '../../navigation';
import { DateField } from '../requestShared/dates';
import {
  ApplicantRows,
  Field,
  FieldLine,
  FieldRow,
  IdentityRows,
  InputRow,
  PhotosRow,
  StatementRow,
} from '../requestShared/fields';
import { shown, sheetDelay } from '../requestShared/helpers';
import { Photo, PhotoButton } from '../requestShared/photos';
import { CardLine, HistoryCard, StatusText } from '../requestShared/parts';
import { requestCore, RequestScreen, type RequestLook } from '../requestShared/RequestScreen';
import { RequestSheet, SheetSet } from '../requestShared/sheets';
import sheetStyles, { SHEET_BUTTON } from '../requestShared/styles';
import {
  amountText,
  buildReimburseRequest,
  claimPhotos,
  emptyRow,
  MAX_ATTACHMENTS,
  statementText,
  STATEMENT_MAX_LENGTH,
  statusLook,
  validateReimburse,
  type AttachmentRow,
  type ReimburseForm,
} from './helpers';
import styles, { ACCENT, MONTH_BAND, PHOTO_SIZE, REMOVE_COLOR } from './styles';

/**
 * `reimburse` is written after the spread, so it wins over a key of that name from `requestCore`.
 */
const mapState = (state: RootState) => ({ ...requestCore(state), reimburse: state.reimburse });

/**
 * A new name here also needs an entry in `sheets` and a render call in `renderSheets`.
 */
type Sheet = 'form' | 'fill' | 'detail' | 'success' | 'failure' | 'failureGlobal';

/**
 * These must stay keys of the state, because `handleChangeText` writes to the state under the name
 * it is given.
 */
type TypedField = 'statement' | 'amount' | 'accountNumber';

/** The claim's typed fields: the state each fills, the input's name, its mark, its texts. */
const TYPED = [
  {
    field: 'statement',
    name: 'field-statement',
    mark: <IconTodo />,
    text: 'reimburse_statement',
    maxLength: STATEMENT_MAX_LENGTH,
    multiline: true,
  },
  {
    field: 'amount',
    name: 'field-amount',
    mark: <IconAmount />,
    text: 'amount',
    keyboardType: 'number-pad',
  },
  {
    field: 'accountNumber',
    name: 'field-account-number',
    mark: <IconAccNumber />,
    text: 'account_number',
  },
] as const;

/**
 * `connector` is declared at the bottom of the module, but only its type is read here, so the
 * order does no harm at run time.
 */
type Props = ConnectedProps<typeof connector> & StackScreenProps<'reimburse'>;

/**
 * Extending the form type lets the whole state be handed to `validateReimburse` and
 * `buildReimburseRequest` without picking fields out of it.
 */
interface State extends ReimburseForm {
  showCamera: boolean;
  /** The slot that the camera's next photo goes to. */
  currentIndex: number | null;
  /** The failure sheet on screen reports a refused submit, so it leads back to the form. */
  failureOfCreate: boolean;
}

const LOOK: RequestLook = {
  screen: 'screen-reimburse',
  back: 'reimburse-back',
  row: 'reimburse',
  namedLinks: true,
  avatar: 'reimburse-avatar',
  accent: ACCENT,
  month: MONTH_BAND,
  backgrounds: true,
};

/**
 * A function rather than a constant, so each call reads the clock again and makes a new attachment
 * array. The list starts with one empty row, since the add button sits on the first row. The
 * camera fields are absent, so setting this result leaves them as they are.
 */
const freshForm = () => ({
  date: now(),
  statement: '',
  amount: '',
  accountNumber: '',
  attachment: [emptyRow()],
});

/** The employee's reimbursement claims: history, one claim's detail, and the claim form. */
export class ReimburseScreen extends RequestScreen<Props, State, ReimburseRecord, Sheet> {
  state: State = {
    ...freshForm(),
    showCamera: false,
    currentIndex: null,
    failureOfCreate: false,
  };

  /**
   * Null until the picker is mounted, hence the optional call in `handleOpenDatepicker`.
   */
  private readonly datePicker = createRef<DatePickerFieldHandle>();
  protected readonly look = LOOK;
  protected readonly sheets = new SheetSet(
    {
      form: 'modalSubmitReimburse',
      fill: 'modalReimburseErrorFillNull',
      detail: 'modalDetailReimburse',
      success: 'modalReimburseSuccess',
      failure: 'modalReimburseFailure',
      failureGlobal: 'modalReimburseFailureGlobal',
    },
    sheetDelay(Platform.OS),
  );

  protected texts() {
    return trans(this.props.lang).reimburse;
  }

  protected outcome() {
    return this.props.reimburse;
  }

  protected loadPage() {
    // An outcome left from an earlier visit (the screen closed mid-request) is not this visit's.
    this.props.defaultReimburse();
    // Sent after the reset; in the other order the reset would act on the state of the request
    // just started.
    this.props.getHistoriesReimburse({});
  }

  protected loadDetail(id: number | string) {
    this.props.getDetailReimburse(id);
  }

  /**
   * Success is looked at first, and with neither flag set nothing moves. A loaded history needs no
   * sheet, so its outcome is just put back to the default. A loaded detail opens its sheet, and a
   * created claim swaps the form for the success sheet.
   */
  protected reactToOutcome() {
    const { isSuccess, isError, actionType } = this.props.reimburse;
    if (isSuccess) {
      if (actionType === ACTION_TYPE.create) this.sheets.chain('form', 'success');
      else if (actionType === ACTION_TYPE.get_history) this.props.defaultReimburse();
      else if (actionType === ACTION_TYPE.get_detail) this.sheets.open('detail');
    } else if (isError) {
      // Create and history share the `failure` sheet and differ in the flag, while a failed detail
      // has a sheet of its own.
      if (actionType === ACTION_TYPE.create) this.openFailure(true);
      else if (actionType === ACTION_TYPE.get_history) this.openFailure(false);
      else if (actionType === ACTION_TYPE.get_detail) this.sheets.open('failureGlobal');
    }
  }

  /** A refused claim's failure follows the form and leads back to it; a failed load's shows now. */
  private openFailure(ofCreate: boolean) {
    // The one sheet serves both cases, so the flag has to be set each time: it picks the button
    // text and decides whether the form reopens. A value left from an earlier failure would send
    // the user the wrong way.
    this.setState({ failureOfCreate: ofCreate });
    if (ofCreate) this.failureLater('failure', 'form');
    else this.sheets.open('failure');
  }

  protected renderSheets() {
    return (
      <>
        {this.renderModalSubmitReimburse()}
        {this.renderPicker()}
        {this.renderModalReimburseErrorFillNull()}
        {this.renderModalDetailReimburse()}
        {this.renderModalReimburseSuccess()}
        {this.renderModalReimburseFailure()}
        {this.renderModalReimburseFailureGlobal()}
      </>
    );
  }

  // --- page ---------------------------------------------------------------------------------

  handleApply = () => {
    // The form opens from the `setState` callback, once the fresh values are in place, so the
    // sheet does not come up with the previous draft.
    this.setState(freshForm(), () => this.sheets.open('form'));
  };

  handleRefresh = () => {
    // Refreshing drops the draft as well as the stored list, then asks for the history with no
    // parameters.
    this.setState(freshForm());
    this.props.resetReimburse();
    this.props.getHistoriesReimburse({});
  };

  /**
   * Two dates are in play: the submit date goes to the card's shared props, and the claim's own
   * date gets a line in the body.
   */
  protected renderCard(row: ReimburseRecord, index: number) {
    const texts = this.texts();
    const status = <StatusText look={statusLook(row.status, texts)} />;
    const { card_list: card } = texts;
    return (
      <HistoryCard
        {...this.cardProps(row, index, row.submit_date, card.title)}
        lines={
          <>
            <CardLine label={card.status} value={status} />
            <CardLine label={card.date} value={customDate(row.date, 'show')} />
          </>
        }
        more={
          <CardLine
            label={card.amount}
            value={amountText(row.amount)}
            link={this.detailLink(row, index, 'Detail')}
          />
        }
      />
    );
  }

  // --- form ---------------------------------------------------------------------------------

  /** The typed fields; the amount is grouped in threes while it is typed. */
  handleChangeText = (field: TypedField, typed: string) => {
    const text = field === 'amount' ? groupDigits(typed) : typed;
    // A computed key loses its literal type, so the cast tells `setState` that just typed fields
    // are being written.
    this.setState({ [field]: text } as Pick<State, TypedField>);
  };

  handleOpenDatepicker = () => {
    this.datePicker.current?.open();
  };

  /** The dialog's answer; dismissing it leaves no date. iOS sets every change at once. */
  handleChangeDate = (date: Date | null) => {
    // Outside iOS a null is stored, which empties the field; on iOS a null is skipped and the date
    // already held stays.
    if (Platform.OS !== 'ios' || date) this.setState({ date });
  };

  handleTakePhoto = (index: number) => {
    // The index is kept because the photo arrives later, through `handleSavePhoto`, which is not
    // told the row.
    this.setState({ currentIndex: index, showCamera: true });
  };

  handleSavePhoto = (photo: CapturedPhoto) => {
    // Replaces the one row at `currentIndex` and keeps the others. With three rows and
    // `currentIndex` 1, rows 0 and 2 pass through unchanged. Should the index be null, no row
    // matches and the photo is dropped.
    this.setState(({ attachment, currentIndex }) => ({
      attachment: attachment.map((row, at) => (at === currentIndex ? { image: photo } : row)),
      showCamera: false,
      currentIndex: null,
    }));
  };

  handleCameraClosed = () => {
    // Leaving without a photo keeps the rows, and clears the index so that no slot stays chosen.
    this.setState({ showCamera: false, currentIndex: null });
  };

  handleAddAttachment = () => {
    // The limit is checked inside the updater, against the latest list, so quick taps cannot pass
    // it. Returning null skips the update.
    this.setState(({ attachment }) =>
      attachment.length < MAX_ATTACHMENTS ? { attachment: [...attachment, emptyRow()] } : null,
    );
  };

  handleRemoveAttachment = (index: number) => {
    // The last row cannot be removed. Later rows move up: taking index 1 from three rows leaves
    // the old third row at index 1.
    this.setState(({ attachment }) =>
      attachment.length > 1 ? { attachment: attachment.filter((_row, at) => at !== index) } : null,
    );
  };

  handleSubmitReimburse = () => {
    // A truthy result means the form is not ready, so the `fill` sheet takes its place. Otherwise
    // the form stays up, locked by `isLoading`, until `reactToOutcome` sees the answer.
    if (validateReimburse(this.state)) this.sheets.chain('form', 'fill');
    else void this.props.createReimburse(buildReimburseRequest(this.state, now()));
  };

  /**
   * Only the first row can carry the plus, and only below the limit. With two rows under the limit
   * the buttons read plus, minus; once the limit is reached the first row turns to minus too.
   */
  renderAttachmentRow(row: AttachmentRow, index: number, count: number) {
    const texts = this.texts().form_submit;
    const adds = index === 0 && count < MAX_ATTACHMENTS;
    return (
      <View key={index} style={styles.attachmentRow} testID={`attachment-row-${index}`}>
        <Photo
          uri={shown(row.image.uri)}
          testID="attachment-photo"
          size={PHOTO_SIZE}
          placeholder={<IconAttachment />}
        />
        <View style={styles.photoButton}>
          <PhotoButton
            photo={row.image}
            texts={texts.button}
            onPress={() => this.handleTakePhoto(index)}
          />
        </View>
        <View style={styles.rowButton}>
          <ButtonCustom
            text={adds ? '+' : '-'}
            onPress={adds ? this.handleAddAttachment : () => this.handleRemoveAttachment(index)}
            colorButton={adds ? SHEET_BUTTON : REMOVE_COLOR}
            colorText="#fff"
          />
        </View>
      </View>
    );
  }

  renderModalSubmitReimburse() {
    const texts = this.texts().form_submit;
    // The flag belongs to the whole slice, so a running history or detail load locks the form as
    // well.
    const locked = this.props.reimburse.isLoading;
    const { date, attachment } = this.state;
    return (
      <RequestSheet
        {...this.sheets.bind('form')}
        title={texts.title}
        buttons={[{ text: texts.button.apply, onPress: this.handleSubmitReimburse, busy: locked }]}
        overlay={
          <Camera
            show={this.state.showCamera}
            cameType="back"
            onSave={this.handleSavePhoto}
            onClose={this.handleCameraClosed}
          />
        }
      >
        <ApplicantRows texts={texts} me={this.props.me} today={texts.submission_date} />
        <FieldRow
          mark={<IconCalendars />}
          label={texts.reimburse_date}
          value={
            <DateField
              outlined
              testID="field-reimburse-date"
              accessibilityLabel={texts.reimburse_date}
              date={date}
              placeholder={texts.reimburse_date_placeholder}
              onPress={this.handleOpenDatepicker}
              locked={locked}
              color={ACCENT}
            />
          }
        />
        {TYPED.map(({ field, name, mark, text, ...input }) => (
          <InputRow
            key={field}
            {...input}
            mark={mark}
            title={texts[text]}
            testID={name}
            value={this.state[field]}
            onChangeText={(typed) => this.handleChangeText(field, typed)}
            placeholder={texts[`${text}_placeholder`]}
            locked={locked}
          />
        ))}
        <PhotosRow label={texts.attachment}>
          {attachment.map((row, index) => this.renderAttachmentRow(row, index, attachment.length))}
        </PhotosRow>
      </RequestSheet>
    );
  }

  /** The dialog over the form; on iOS the date sheet, which stands in for the form meanwhile. */
  renderPicker() {
    // The picker needs a starting day even when the field is empty, so a null date falls back to
    // now. The maximum is read again on each render and keeps future days out.
    return (
      <DatePickerField
        ref={this.datePicker}
        mode="date"
        value={this.state.date ?? now()}
        maximumDate={now()}
        onChange={this.handleChangeDate}
        testID="reimburse-date-picker"
        iosSheet={{
          testID: 'modalDateIos',
          confirmText: this.texts().button.confirm,
          panelStyle: sheetStyles.panel,
          confirmStyle: styles.confirm,
          pickerColor: ACCENT,
          host: this.sheets.host('form'),
        }}
      />
    );
  }

  onFillNullClosed = () => {
    // Unlike `handleApply`, this leaves the state alone, so what was entered is still there to
    // complete.
    this.sheets.open('form');
  };

  renderModalReimburseErrorFillNull() {
    const title = this.texts().error_message.fill_field;
    return this.renderNotice('fill', 'fill', 'back_apply', this.onFillNullClosed, { title });
  }

  // --- detail -------------------------------------------------------------------------------

  handleCloseDetail = () => {
    this.sheets.close('detail');
  };

  /**
   * The rows are drawn by a function that receives the detail given to `hold`, rather than reading
   * it from props.
   */
  renderModalDetailReimburse() {
    const texts = this.texts().detail;
    const busy = this.props.reimburse.isLoading;
    return (
      <RequestSheet
        {...this.sheets.bind('detail', this.props.defaultReimburse)}
        title={texts.title}
        hold={this.props.reimburse.detail}
        buttons={[{ text: texts.button, onPress: this.handleCloseDetail, busy }]}
      >
        {(detail) => this.renderDetailRows(detail)}
      </RequestSheet>
    );
  }

  /**
   * The record is partial, so fields may be missing; dates, amount, statement, account number and
   * photos each pass through a helper before display.
   */
  private renderDetailRows(detail: Partial<ReimburseRecord>) {
    const texts = this.texts().detail;
    const day = (value: DateValue) => customDate(value, 'show');
    return (
      <>
        <IdentityRows
          texts={texts}
          name={detail.name}
          who={detail}
          date={[texts.submission_date, day(detail.submit_date)]}
        />
        <FieldRow mark={<IconCalendars />} label={texts.reimburse_date} value={day(detail.date)} />
        <StatementRow label={texts.reimburse_statement} text={statementText(detail.details)} />
        <FieldLine>
          <Field mark={<IconAmount />} label={texts.amount} value={amountText(detail.amount)} />
          <Field
            mark={<IconAccNumber />}
            label={texts.account_number}
            value={shown(detail.account_no)}
          />
        </FieldLine>
        <PhotosRow label={texts.attachment}>
          <View style={styles.photos}>
            {claimPhotos(detail.image).map((img, index) => (
              <Photo key={index} uri={img} testID="detail-photo" size={PHOTO_SIZE} />
            ))}
          </View>
        </PhotosRow>
      </>
    );
  }

  // --- result sheets ------------------------------------------------------------------------

  onSuccessClosed = () => {
    // The create outcome is cleared before the history is asked for again, which is how the new
    // claim gets into the list.
    this.props.defaultReimburse();
    this.props.getHistoriesReimburse({});
  };

  renderModalReimburseSuccess() {
    return this.renderNotice('success', 'success', 'history', this.onSuccessClosed);
  }

  /** A refused claim's form comes back the sheet delay after the sheet is told to close. */
  onFailureClosing = () => {
    // After a failed history load the flag is false and no form appears.
    if (this.state.failureOfCreate) this.sheets.openLater('form');
  };

  renderModalReimburseFailure() {
    // The label matches what closing does: back to the form after a refused claim, a plain
    // acknowledgement after a failed load.
    const button = this.state.failureOfCreate ? 'back_apply' : 'got_it';
    return this.renderNotice('failure', 'failed', button, this.props.defaultReimburse, {
      onClosing: this.onFailureClosing,
    });
  }

  /**
   * Opened for a failed detail load, which has no form to return to, so no closing step is passed.
   */
  renderModalReimburseFailureGlobal() {
    return this.renderNotice('failureGlobal', 'error', 'history', this.props.defaultReimburse);
  }
}

/**
 * Kept as its own constant so that `ConnectedProps` can derive the props from it. The object form
 * wraps each action creator in `dispatch`, so calling one from props sends it.
 */
const connector = connect(mapState, {
  getHistoriesReimburse,
  getDetailReimburse,
  expandCollapse,
  defaultReimburse,
  resetReimburse,
  createReimburse,
});

/**
 * The connected component is the default export; the bare class is exported by name.
 */
export default connector(ReimburseScreen);
