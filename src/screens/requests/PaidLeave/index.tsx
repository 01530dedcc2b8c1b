/*
 * Shows an employee's paid-leave quota, history, details and request form, built on a shared
 * absence screen and fed by the store. Page-load and button actions dispatch requests; their
 * outcome comes back in the paidLeave slice as isSuccess or isError with a type, and
 * reactToOutcome turns that into sheets opening and closing. What the user types lives in
 * component state, so resetting the slice does not empty the form. Sheets follow one another with
 * a delay, and the closing step of each notice decides whether the form returns or the slice is
 * reset.
 */
import { Platform, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import type { LeaveRecord } from '../../../services/types';
import { checkStatusCheckin } from '../../../state/attendance/actions';
import {
  expandCollapse,
  getDetailPaidLeave,
  getPaidLeave,
  resetPaidLeave,
  STATUS_PAIDLEAVE,
  submitPaidLeave,
} from '../../../state/paidLeave/actions';
import { getProfile } from '../../../state/profile/actions';
import type { RootState } from '../../../state/types';
import { IconApproved, IconCalendars, IconTodo } from '../../../ui/icons';
import type { StackScreenProps } from '../../navigation';
import { AbsenceScreen, type AbsenceForm } from '../requestShared/AbsenceScreen';
import { ApplicantRows, Field, FieldLine, FieldRow, IdentityRows } from '../requestShared/fields';
import { shown, sheetDelay } from '../requestShared/helpers';
import { CardLine, HistoryCard, StatusText } from '../requestShared/parts';
import { requestCore, type RequestLook } from '../requestShared/RequestScreen';
import { RequestSheet, SheetSet } from '../requestShared/sheets';
import { hasQuota, isFormComplete, leaveRequest, leaveStatus, quotaText } from './helpers';
import styles, { GOT_IT_COLOR, LEAVE_COLOR, MONTH_COLOR } from './styles';

/**
 * The quota and its loading flag come from the attendance slice, while requests report through
 * paidLeave. A change to how check-in status is loaded therefore also affects this screen.
 */
const mapState = (state: RootState) => ({
  ...requestCore(state),
  statusUser: state.attendance.statusUser,
  accountDisabled: state.attendance.accountDisabled,
  paidLeave: state.paidLeave,
});

/**
 * connector is declared below the class, but it is used here only as a type, so nothing is read at
 * runtime before it exists.
 */
type Props = ConnectedProps<typeof connector> & StackScreenProps<'paidLeave'>;

/**
 * A new key needs an entry in the constructor's map and a renderer listed in renderSheets. Apart
 * from submit and detail, these are notices with a single button.
 */
type Sheet =
  'submit' | 'detail' | 'success' | 'errorDate' | 'errorGlobal' | 'errorRemaining' | 'errorFill';

interface State extends AbsenceForm {
  /**
   * The length limit handed to the statement field of the form.
   */
  maxLengthStatement: number;
  /** Milliseconds between closing one sheet and opening the next. */
  timout: number;
}

/** The date fields' test IDs. */
const DATE_FIELDS: [string, string] = ['leave-start', 'leave-end'];

const LOOK: RequestLook = {
  screen: 'screen-paid-leave',
  back: 'back',
  row: 'leave',
  namedLinks: true,
  card: 'card-profile',
  avatar: 'avatar',
  accent: LEAVE_COLOR,
  month: MONTH_COLOR,
  backgrounds: true,
};

/** The employee's own paid-leave requests: the quota, the history, the details and the form. */
export class PaidLeaveScreen extends AbsenceScreen<Props, State, LeaveRecord, Sheet> {
  protected readonly look = LOOK;
  protected readonly fields = 'field-';
  protected readonly sheets: SheetSet<Sheet>;

  constructor(props: Props) {
    super(props);
    // One Date serves both fields, so a new form covers a single day: today to today.
    const today = new Date();
    this.state = {
      dateStart: today,
      dateEnd: today,
      duration: '',
      statement: '',
      approved: '',
      approvedEditable: true,
      maxLengthStatement: 255,
      timout: sheetDelay(Platform.OS),
    };
    // Built after the state is set, because it takes timout from it as the pause between two
    // sheets.
    this.sheets = new SheetSet(
      {
        submit: 'modalSubmitPaidLeave',
        detail: 'modalDetailPaidLeave',
        success: 'modalPaidLeaveSuccess',
        errorDate: 'modalPaidLeaveErrorDate',
        errorGlobal: 'modalPaidLeaveErrorGlobal',
        errorRemaining: 'modalPaidLeaveErrorRemaining',
        errorFill: 'modalPaidLeaveErrorFillNull',
      },
      this.state.timout,
    );
  }

  /**
   * Looked up at every call instead of being stored, so a changed language shows at the next
   * render.
   */
  protected texts() {
    return trans(this.props.lang).leave;
  }

  /**
   * None of these calls is awaited: setDefaultManager runs without waiting for the profile
   * requested just before it.
   */
  protected loadPage() {
    this.props.getPaidLeave();
    this.props.getProfile();
    this.setDefaultManager();
    this.props.checkStatusCheckin();
  }

  protected outcome() {
    return this.props.paidLeave;
  }

  /**
   * Only sends the request. The sheet opens later, when the answer reaches reactToOutcome as a
   * success of type DETAIL.
   */
  protected loadDetail(id: number | string) {
    this.props.getDetailPaidLeave(id);
  }

  /**
   * The type tells which request has ended. A SUBMIT success swaps the form for the success
   * notice, and a DETAIL success opens the detail sheet. Any other success, such as a loaded
   * history, needs no sheet and just resets the slice.
   */
  protected reactToOutcome() {
    const { isSuccess, isError, type, errorCode } = this.props.paidLeave;
    if (isSuccess) {
      if (type === 'DETAIL') this.sheets.open('detail');
      else if (type === 'SUBMIT') this.sheets.chain('submit', 'success');
      else this.props.resetPaidLeave();
    } else if (isError) {
      // The sheet that belongs to the failed request is closed first, so the failure notice does
      // not have to share the screen with it.
      if (type === 'SUBMIT') this.sheets.close('submit');
      else if (type === 'DETAIL') this.sheets.close('detail');
      // Code '006' picks the date notice, whose closing brings back the form. Any other code, or
      // none, picks the general notice, whose closing only resets the slice.
      this.failureLater(errorCode === '006' ? 'errorDate' : 'errorGlobal');
    }
  }

  protected renderSheets() {
    return (
      <>
        {this.renderModalSubmitPaidLeave()}
        {this.renderModalDetailPaidLeave()}
        {this.renderModalPaidLeaveSuccess()}
        {this.renderModalPaidLeaveErrorDate()}
        {this.renderModalPaidLeaveErrorGlobal()}
        {this.renderModalPaidLeaveErrorRemaining()}
        {this.renderModalPaidLeaveErrorFillNull()}
        {this.renderModalDatePickers()}
      </>
    );
  }

  /** The form, unless the quota is used up. */
  handleApply = () => {
    // The quota is read at the moment of the tap and is tested only here; handleSubmitPaidLeave
    // looks at the form's fields alone.
    this.sheets.open(hasQuota(this.props.statusUser.remainingleave) ? 'submit' : 'errorRemaining');
  };

  /**
   * An incomplete form sends nothing: it gives way to the fill-in notice, and onErrorFillClosed
   * opens it again. The state is not touched on the way, so the typed values are still there.
   */
  handleSubmitPaidLeave = () => {
    if (isFormComplete(this.state)) this.props.submitPaidLeave(leaveRequest(this.state));
    else this.sheets.chain('submit', 'errorFill');
  };

  handleCloseDetail = () => {
    this.sheets.close('detail');
  };

  // --- page --------------------------------------------------------------------------------

  protected renderAboveHistory() {
    const texts = this.texts().remaining_leave;
    const { statusUser, accountDisabled } = this.props;
    // Uses the same remainingleave that handleApply tests, so the number on the page and the way
    // to the form follow one value.
    const quota = quotaText(accountDisabled.isLoading, statusUser.remainingleave);
    return (
      <View style={styles.quotaBox} testID="remaining-leave">
        <Text style={styles.quotaText}>{`${texts.text} ${quota} ${texts.day}`}</Text>
      </View>
    );
  }

  protected renderCard(item: LeaveRecord, index: number) {
    const texts = this.texts();
    const card = texts.list_card;
    // The index in the test ID tells apart the statuses of several cards on one page.
    const status = (
      <StatusText look={leaveStatus(item.status, texts)} testID={`leave-status-${index}`} />
    );
    return (
      <HistoryCard
        {...this.cardProps(item, index, item.start_date, card.title)}
        lines={
          <>
            <CardLine label={card.duration} value={`${shown(item.total_days)} ${card.day}`} />
            <CardLine label={card.status} value={status} />
          </>
        }
        more={
          <>
            <CardLine label={card.leave_start} value={shown(item.start_date)} />
            <CardLine
              label={card.leave_end}
              value={shown(item.end_date)}
              link={this.detailLink(item, index, card.detail)}
            />
          </>
        }
      />
    );
  }

  // --- sheets ------------------------------------------------------------------------------

  renderModalSubmitPaidLeave() {
    const texts = this.texts().form_submit;
    // While a request runs, a tap above the panel does not close the form and its button is busy,
    // which keeps a second request from being sent.
    const locked = this.props.paidLeave.isLoading;
    const days = `${texts.leave_duration}...`;
    return (
      <RequestSheet
        {...this.sheets.bind('submit')}
        title={texts.title}
        dismissAbove={!locked}
        buttons={[{ text: texts.button, onPress: this.handleSubmitPaidLeave, busy: locked }]}
      >
        <ApplicantRows texts={texts} me={this.props.me} />
        {this.renderDates([texts.leave_start, texts.leave_end], LEAVE_COLOR, DATE_FIELDS)}
        {this.renderDuration(<IconCalendars />, texts.leave_duration, days, texts.day)}
        {this.renderStatement(
          texts.leave_statement,
          texts.leave_statement_placeholder,
          this.state.maxLengthStatement,
        )}
        {this.renderApprover(texts)}
      </RequestSheet>
    );
  }

  renderModalDatePickers() {
    return this.renderPickers(['picker-leave-start', 'picker-leave-end'], 'submit');
  }

  renderModalDetailPaidLeave() {
    // The rows are drawn from the detail that RequestSheet passes to its child function, not
    // straight from the slice, because closing this sheet resets the slice.
    const labels = this.texts().form_detail;
    return (
      <RequestSheet
        {...this.sheets.bind('detail', this.props.resetPaidLeave)}
        title={labels.title}
        hold={this.props.paidLeave.detail}
        buttons={[{ text: labels.button, onPress: this.handleCloseDetail }]}
      >
        {(detail) => this.renderDetailRows(detail)}
      </RequestSheet>
    );
  }

  /** Every value of the request; one not there yet shows a small spinner. */
  private renderDetailRows(detail: Partial<LeaveRecord>) {
    const texts = this.texts();
    const labels = texts.form_detail;
    const status = leaveStatus(detail.status, texts);
    // The detail may be partial; shown makes an empty string of a missing field, and that is what
    // brings up the spinner.
    const value = (field: keyof LeaveRecord) => shown(detail[field]);
    // The reason row is left out unless the status is the rejected one; otherwise requests without
    // a reason would show a spinner that never ends.
    return (
      <>
        <IdentityRows texts={labels} name={detail.name} who={detail} spin />
        <FieldLine>
          <Field
            mark={<IconCalendars />}
            label={labels.leave_start}
            value={value('start_date')}
            spin
          />
          <Field mark={<IconCalendars />} label={labels.leave_end} value={value('end_date')} spin />
        </FieldLine>
        <FieldRow
          mark={<IconTodo />}
          label={labels.leave_statement}
          value={value('details')}
          spin
        />
        <FieldLine>
          <Field mark={<IconApproved />} label={labels.approved_by} value={value('approve')} spin />
          <Field
            mark={<IconApproved />}
            label={labels.status}
            value={status.text && <StatusText look={status} />}
            spin
          />
        </FieldLine>
        {detail.status === STATUS_PAIDLEAVE.reject ? (
          <FieldRow
            mark={<IconTodo />}
            label={labels.rejected_reason}
            value={value('rejected_reason')}
            spin
          />
        ) : null}
      </>
    );
  }

  /** The slice is reset at once; the history and a fresh form follow the delay. */
  onSuccessClosed = () => {
    this.props.resetPaidLeave();
    this.timers.later(this.state.timout, () => {
      this.props.getPaidLeave();
      // Taken when the delay is over, not when the screen was built, so a form reused on a later
      // day starts on that day.
      const today = new Date();
      this.setState({ dateStart: today, dateEnd: today, duration: '', statement: '' });
      this.setDefaultManager();
    });
  };

  renderModalPaidLeaveSuccess() {
    return this.renderNotice('success', 'success', 'history', this.onSuccessClosed);
  }

  /** The date-error sheet leads back to the form, with its values. */
  onErrorDateClosed = () => {
    this.sheets.open('submit');
    // Clears the failure from the slice. The form's dates and texts are in component state and
    // survive this.
    this.props.resetPaidLeave();
  };

  renderModalPaidLeaveErrorDate() {
    return this.renderNotice('errorDate', 'failed', 'history', this.onErrorDateClosed);
  }

  renderModalPaidLeaveErrorGlobal() {
    return this.renderNotice('errorGlobal', 'error', 'history', this.props.resetPaidLeave);
  }

  /**
   * Opened by handleApply before any request is made, so it brings its own title for the used-up
   * quota.
   */
  renderModalPaidLeaveErrorRemaining() {
    const title = this.texts().error_message.leave_limit;
    return this.renderNotice('errorRemaining', 'error', 'got_it', this.props.resetPaidLeave, {
      title,
      buttonColor: GOT_IT_COLOR,
    });
  }

  /**
   * No reset is needed here: the form was found incomplete before anything was dispatched, so the
   * slice holds no outcome of it.
   */
  onErrorFillClosed = () => {
    this.sheets.open('submit');
  };

  renderModalPaidLeaveErrorFillNull() {
    const title = this.texts().error_message.fill_field;
    return this.renderNotice('errorFill', 'fill', 'back_apply', this.onErrorFillClosed, { title });
  }
}

const connector = connect(mapState, {
  resetPaidLeave,
  getPaidLeave,
  expandCollapse,
  getDetailPaidLeave,
  submitPaidLeave,
  getProfile,
  checkStatusCheckin,
});

export default connector(PaidLeaveScreen);
