import { Component, createRef } from 'react';
import { Image, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { fill, trans } from '../../../i18n';
import { now } from '../../../platform/deviceClock';
import type { OvertimeRecord } from '../../../services/types';
import {
  setDefaultApprovalOvertime,
  updateApprovalOvertime,
} from '../../../state/approvalOvertime/actions';
import type { RootState } from '../../../state/types';
import {
  IconApproved,
  IconCalendars,
  IconClock,
  IconError,
  IconErrorGlobal,
  IconJobTitle,
  IconMap,
  IconNik,
  IconPerson,
  IconSelfie,
  IconSuccessGlobal,
  IconTodo,
} from '../../../ui/icons';
import {
  DatePickerField,
  Loader,
  ModalAlert,
  type BottomSheetHandle,
  type DatePickerFieldHandle,
  type ModalHandle,
} from '../../../ui/kit';
import { SelfieDefault } from '../../../ui/pictures';
import type { StackScreenProps } from '../../navigation';
import { ScreenTimers } from '../../shared/ScreenTimers';
import { hasError, isLoaded, showDate, text, type Decision } from '../approvalShared/form';
import { backOrHome, goBackOnce, hasParams } from '../approvalShared/navigation';
import {
  ApprovalHeader,
  DecisionButtons,
  InfoItem,
  PickerField,
  pickerSheet,
  ReasonField,
  ZoomSheet,
} from '../approvalShared/parts';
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
import styles, { THUMBNAIL_SIZE } from './styles';

const mapState = (state: RootState) => ({
  detail: state.approvalOvertime,
  lang: state.core.lang,
});

const mapDispatch = { updateApprovalOvertime, setDefaultApprovalOvertime };

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'approvalOvertime'>;

interface State {
  /** The record as opened; pull-to-refresh goes back to it. */
  originalData: OvertimeForm | null;
  /** The working copy that the edits change, and that is shown, checked and sent. */
  data: OvertimeForm | null;
  errors: OvertimeErrors;
  showImage: string;
  busy: boolean;
  defaultMarginBottom: number;
}

const REASON_MARGIN = 350;
const REASON_SCROLL_MS = 500;
const REFRESH_BUSY_MS = 500;

const orDash = (value: unknown) => text(value) || '-';

const EMPTY: OvertimeForm = { date: null, status: '' };

/** One overtime entry, handed over whole, for an HR user to correct and decide. */
export class OvertimeApprovalScreen extends Component<Props, State> {
  state: State = {
    originalData: null,
    data: null,
    errors: noOvertimeErrors(),
    showImage: '',
    busy: true,
    defaultMarginBottom: 0,
  };

  private timers = new ScreenTimers();
  private scroll = createRef<ScrollView>();
  /** The decision last sent, which the record takes once it has been accepted. */
  private sentStatus: Decision | null = null;
  private modalSuccess = createRef<ModalHandle>();
  private modalFailure = createRef<ModalHandle>();
  private modalCheckoutNull = createRef<ModalHandle>();
  private modalZoomImage = createRef<BottomSheetHandle>();
  private datePicker = createRef<DatePickerFieldHandle>();
  private timeStartPicker = createRef<DatePickerFieldHandle>();
  private timeEndPicker = createRef<DatePickerFieldHandle>();

  componentDidMount() {
    this.handleDetail();
  }

  componentDidUpdate(prevProps: Props) {
    // Only values that arrive while the screen is open count.
    if (prevProps.detail !== this.props.detail) this.reactToDetail();
  }

  componentWillUnmount() {
    this.timers.close();
  }

  private reactToDetail() {
    const { detail } = this.props;
    if (detail.isSuccess) {
      const status = this.sentStatus;
      if (status !== null) {
        this.setState((state) => {
          const data = state.data ? { ...state.data, status } : state.data;
          return { data, originalData: data };
        });
      }
      this.modalSuccess.current?.openModal();
    } else if (detail.isError) {
      this.modalFailure.current?.openModal();
    }
  }

  getTranslate() {
    return trans(this.props.lang).approval_overtime;
  }

  private record(): OvertimeForm {
    return this.state.data ?? EMPTY;
  }

  private edit(change: Partial<OvertimeForm>) {
    this.setState((state) => ({ data: { ...(state.data ?? EMPTY), ...change } }));
  }

  handleDetail() {
    const params = this.props.route.params;
    if (!hasParams(params) || !params.data) {
      this.back();
      return;
    }
    // A copy: the caller's row is left as it was.
    const data = overtimeForm(params.data as OvertimeRecord);
    this.setState({ originalData: data, data: { ...data }, busy: false });
  }

  back = () => {
    backOrHome(this.props.navigation);
  };

  handleRefresh = () => {
    this.setState((state) => ({
      data: state.originalData ? { ...state.originalData } : state.data,
      errors: noOvertimeErrors(),
      busy: true,
    }));
    this.timers.later(REFRESH_BUSY_MS, () => this.setState({ busy: false }));
  };

  handleOpenDate = () => {
    this.datePicker.current?.open();
  };

  handleOpenTimeStart = () => {
    if (text(this.record().check_in) === '') this.edit({ check_in: timeText(now()) });
    this.timeStartPicker.current?.open();
  };

  handleOpenTimeEnd = () => {
    if (!isFinished(this.record())) return;
    this.edit({ check_out: finishBeforePicker(this.record(), timeText(now())) });
    this.timeEndPicker.current?.open();
  };

  /** A dismissed dialog brings no time and changes nothing. */
  handleChangeDate = (date: Date | null) => {
    if (date !== null) this.edit({ date });
  };

  handleChangeTimeStart = (time: Date | null) => {
    if (time !== null) this.edit(withStartTime(this.record(), timeText(time)));
  };

  handleChangeTimeEnd = (time: Date | null) => {
    if (time !== null) this.edit({ check_out: timeText(time) });
  };

  handleChangeReason = (value: string) => {
    this.edit({ rejected_reason: value });
  };

  handleReasonFocus = () => {
    this.setState({ defaultMarginBottom: REASON_MARGIN });
    this.timers.later(REASON_SCROLL_MS, () => this.scroll.current?.scrollToEnd());
  };

  handleReasonBlur = () => {
    this.setState({ defaultMarginBottom: 0 });
    this.timers.later(REASON_SCROLL_MS, () => this.scroll.current?.scrollToEnd());
  };

  handleOpenImage(uri: string) {
    this.setState({ showImage: uri }, () => this.modalZoomImage.current?.open());
  }

  handleZoomClosed = () => {
    this.setState({ showImage: '' });
  };

  validate(status: Decision): boolean {
    const errors = checkOvertime(this.record(), status, this.getTranslate());
    this.setState({ errors });
    return hasError(errors);
  }

  handleUpdate(status: Decision) {
    if (this.validate(status)) return;
    const record = this.record();
    if (!isFinished(record)) {
      this.modalCheckoutNull.current?.openModal();
      return;
    }
    this.sentStatus = status;
    void this.props.updateApprovalOvertime(overtimeApprovalBody(record, status));
  }

  handleReject = () => this.handleUpdate('rejected');

  handleApprove = () => this.handleUpdate('approved');

  handleCloseSuccess = () => this.modalSuccess.current?.closeModal();

  handleCloseFailure = () => this.modalFailure.current?.closeModal();

  handleCloseCheckoutNull = () => this.modalCheckoutNull.current?.closeModal();

  handleSuccessClosed = () => {
    this.props.setDefaultApprovalOvertime();
    goBackOnce(this.props.navigation);
  };

  handleSheetClosed = () => {
    this.props.setDefaultApprovalOvertime();
  };

  renderPhoto(uri: unknown, testID: string) {
    const address = text(uri);
    if (address === '') {
      return (
        <View style={styles.photo} accessibilityLabel={`${testID}-default`}>
          <SelfieDefault width={THUMBNAIL_SIZE} height={THUMBNAIL_SIZE} />
        </View>
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel={testID}
        onPress={() => this.handleOpenImage(address)}
        style={styles.photo}
      >
        <Image source={{ uri: address }} style={styles.thumbnailImage} resizeMode="cover" />
      </TouchableOpacity>
    );
  }

  renderModalDatePickerStart() {
    return (
      <DatePickerField
        ref={this.datePicker}
        mode="date"
        value={this.record().date ?? now()}
        onChange={this.handleChangeDate}
        testID="approval-overtime-date-picker"
        iosSheet={pickerSheet('modalDatePicker', this.getTranslate().button.confirm)}
      />
    );
  }

  renderModalTimePickerStart() {
    const record = this.record();
    return (
      <DatePickerField
        ref={this.timeStartPicker}
        mode="time"
        value={timeOn(record.date, record.check_in, now())}
        onChange={this.handleChangeTimeStart}
        testID="approval-overtime-start-picker"
        iosSheet={pickerSheet('modalTimePickerStart', this.getTranslate().button.confirm)}
      />
    );
  }

  renderModalTimePickerEnd() {
    const record = this.record();
    const today = now();
    return (
      <DatePickerField
        ref={this.timeEndPicker}
        mode="time"
        value={timeOn(record.date, record.check_out, today)}
        minimumDate={timeOn(record.date, record.check_in, today)}
        onChange={this.handleChangeTimeEnd}
        testID="approval-overtime-end-picker"
        iosSheet={pickerSheet('modalTimePickerEnd', this.getTranslate().button.confirm)}
      />
    );
  }

  renderModalZoomImage() {
    return (
      <ZoomSheet
        ref={this.modalZoomImage}
        uri={this.state.showImage}
        onClose={this.handleZoomClosed}
        testID="modalZoomImage"
      />
    );
  }

  renderModalSuccessOvertime() {
    return (
      <ModalAlert
        ref={this.modalSuccess}
        titleModal={this.props.detail.message}
        icon={<IconSuccessGlobal />}
        buttonText={this.getTranslate().button.got_it}
        actionButton={this.handleCloseSuccess}
        onClose={this.handleSuccessClosed}
        closeOnPressBack={false}
        testID="modalSuccessOvertime"
      />
    );
  }

  renderModalFailureOvertime() {
    return (
      <ModalAlert
        ref={this.modalFailure}
        titleModal={this.props.detail.message}
        icon={<IconErrorGlobal />}
        buttonText={this.getTranslate().button.got_it}
        actionButton={this.handleCloseFailure}
        onClose={this.handleSheetClosed}
        closeOnPressBack={false}
        testID="modalFailureOvertime"
      />
    );
  }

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
        onClose={this.handleSheetClosed}
        closeOnPressBack={false}
        testID="modalFailureCheckoutNull"
      />
    );
  }

  render() {
    const t = this.getTranslate();
    const { detail } = this.props;
    const { errors, busy, defaultMarginBottom } = this.state;
    const record = this.record();
    // The record names an employee with their number and places: development builds only.
    if (__DEV__) console.log('DATA -> ', this.state.data);
    return (
      <View style={styles.container} accessibilityLabel="screen-approvalOvertime">
        <ApprovalHeader title={t.title} onBack={this.back} />
        <ScrollView
          ref={this.scroll}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
          testID="approval-overtime-scroll"
        >
          <View style={styles.row}>
            <InfoItem icon={<IconPerson />} label={t.name}>
              {orDash(record.name)}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconJobTitle />} label={t.job_title}>
              {text(record.job_title)}
            </InfoItem>
            <InfoItem icon={<IconNik />} label={t.nik}>
              {text(record.nik)}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconMap />} label={t.start_overtime_location}>
              {orDash(record.check_in_address)}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconMap />} label={t.end_overtime_location}>
              {orDash(record.check_out_address)}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconSelfie />} label={t.start_overtime_photo}>
              {this.renderPhoto(record.check_in_img, 'approval-overtime-start-photo')}
            </InfoItem>
            <InfoItem icon={<IconSelfie />} label={t.end_overtime_photo}>
              {this.renderPhoto(record.check_out_img, 'approval-overtime-end-photo')}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconCalendars />} label={t.overtime_date}>
              <PickerField
                value={showDate(record.date)}
                placeholder="Overtime Date"
                error={errors.date}
                onPress={this.handleOpenDate}
                testID="approval-overtime-date"
              />
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconClock />} label={t.start_overtime_time}>
              <PickerField
                value={text(record.check_in)}
                placeholder={t.start_overtime_time}
                error={errors.timeStart}
                onPress={this.handleOpenTimeStart}
                testID="approval-overtime-start"
              />
            </InfoItem>
            <InfoItem icon={<IconClock />} label={t.end_overtime_time}>
              <PickerField
                value={text(record.check_out)}
                placeholder={t.end_overtime_time}
                error={errors.timeEnd}
                onPress={this.handleOpenTimeEnd}
                disabled={!isFinished(record)}
                testID="approval-overtime-end"
              />
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem
              icon={<IconClock />}
              label={t.overtime_duration}
              testID="approval-overtime-duration"
            >
              {countTime(record.check_in, record.check_out, t)}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconTodo />} label={t.overtime_statement}>
              {text(record.todo)}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconApproved />} label="PIC">
              {orDash(record.approve)}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconApproved />} label={t.approved_by}>
              {orDash(record.approved_by)}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconTodo />} label={t.rejected_reason}>
              <ReasonField
                value={text(record.rejected_reason)}
                placeholder={t.rejected_reason}
                error={errors.reason}
                onChangeText={this.handleChangeReason}
                onFocus={this.handleReasonFocus}
                onBlur={this.handleReasonBlur}
                testID="approval-overtime-reason"
              />
            </InfoItem>
          </View>
          <DecisionButtons
            rejectText={t.button.reject}
            approveText={t.button.approve}
            busy={detail.isLoading}
            ready={isLoaded(this.state.data)}
            onReject={this.handleReject}
            onApprove={this.handleApprove}
          />
          <View style={{ height: defaultMarginBottom }} />
        </ScrollView>
        {this.renderModalDatePickerStart()}
        {this.renderModalTimePickerStart()}
        {this.renderModalTimePickerEnd()}
        {this.renderModalZoomImage()}
        {this.renderModalSuccessOvertime()}
        {this.renderModalFailureOvertime()}
        {this.renderModalFailureCheckoutNull()}
        <Loader visible={detail.isLoading || busy} />
      </View>
    );
  }
}

export default connector(OvertimeApprovalScreen);
