import { Component, createRef, type ReactNode } from 'react';
import {
  Keyboard,
  RefreshControl,
  ScrollView,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import { now } from '../../../platform/deviceClock';
import {
  getDetailApprovalLeave,
  resetApprovalLeave,
  setDefaultApprovalLeave,
  updateApprovalLeave,
} from '../../../state/approvalLeave/actions';
import type { RootState } from '../../../state/types';
import {
  IconApproved,
  IconCalendars,
  IconDuration,
  IconErrorGlobal,
  IconJobTitle,
  IconNik,
  IconPerson,
  IconSuccessGlobal,
  IconTodo,
} from '../../../ui/icons';
import {
  DatePickerField,
  Loader,
  ModalAlert,
  type DatePickerFieldHandle,
  type ModalHandle,
} from '../../../ui/kit';
import type { StackScreenProps } from '../../navigation';
import {
  checkDateRange,
  endPickerStart,
  hasError,
  isLoaded,
  noDateRangeErrors,
  normaliseDays,
  showDate,
  text,
  withStart,
  type DateRangeErrors,
  type DateRangeForm,
  type Decision,
} from '../approvalShared/form';
import { backOrHome, goBackOnce, hasParams } from '../approvalShared/navigation';
import {
  ApprovalHeader,
  DaysField,
  DecisionButtons,
  InfoItem,
  PickerField,
  pickerSheet,
  ReasonField,
  loaderContent,
} from '../approvalShared/parts';
import { leaveApprovalBody, leaveCheckTexts, leaveForm } from './form';
import styles from './styles';

const mapState = (state: RootState) => ({
  detail: state.approvalLeave,
  lang: state.core.lang,
});

const mapDispatch = {
  getDetailApprovalLeave,
  updateApprovalLeave,
  setDefaultApprovalLeave,
  resetApprovalLeave,
};

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'approvalLeave'>;

interface State extends DateRangeForm {
  id: number | string | null;
  defaultMarginBottom: number;
  errors: DateRangeErrors;
}

/** One paid-leave request for an HR user to correct and decide. */
export class LeaveApprovalScreen extends Component<Props, State> {
  state: State = {
    id: null,
    dateStart: null,
    dateEnd: null,
    duration: '',
    rejectedReason: '',
    defaultMarginBottom: 0,
    errors: noDateRangeErrors(),
  };

  private modalSuccess = createRef<ModalHandle>();
  private modalFailure = createRef<ModalHandle>();
  private startPicker = createRef<DatePickerFieldHandle>();
  private endPicker = createRef<DatePickerFieldHandle>();
  private keyboardSubscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', this.keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', this.keyboardDidHide),
    ];
    this.handleDetail();
  }

  componentDidUpdate(prevProps: Props) {
    if (prevProps.detail !== this.props.detail) this.reactToDetail();
  }

  componentWillUnmount() {
    this.keyboardSubscriptions.forEach((subscription) => subscription.remove());
    this.keyboardSubscriptions = [];
  }

  private reactToDetail() {
    const { detail } = this.props;
    if (detail.isSuccess && detail.type === 'get') {
      this.setState({ ...leaveForm(detail.data) }, () => this.props.setDefaultApprovalLeave());
    } else if (detail.isSuccess) {
      this.modalSuccess.current?.openModal();
    } else if (detail.isError) {
      this.modalFailure.current?.openModal();
    }
  }

  getTranslate() {
    return trans(this.props.lang).approval_leave;
  }

  handleDetail() {
    const { params } = this.props.route;
    if (!hasParams(params)) {
      this.back();
      return;
    }
    this.setState({ id: params.id });
    // Nothing of an earlier request may stay in view or be compared with.
    this.props.resetApprovalLeave();
    void this.props.getDetailApprovalLeave(params.id);
  }

  back = () => {
    backOrHome(this.props.navigation);
  };

  keyboardDidShow = (event: KeyboardEvent) => {
    this.setState({ defaultMarginBottom: event.endCoordinates.height });
  };

  keyboardDidHide = () => {
    this.setState({ defaultMarginBottom: 0 });
  };

  handleRefresh = () => {
    const { id } = this.state;
    this.setState({ errors: noDateRangeErrors() });
    if (id === null) return;
    this.props.resetApprovalLeave();
    void this.props.getDetailApprovalLeave(id);
  };

  handleOpenStart = () => {
    this.setState((state) => ({ dateStart: state.dateStart ?? now() }));
    this.startPicker.current?.open();
  };

  handleOpenEnd = () => {
    this.setState((state) => ({ dateEnd: endPickerStart(state.dateStart, state.dateEnd, now()) }));
    this.endPicker.current?.open();
  };

  /** A dismissed dialog brings no date and changes nothing. */
  handleChangeStart = (date: Date | null) => {
    if (date === null) return;
    this.setState((state) => withStart(date, state.dateEnd));
  };

  handleChangeEnd = (date: Date | null) => {
    if (date === null) return;
    this.setState({ dateEnd: date });
  };

  handleChangeDuration = (value: string) => {
    this.setState({ duration: normaliseDays(value) });
  };

  handleChangeReason = (value: string) => {
    this.setState({ rejectedReason: value });
  };

  validate(status: Decision): boolean {
    const errors = checkDateRange(this.state, status, leaveCheckTexts(this.getTranslate()));
    this.setState({ errors });
    return hasError(errors);
  }

  handleUpdate(status: Decision) {
    const { id } = this.state;
    if (this.validate(status) || id === null) return;
    const body = leaveApprovalBody(this.state, this.props.detail.data, status);
    void this.props.updateApprovalLeave(id, body);
  }

  handleReject = () => this.handleUpdate('rejected');

  handleApprove = () => this.handleUpdate('approved');

  handleCloseSuccess = () => {
    this.modalSuccess.current?.closeModal();
  };

  handleCloseFailure = () => {
    this.modalFailure.current?.closeModal();
  };

  handleSuccessClosed = () => {
    this.props.setDefaultApprovalLeave();
    goBackOnce(this.props.navigation);
  };

  handleFailureClosed = () => {
    this.props.setDefaultApprovalLeave();
  };

  /** While the record loads, a small spinner stands in for each value. */
  renderLoaderContent(content: ReactNode): ReactNode {
    return loaderContent(this.props.detail, content);
  }

  renderModalDatePickerStart() {
    return (
      <DatePickerField
        ref={this.startPicker}
        value={this.state.dateStart ?? now()}
        onChange={this.handleChangeStart}
        testID="approval-leave-start-picker"
        iosSheet={pickerSheet('modalDatePickerStart', this.getTranslate().button.confirm)}
      />
    );
  }

  renderModalDatePickerEnd() {
    const { dateEnd, dateStart } = this.state;
    return (
      <DatePickerField
        ref={this.endPicker}
        value={dateEnd ?? now()}
        minimumDate={dateStart ?? undefined}
        onChange={this.handleChangeEnd}
        testID="approval-leave-end-picker"
        iosSheet={pickerSheet('modalDatePickerEnd', this.getTranslate().button.confirm)}
      />
    );
  }

  renderModalSuccessLeave() {
    return (
      <ModalAlert
        ref={this.modalSuccess}
        titleModal={this.props.detail.message}
        icon={<IconSuccessGlobal />}
        buttonText={this.getTranslate().button.got_it}
        actionButton={this.handleCloseSuccess}
        onClose={this.handleSuccessClosed}
        closeOnPressBack={false}
        testID="modalSuccessLeave"
      />
    );
  }

  renderModalFailureLeave() {
    return (
      <ModalAlert
        ref={this.modalFailure}
        titleModal={this.props.detail.message}
        icon={<IconErrorGlobal />}
        buttonText={this.getTranslate().button.got_it}
        actionButton={this.handleCloseFailure}
        onClose={this.handleFailureClosed}
        closeOnPressBack={false}
        testID="modalFailureLeave"
      />
    );
  }

  render() {
    const t = this.getTranslate();
    const { detail } = this.props;
    const record = detail.data;
    const { dateStart, dateEnd, duration, rejectedReason, errors, defaultMarginBottom } =
      this.state;
    return (
      <View style={styles.container} accessibilityLabel="screen-approvalLeave">
        <ApprovalHeader title={t.title} onBack={this.back} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          // The spinners and the overlay show the load; the pull indicator never stays.
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
          testID="approval-leave-scroll"
        >
          <View style={styles.row}>
            <InfoItem icon={<IconPerson />} label={t.name}>
              {this.renderLoaderContent(text(record.name))}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconJobTitle />} label={t.job_title}>
              {this.renderLoaderContent(text(record.job_title))}
            </InfoItem>
            <InfoItem icon={<IconNik />} label={t.nik}>
              {this.renderLoaderContent(text(record.nik))}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconCalendars />} label={t.leave_start}>
              {this.renderLoaderContent(
                <PickerField
                  value={showDate(dateStart)}
                  placeholder={t.leave_start}
                  error={errors.dateStart}
                  onPress={this.handleOpenStart}
                  testID="approval-leave-start"
                />,
              )}
            </InfoItem>
            <InfoItem icon={<IconCalendars />} label={t.leave_end}>
              {this.renderLoaderContent(
                <PickerField
                  value={showDate(dateEnd)}
                  placeholder={t.leave_end}
                  error={errors.dateEnd}
                  onPress={this.handleOpenEnd}
                  testID="approval-leave-end"
                />,
              )}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconDuration />} label={t.leave_duration}>
              {this.renderLoaderContent(
                <DaysField
                  value={duration}
                  placeholder={t.leave_duration}
                  unit={t.day}
                  error={errors.duration}
                  onChangeText={this.handleChangeDuration}
                  testID="approval-leave-duration"
                />,
              )}
            </InfoItem>
            <View style={styles.half} />
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconTodo />} label={t.leave_statement}>
              {this.renderLoaderContent(text(record.details))}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconApproved />} label={t.approved_by}>
              {this.renderLoaderContent(text(record.approve))}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconTodo />} label={t.rejected_reason}>
              {this.renderLoaderContent(
                <ReasonField
                  value={rejectedReason}
                  placeholder={t.rejected_reason}
                  error={errors.reason}
                  onChangeText={this.handleChangeReason}
                  testID="approval-leave-reason"
                />,
              )}
            </InfoItem>
          </View>
          <DecisionButtons
            rejectText={t.button.reject}
            approveText={t.button.approve}
            busy={detail.isLoading}
            ready={isLoaded(detail.data)}
            onReject={this.handleReject}
            onApprove={this.handleApprove}
          />
          <View style={{ height: defaultMarginBottom }} />
        </ScrollView>
        {this.renderModalDatePickerStart()}
        {this.renderModalDatePickerEnd()}
        {this.renderModalSuccessLeave()}
        {this.renderModalFailureLeave()}
        <Loader visible={detail.isLoading} />
      </View>
    );
  }
}

export default connector(LeaveApprovalScreen);
