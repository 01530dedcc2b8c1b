/*
 * Shows one overtime entry taken from the route parameters, lets its date, times and reason be
 * corrected, and sends an approval or rejection. handleDetail fills two copies in state, the entry
 * as opened and a working one; the field handlers change the working copy through edit(), and
 * everything rendered, checked or sent is read from it through record(). decide() starts the
 * update and returns, and the outcome comes back as the detail prop in reactToDetail. The time
 * rules and the request body are in ./form, while the frame common to approval screens is
 * inherited from ApprovalScreen.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import type { ConnectedProps } from 'react-redux';

import { fill, trans } from '../../../i18n';
import { now } from '../../../platform/deviceClock';
import type { OvertimeRecord } from '../../../services/types';
import {
  IconApproved,
  IconCalendars,
  IconClock,
  IconError,
  IconMap,
  IconSelfie,
  IconTodo,
} from '../../../ui/icons';
import { ModalAlert, type DatePickerFieldHandle, type ModalHandle } from '../../../ui/kit';
import { SelfieDefault } from '../../../ui/pictures';
import type { StackScreenProps } from '../../navigation';
import { ApprovalScreen, type ApprovalState } from '../approvalShared/ApprovalScreen';
import { connectApproval } from '../approvalShared/binding';
import { isLoaded, showDate, text, type Decision } from '../approvalShared/form';
import { hasParams } from '../approvalShared/navigation';
import { Thumbnail, ZoomSheet, type ZoomSheetHandle } from '../approvalShared/parts';
import sharedStyles, { THUMBNAIL_SIZE } from '../approvalShared/styles';
import {
  checkOvertime,
  countTime,
  finishBeforePicker,
  isFinished,
  noOvertimeErrors,
  overtimeApprovalBody,
  overtimeForm,
  timeOn,
  timeText,
  withStartTime,
  type OvertimeErrors,
  type OvertimeForm,
} from './form';
import styles from './styles';

const connector = connectApproval('approvalOvertime');

/**
 * Derived from the connector, so props such as lang, detail and update follow whatever the binding
 * provides.
 */
type Props = ConnectedProps<typeof connector> & StackScreenProps<'approvalOvertime'>;

interface State extends ApprovalState {
  /** The record as opened; pull-to-refresh goes back to it. */
  originalData: OvertimeForm | null;
  /** The working copy that the edits change, and that is shown, checked and sent. */
  data: OvertimeForm | null;
  /**
   * The marks shown at the date and time fields; a refresh resets them together with the entry.
   */
  errors: OvertimeErrors;
  /**
   * True from construction until handleDetail has stored the entry, and again for a short while
   * after each refresh.
   */
  busy: boolean;
}

/**
 * No request ends a refresh here, so a timer decides how long the loader stays.
 */
const REFRESH_BUSY_MS = 500;

/**
 * Uses || and not ??, so that an empty string gives the dash as well as a missing value.
 */
const orDash = (value: unknown) => text(value) || '-';

/**
 * Stands in for the record until one is stored, so that readers need no null check. It is shared
 * and must not be changed in place; edit() spreads it into a new object.
 */
const EMPTY: OvertimeForm = { date: null, status: '' };

/** One overtime entry, handed over whole, for an HR user to correct and decide. */
export class OvertimeApprovalScreen extends ApprovalScreen<Props, State> {
  state: State = {
    originalData: null,
    data: null,
    errors: noOvertimeErrors(),
    busy: true,
    defaultMarginBottom: 0,
  };

  protected readonly kind = 'Overtime';
  protected readonly reasonRoom = 'end';

  /** The decision last sent, which the record takes once it has been accepted. */
  private sentStatus: Decision | null = null;
  /**
   * Sheets and pickers are opened through their handles, not through state. The handle is null
   * while its component is not mounted, hence the optional calls in the handlers.
   */
  private modalCheckoutNull = createRef<ModalHandle>();
  private modalZoomImage = createRef<ZoomSheetHandle>();
  private datePicker = createRef<DatePickerFieldHandle>();
  private timeStartPicker = createRef<DatePickerFieldHandle>();
  private timeEndPicker = createRef<DatePickerFieldHandle>();
  /**
   * The entry as the start picker opened on. The iOS picker reports every turn of its wheel; each
   * is read against this, so that only where the wheel stops decides whether the finish moves.
   */
  private startOpenedOn: OvertimeForm | null = null;

  /**
   * Looked up on each call, so that a changed lang prop takes effect at the next render.
   */
  getTranslate() {
    return trans(this.props.lang).approval_overtime;
  }

  private record(): OvertimeForm {
    return this.state.data ?? EMPTY;
  }

  /**
   * Merges into the state passed to the updater, not into this.state, so that two edits in one
   * batch both survive. It builds a new object each time, which keeps originalData untouched even
   * when both fields point to the same object.
   */
  private edit(change: Partial<OvertimeForm>) {
    this.setState((state) => ({ data: { ...(state.data ?? EMPTY), ...change } }));
  }

  /**
   * Needs the record in the route's data parameter. Without it the screen goes back, and busy
   * stays true because there is nothing to show.
   */
  handleDetail() {
    const params = this.props.route.params;
    if (!hasParams(params) || !params.data) {
      this.back();
      return;
    }
    // A copy: the caller's row is left as it was.
    const data = overtimeForm(params.data as OvertimeRecord);
    // The two copies are shallow and share the same date object. That holds as long as an edit
    // replaces the date and does not call a setter on it.
    this.setState({ originalData: data, data: { ...data }, busy: false });
  }

  /** Nothing is fetched: the entry goes back to how it was opened. */
  handleRefresh = () => {
    // Copies the original once more, so that the next edits again leave it alone. If no entry was
    // stored, data stays as it is.
    this.setState((state) => ({
      data: state.originalData ? { ...state.originalData } : state.data,
      errors: noOvertimeErrors(),
      busy: true,
    }));
    // Sets nothing but busy, so an edit made during the delay is not lost.
    this.timers.later(REFRESH_BUSY_MS, () => this.setState({ busy: false }));
  };

  protected isReady() {
    return isLoaded(this.state.data);
  }

  protected isBusy() {
    // Either source is enough: the state of the base class or this screen's own flag.
    return super.isBusy() || this.state.busy;
  }

  /** An accepted decision becomes the entry's status, as opened and as edited. */
  protected reactToDetail(detail: Props['detail']) {
    // Null means that this screen has sent no decision yet, so a success from elsewhere does not
    // alter the status.
    const status = this.sentStatus;
    if (detail.isSuccess && status !== null) {
      // Both fields take the edited record with its new status, because that is what was accepted.
      // If the start was moved to 20:30 and approved, a later refresh goes back to 20:30 and
      // 'approved', not to the values first opened.
      this.setState((state) => {
        const data = state.data ? { ...state.data, status } : state.data;
        return { data, originalData: data };
      });
    }
    // Runs for failures too, and after the status update has been queued.
    super.reactToDetail(detail);
  }

  handleOpenDate = () => {
    this.datePicker.current?.open();
  };

  /**
   * An entry without a start gets the current time before the picker opens. The filled record is
   * kept in a local variable because setState may not have taken effect yet, and record() could
   * still return the empty start.
   */
  handleOpenTimeStart = () => {
    let record = this.record();
    if (text(record.check_in) === '') {
      record = { ...record, check_in: timeText(now()) };
      this.edit({ check_in: record.check_in });
    }
    this.startOpenedOn = record;
    this.timeStartPicker.current?.open();
  };

  handleOpenTimeEnd = () => {
    const record = this.record();
    // Repeats the condition that disables the field, so an unfinished entry cannot gain a finish
    // time this way.
    if (!isFinished(record)) return;
    const check_out = finishBeforePicker(record, timeText(now()));
    // Edits only when the helper returns another value. A finish of 01:00 after a 20:00 start
    // comes back unchanged, since it belongs to the next day.
    if (check_out !== record.check_out) this.edit({ check_out });
    this.timeEndPicker.current?.open();
  };

  /** A dismissed dialog brings no time and changes nothing. */
  handleChangeDate = (date: Date | null) => {
    if (date !== null) this.edit({ date });
  };

  handleChangeTimeStart = (time: Date | null) => {
    if (time === null) return;
    // Starts from the snapshot and not from the latest edit. With 20:00 to 01:00 opened, a wheel
    // passing 00:30 and stopping at 20:30 leaves the finish at 01:00, as each turn is computed
    // from the same entry.
    this.edit(withStartTime(this.startOpenedOn ?? this.record(), timeText(time)));
  };

  handleChangeTimeEnd = (time: Date | null) => {
    // Taken as chosen, without comparing it with the start: 01:30 after 20:00 is a finish on the
    // next day.
    if (time !== null) this.edit({ check_out: timeText(time) });
  };

  handleChangeReason = (value: string) => {
    this.edit({ rejected_reason: value });
  };

  protected reasonText() {
    return text(this.record().rejected_reason);
  }

  handleOpenImage(uri: string) {
    this.modalZoomImage.current?.show(uri);
  }

  /**
   * The decision is passed along because the rules depend on it: a rejection needs a reason, an
   * approval does not.
   */
  protected checks(status: Decision) {
    return checkOvertime(this.record(), status, this.getTranslate());
  }

  /** An entry whose overtime was never finished has nothing to decide on yet. */
  protected decide(status: Decision) {
    const record = this.record();
    if (!isFinished(record)) {
      this.modalCheckoutNull.current?.openModal();
      return;
    }
    // Set before the update starts, so that reactToDetail finds the decision when the result
    // arrives.
    this.sentStatus = status;
    // The returned promise is dropped on purpose of the flow above: success and failure are both
    // read from the detail prop.
    void this.props.update(overtimeApprovalBody(record, status));
  }

  handleCloseCheckoutNull = () => this.modalCheckoutNull.current?.closeModal();

  /**
   * Without an address the default picture is rendered in a plain View, which has no press
   * handler, so the zoom sheet cannot open on nothing.
   */
  renderPhoto(uri: unknown, testID: string, name: string) {
    const address = text(uri);
    if (address === '') {
      return (
        <View style={[sharedStyles.thumbnail, styles.photo]} testID={`${testID}-default`}>
          <SelfieDefault width={THUMBNAIL_SIZE} height={THUMBNAIL_SIZE} />
        </View>
      );
    }
    return (
      <Thumbnail
        uri={address}
        testID={testID}
        accessibilityLabel={name}
        onPress={() => this.handleOpenImage(address)}
        style={styles.photo}
      />
    );
  }

  /**
   * An entry without a date opens the picker on today, but the field stays empty until a date is
   * chosen.
   */
  renderModalDatePickerStart() {
    return this.renderPicker(this.datePicker, 'modalDatePicker', {
      mode: 'date',
      value: this.record().date ?? now(),
      onChange: this.handleChangeDate,
      testID: this.testID('date-picker'),
    });
  }

  /**
   * The value is rebuilt from the working record at each render, so the picker follows a start
   * that was filled in on opening.
   */
  renderModalTimePickerStart() {
    const { date, check_in } = this.record();
    return this.renderPicker(this.timeStartPicker, 'modalTimePickerStart', {
      mode: 'time',
      value: timeOn(date, check_in, now()),
      onChange: this.handleChangeTimeStart,
      testID: this.testID('start-picker'),
    });
  }

  /** No minimum: any hour is a finish, one earlier than the start on the next day. */
  renderModalTimePickerEnd() {
    const { date, check_out } = this.record();
    return this.renderPicker(this.timeEndPicker, 'modalTimePickerEnd', {
      mode: 'time',
      value: timeOn(date, check_out, now()),
      onChange: this.handleChangeTimeEnd,
      testID: this.testID('end-picker'),
    });
  }

  renderModalZoomImage() {
    return <ZoomSheet ref={this.modalZoomImage} testID="modalZoomImage" />;
  }

  /**
   * The back button does not close this alert; its own button does, through the handle. An empty
   * name gives the text for 'User'.
   */
  renderModalFailureCheckoutNull() {
    const t = this.getTranslate();
    return (
      <ModalAlert
        ref={this.modalCheckoutNull}
        titleModal={fill(t.message_error.no_finish_overtime, {
          user: text(this.record().name) || 'User',
        })}
        icon={<IconError />}
        buttonText={t.button.got_it}
        actionButton={this.handleCloseCheckoutNull}
        onClose={this.handleFailureClosed}
        closeOnPressBack={false}
        testID="modalFailureCheckoutNull"
      />
    );
  }

  /**
   * Part of each render, so that the refs are attached by the time a handler uses them.
   */
  protected renderSheets() {
    return (
      <>
        {this.renderModalDatePickerStart()}
        {this.renderModalTimePickerStart()}
        {this.renderModalTimePickerEnd()}
        {this.renderModalZoomImage()}
        {this.renderModalFailureCheckoutNull()}
      </>
    );
  }

  protected renderFields() {
    const t = this.getTranslate();
    const { errors } = this.state;
    // Read once, so that all rows of a render show the same state of the entry.
    const record = this.record();
    // The record names an employee with their number and places: development builds only.
    if (__DEV__) console.log('DATA -> ', this.state.data);
    return (
      <>
        {this.renderUserCard(orDash(record.name), record)}
        {this.renderInfoRow(
          <IconMap />,
          t.start_overtime_location,
          orDash(record.check_in_address),
        )}
        {this.renderInfoRow(<IconMap />, t.end_overtime_location, orDash(record.check_out_address))}
        <View style={sharedStyles.row}>
          {this.renderInfo(
            <IconSelfie />,
            t.start_overtime_photo,
            this.renderPhoto(
              record.check_in_img,
              'approval-overtime-start-photo',
              t.start_overtime_photo,
            ),
          )}
          {this.renderInfo(
            <IconSelfie />,
            t.end_overtime_photo,
            this.renderPhoto(
              record.check_out_img,
              'approval-overtime-end-photo',
              t.end_overtime_photo,
            ),
          )}
        </View>
        <View style={sharedStyles.row}>
          {this.renderPickerItem(<IconCalendars />, t.overtime_date, {
            value: showDate(record.date),
            placeholder: 'Overtime Date',
            error: errors.date,
            onPress: this.handleOpenDate,
            testID: this.testID('date'),
          })}
        </View>
        <View style={sharedStyles.row}>
          {this.renderPickerItem(<IconClock />, t.start_overtime_time, {
            value: text(record.check_in),
            placeholder: t.start_overtime_time,
            error: errors.timeStart,
            onPress: this.handleOpenTimeStart,
            testID: this.testID('start'),
          })}
          {this.renderPickerItem(<IconClock />, t.end_overtime_time, {
            value: text(record.check_out),
            placeholder: t.end_overtime_time,
            error: errors.timeEnd,
            onPress: this.handleOpenTimeEnd,
            disabled: !isFinished(record),
            testID: this.testID('end'),
          })}
        </View>
        {this.renderInfoRow(
          <IconClock />,
          t.overtime_duration,
          countTime(record.check_in, record.check_out, t),
          this.testID('duration'),
        )}
        {this.renderInfoRow(<IconTodo />, t.overtime_statement, text(record.todo))}
        {this.renderInfoRow(<IconApproved />, 'PIC', orDash(record.approve))}
        {this.renderInfoRow(<IconApproved />, t.approved_by, orDash(record.approved_by))}
      </>
    );
  }
}

/**
 * The connected component is what the navigator and the tests render; the class exported by name
 * expects its store props from the caller.
 */
export default connector(OvertimeApprovalScreen);
