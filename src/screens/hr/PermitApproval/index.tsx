import { Component, createRef, type ReactNode } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import { now } from '../../../platform/deviceClock';
import {
  getDetailApprovalPermit,
  resetApprovalPermit,
  setDefaultApprovalPermit,
  updateApprovalPermit,
} from '../../../state/approvalPermit/actions';
import type { RootState } from '../../../state/types';
import {
  IconApproved,
  IconCalendars,
  IconDuration,
  IconErrorGlobal,
  IconJobTitle,
  IconNik,
  IconPerson,
  IconSelfie,
  IconSuccessGlobal,
  IconTodo,
  IconWrite,
} from '../../../ui/icons';
import {
  DatePickerField,
  Loader,
  ModalAlert,
  type BottomSheetHandle,
  type DatePickerFieldHandle,
  type ModalHandle,
} from '../../../ui/kit';
import { PermitAttachment } from '../../../ui/pictures';
import type { StackScreenProps } from '../../navigation';
import { ScreenTimers } from '../../shared/ScreenTimers';
import {
  checkDateRange,
  endPickerStart,
  hasError,
  isLoaded,
  noDateRangeErrors,
  normaliseDays,
  shortDate,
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
  FieldMessage,
  InfoItem,
  PickerField,
  pickerSheet,
  ReasonField,
  ZoomSheet,
  loaderContent,
} from '../approvalShared/parts';
import {
  PERMIT_TYPE,
  permitApprovalForm,
  permitCheckTexts,
  permitForm,
  permitTypeText,
  submittedAt,
} from './form';
import styles from './styles';

const mapState = (state: RootState) => ({
  detail: state.approvalPermit,
  lang: state.core.lang,
});

const mapDispatch = {
  getDetailApprovalPermit,
  updateApprovalPermit,
  setDefaultApprovalPermit,
  resetApprovalPermit,
};

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'approvalPermit'>;

interface State extends DateRangeForm {
  id: number | string | null;
  defaultMarginBottom: number;
  errors: DateRangeErrors;
}

/** Room below the buttons while the reason is typed, so that it can scroll above the keyboard. */
const REASON_MARGIN = 350;
const HR_ADMIN = 'HR Admin';

/** One permit request for an HR user to decide; a sick permit's dates and days can be corrected. */
export class PermitApprovalScreen extends Component<Props, State> {
  state: State = {
    id: null,
    dateStart: null,
    dateEnd: null,
    duration: '',
    rejectedReason: '',
    defaultMarginBottom: 0,
    errors: noDateRangeErrors(),
  };

  /** The delay of the reason field's scroll steps. */
  private readonly timeout = 500;
  private timers = new ScreenTimers();
  private scroll = createRef<ScrollView>();
  private reasonInput = createRef<TextInput>();
  private modalSuccess = createRef<ModalHandle>();
  private modalFailure = createRef<ModalHandle>();
  private modalZoomImage = createRef<BottomSheetHandle>();
  private startPicker = createRef<DatePickerFieldHandle>();
  private endPicker = createRef<DatePickerFieldHandle>();

  componentDidMount() {
    this.handleDetail();
  }

  componentDidUpdate(prevProps: Props) {
    if (prevProps.detail !== this.props.detail) this.reactToDetail();
  }

  componentWillUnmount() {
    this.timers.close();
  }

  private reactToDetail() {
    const { detail } = this.props;
    if (detail.isSuccess && detail.type === 'get') {
      this.setState({ ...permitForm(detail.data) }, () => this.props.setDefaultApprovalPermit());
    } else if (detail.isSuccess && detail.type === 'update') {
      this.modalSuccess.current?.openModal();
    } else if (detail.isError) {
      this.modalFailure.current?.openModal();
    }
  }

  getTranslate() {
    return trans(this.props.lang).approval_permit;
  }

  private isSick() {
    return this.props.detail.data.type === PERMIT_TYPE.sick;
  }

  handleDetail() {
    const { params } = this.props.route;
    if (!hasParams(params)) {
      this.back();
      return;
    }
    this.setState({ id: params.id });
    this.props.resetApprovalPermit();
    void this.props.getDetailApprovalPermit(params.id);
  }

  back = () => {
    backOrHome(this.props.navigation);
  };

  handleRefresh = () => {
    const { id } = this.state;
    this.setState({ errors: noDateRangeErrors() });
    if (id === null) return;
    this.props.resetApprovalPermit();
    void this.props.getDetailApprovalPermit(id);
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

  // The form lifts the reason field above the keyboard itself: room below, then a scroll to it.
  handleReasonFocus = () => {
    this.reasonInput.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      this.setState({ defaultMarginBottom: REASON_MARGIN });
      this.timers.later(this.timeout, () => this.scroll.current?.scrollTo({ y: pageY }));
    });
  };

  handleReasonBlur = () => {
    this.setState({ defaultMarginBottom: 0 });
    this.timers.later(this.timeout, () => this.scroll.current?.scrollToEnd());
  };

  handleOpenImage = () => {
    this.modalZoomImage.current?.open();
  };

  validate(status: Decision): boolean {
    const errors = checkDateRange(this.state, status, permitCheckTexts(this.getTranslate()));
    this.setState({ errors });
    return hasError(errors);
  }

  handleUpdate(status: Decision) {
    const { id } = this.state;
    if (this.validate(status) || id === null) return;
    const form = permitApprovalForm(this.state, this.props.detail.data, status);
    void this.props.updateApprovalPermit(id, form);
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
    this.props.setDefaultApprovalPermit();
    goBackOnce(this.props.navigation);
  };

  handleFailureClosed = () => {
    this.props.setDefaultApprovalPermit();
  };

  renderLoaderContent(content: ReactNode): ReactNode {
    return loaderContent(this.props.detail, content);
  }

  /** The type's name, with an other permit's own description after it. */
  permitTypeLine() {
    return permitTypeText(this.props.detail.data, this.getTranslate());
  }

  /**
   * The checks also cover the fields that only a sick permit shows; for any other permit their
   * messages are listed under the type, where they can be read.
   */
  renderHiddenErrors() {
    if (this.isSick()) return null;
    const { errors } = this.state;
    return (
      <>
        <FieldMessage error={errors.dateStart} />
        <FieldMessage error={errors.dateEnd} />
        <FieldMessage error={errors.duration} />
      </>
    );
  }

  setContentDate() {
    if (!this.isSick()) return null;
    const t = this.getTranslate();
    const { dateStart, dateEnd, errors } = this.state;
    return (
      <View style={styles.row}>
        <InfoItem icon={<IconCalendars />} label={t.permit_start}>
          {this.renderLoaderContent(
            <PickerField
              value={showDate(dateStart)}
              placeholder="Permit Start"
              error={errors.dateStart}
              onPress={this.handleOpenStart}
              testID="approval-permit-start"
            />,
          )}
        </InfoItem>
        <InfoItem icon={<IconCalendars />} label={t.permit_end}>
          {this.renderLoaderContent(
            <PickerField
              value={showDate(dateEnd)}
              placeholder="Permit End"
              error={errors.dateEnd}
              onPress={this.handleOpenEnd}
              testID="approval-permit-end"
            />,
          )}
        </InfoItem>
      </View>
    );
  }

  setContentDuration() {
    if (!this.isSick()) return null;
    const t = this.getTranslate();
    return (
      <View style={styles.row}>
        <InfoItem icon={<IconDuration />} label={t.permit_duration}>
          {this.renderLoaderContent(
            <DaysField
              value={this.state.duration}
              placeholder={t.permit_duration}
              unit={t.day}
              error={this.state.errors.duration}
              onChangeText={this.handleChangeDuration}
              testID="approval-permit-duration"
            />,
          )}
        </InfoItem>
        <View style={styles.half} />
      </View>
    );
  }

  setContentAttachment() {
    if (!this.isSick()) return null;
    const image = text(this.props.detail.data.image);
    return (
      <View style={styles.row}>
        <InfoItem icon={<IconSelfie />} label={this.getTranslate().permit_attachment}>
          {this.renderLoaderContent(
            image !== '' ? (
              <TouchableOpacity
                accessibilityRole="imagebutton"
                accessibilityLabel="approval-permit-attachment"
                onPress={this.handleOpenImage}
                style={styles.thumbnail}
              >
                <Image source={{ uri: image }} style={styles.thumbnailImage} resizeMode="cover" />
              </TouchableOpacity>
            ) : (
              <View accessibilityLabel="approval-permit-no-attachment">
                <PermitAttachment height={40} />
              </View>
            ),
          )}
        </InfoItem>
      </View>
    );
  }

  renderModalDatePickerStart() {
    return (
      <DatePickerField
        ref={this.startPicker}
        value={this.state.dateStart ?? now()}
        onChange={this.handleChangeStart}
        testID="approval-permit-start-picker"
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
        testID="approval-permit-end-picker"
        iosSheet={pickerSheet('modalDatePickerEnd', this.getTranslate().button.confirm)}
      />
    );
  }

  renderModalZoomImage() {
    const image = text(this.props.detail.data.image);
    if (image === '') return null;
    return (
      <ZoomSheet
        ref={this.modalZoomImage}
        uri={image}
        closeOnPressBack={false}
        testID="modalZoomImage"
      />
    );
  }

  renderModalSuccessPermit() {
    return (
      <ModalAlert
        ref={this.modalSuccess}
        titleModal={this.props.detail.message}
        icon={<IconSuccessGlobal />}
        buttonText={this.getTranslate().button.got_it}
        actionButton={this.handleCloseSuccess}
        onClose={this.handleSuccessClosed}
        closeOnPressBack={false}
        testID="modalSuccessPermit"
      />
    );
  }

  renderModalFailurePermit() {
    return (
      <ModalAlert
        ref={this.modalFailure}
        titleModal={this.props.detail.message}
        icon={<IconErrorGlobal />}
        buttonText={this.getTranslate().button.got_it}
        actionButton={this.handleCloseFailure}
        onClose={this.handleFailureClosed}
        closeOnPressBack={false}
        testID="modalFailurePermit"
      />
    );
  }

  render() {
    const t = this.getTranslate();
    const { detail } = this.props;
    const record = detail.data;
    const { rejectedReason, errors, defaultMarginBottom } = this.state;
    return (
      <View style={styles.container} accessibilityLabel="screen-approvalPermit">
        <ApprovalHeader title={t.title} onBack={this.back} />
        <ScrollView
          ref={this.scroll}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
          testID="approval-permit-scroll"
        >
          <View style={styles.row}>
            <InfoItem icon={<IconPerson />} label={t.name}>
              {this.renderLoaderContent(text(record.name))}
            </InfoItem>
            <InfoItem icon={<IconCalendars />} label={t.date}>
              {this.renderLoaderContent(shortDate(submittedAt(record)))}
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
            <InfoItem icon={<IconWrite />} label={t.permit_type}>
              {this.renderLoaderContent(
                <View>
                  <Text style={styles.value} testID="approval-permit-type">
                    {this.permitTypeLine()}
                  </Text>
                  {this.renderHiddenErrors()}
                </View>,
              )}
            </InfoItem>
          </View>
          {this.setContentDate()}
          {this.setContentDuration()}
          {this.setContentAttachment()}
          <View style={styles.row}>
            <InfoItem icon={<IconTodo />} label={t.permit_statement}>
              {this.renderLoaderContent(text(record.details))}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconApproved />} label={t.approved_by}>
              {this.renderLoaderContent(HR_ADMIN)}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconTodo />} label={t.rejected_reason}>
              {this.renderLoaderContent(
                <ReasonField
                  inputRef={this.reasonInput}
                  value={rejectedReason}
                  placeholder={t.rejected_reason}
                  error={errors.reason}
                  onChangeText={this.handleChangeReason}
                  onFocus={this.handleReasonFocus}
                  onBlur={this.handleReasonBlur}
                  testID="approval-permit-reason"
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
        {this.renderModalZoomImage()}
        {this.renderModalSuccessPermit()}
        {this.renderModalFailurePermit()}
        <Loader visible={detail.isLoading} />
      </View>
    );
  }
}

export default connector(PermitApprovalScreen);
