import { Component, createRef, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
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
import {
  ErrorFill,
  IconApproved,
  IconBack,
  IconCalendarWhite,
  IconCalendars,
  IconCollapse,
  IconCompany,
  IconDefaultAvatar,
  IconError,
  IconExpand,
  IconJobTitle,
  IconJobTitleCard,
  IconNik,
  IconPaidLeaveFailed,
  IconPaidLeaveSuccess,
  IconPerson,
  IconTodo,
} from '../../../ui/icons';
import {
  ButtonCustom,
  DatePickerField,
  Loader,
  type BottomSheetHandle,
  type DatePickerFieldHandle,
  type DatePickerSheetOptions,
} from '../../../ui/kit';
import { AnnouncementCardBackground1, AnnouncementCardBackground2 } from '../../../ui/pictures';
import { customDate } from '../../../utils';
import type { StackScreenProps } from '../../navigation';
import { ScreenTimers } from '../../shared/ScreenTimers';
import {
  defaultApprover,
  followStart,
  hasQuota,
  isFormComplete,
  leaveRequest,
  leaveStatus,
  quotaText,
  sheetDelay,
  shown,
} from './helpers';
import { jobTitleText, requestDateBox } from '../../shared/requestCard';
import { LeaveSheet, NoticeSheet } from './sheets';
import styles, { GOT_IT_COLOR, LEAVE_COLOR, SUBMIT_COLOR } from './styles';

const mapState = (state: RootState) => ({
  me: state.core.me,
  organization: state.core.organization,
  lang: state.core.lang,
  statusUser: state.attendance.statusUser,
  accountDisabled: state.attendance.accountDisabled,
  paidLeave: state.paidLeave,
});

const mapDispatch = {
  resetPaidLeave,
  getPaidLeave,
  expandCollapse,
  getDetailPaidLeave,
  submitPaidLeave,
  getProfile,
  checkStatusCheckin,
};

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'paidLeave'>;

interface State {
  dateStart: Date;
  dateEnd: Date;
  duration: string;
  statement: string;
  approved: string;
  approvedEditable: boolean;
  maxLengthStatement: number;
  /** Milliseconds between closing one sheet and opening the next. */
  timout: number;
  /** The request of the open detail sheet, held so that a reset does not empty the open sheet. */
  detail: Partial<LeaveRecord>;
}

const SHEETS = [
  'submit',
  'detail',
  'success',
  'errorDate',
  'errorGlobal',
  'errorRemaining',
  'errorFill',
] as const;

type SheetName = (typeof SHEETS)[number];
type Phase = 'closed' | 'open' | 'closing';

/** The employee's own paid-leave requests: the quota, the history, the details and the form. */
export class PaidLeaveScreen extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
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
      detail: {},
    };
  }

  private readonly sheets = Object.fromEntries(
    SHEETS.map((name) => [name, createRef<BottomSheetHandle>()]),
  ) as unknown as Record<SheetName, RefObject<BottomSheetHandle | null>>;

  /** Where each sheet stands, as far as the screen opened and closed it. */
  private readonly phase = Object.fromEntries(SHEETS.map((name) => [name, 'closed'])) as Record<
    SheetName,
    Phase
  >;

  private readonly startPicker = createRef<DatePickerFieldHandle>();
  private readonly endPicker = createRef<DatePickerFieldHandle>();
  private readonly durationInput = createRef<TextInput>();
  private timers = new ScreenTimers();

  componentDidMount() {
    this.props.getPaidLeave();
    this.props.getProfile();
    this.setDefaultManager();
    this.props.checkStatusCheckin();
    const params = this.props.route.params;
    if (params?.open_detail) this.props.getDetailPaidLeave(params.id);
  }

  componentDidUpdate(prev: Props) {
    // Every change of the store values the screen reads; the screen's own state changes are not.
    if (prev !== this.props) this.reactToPaidLeave();
  }

  componentWillUnmount() {
    this.timers.close();
  }

  // --- sheets ------------------------------------------------------------------------------

  private openSheet(name: SheetName) {
    this.phase[name] = 'open';
    this.sheets[name].current?.open();
  }

  private closeSheet(name: SheetName) {
    if (this.phase[name] === 'open') this.phase[name] = 'closing';
    this.sheets[name].current?.close();
  }

  private sheetClosed(name: SheetName) {
    this.phase[name] = 'closed';
  }

  // --- reaction to the slice ---------------------------------------------------------------

  private reactToPaidLeave() {
    const { paidLeave } = this.props;
    const { timout } = this.state;
    if (paidLeave.isSuccess) {
      if (paidLeave.type === 'DETAIL') {
        // The outcome is seen again at every store change: an open or sliding sheet stays as it is.
        if (this.phase.detail === 'closed') {
          this.setState({ detail: paidLeave.detail });
          this.openSheet('detail');
        }
      } else if (paidLeave.type === 'SUBMIT') {
        this.closeSheet('submit');
        this.timers.later(timout, () => {
          const now = this.props.paidLeave;
          if (now.isSuccess && now.type === 'SUBMIT') this.openSheet('success');
        });
      } else {
        this.props.resetPaidLeave();
      }
      return;
    }
    if (paidLeave.isError) {
      if (paidLeave.type === 'SUBMIT') this.closeSheet('submit');
      else if (paidLeave.type === 'DETAIL') this.closeSheet('detail');
      this.timers.later(timout, () => {
        const now = this.props.paidLeave;
        if (!now.isError) return;
        this.openSheet(now.errorCode === '006' ? 'errorDate' : 'errorGlobal');
      });
    }
  }

  // --- handlers ----------------------------------------------------------------------------

  /** The approver default: the manager, locked, when the held profile names one. */
  setDefaultManager = () => {
    this.setState(defaultApprover(this.props.me.manager_name));
  };

  handleBack = () => {
    this.props.navigation.goBack();
  };

  handleRefresh = () => {
    this.props.getPaidLeave();
    this.props.getProfile();
    this.setDefaultManager();
    this.props.checkStatusCheckin();
  };

  handleApply = () => {
    if (!hasQuota(this.props.statusUser.remainingleave)) this.openSheet('errorRemaining');
    else this.openSheet('submit');
  };

  handleExpand = (row: LeaveRecord, index: number) => {
    this.props.expandCollapse(!row.expand, index);
  };

  handleDetail = (row: LeaveRecord) => {
    this.props.getDetailPaidLeave(row.id);
  };

  handleCloseDetail = () => {
    this.closeSheet('detail');
  };

  handleOpenStart = () => {
    if (this.props.paidLeave.isLoading) return;
    this.startPicker.current?.open();
  };

  handleOpenEnd = () => {
    if (this.props.paidLeave.isLoading) return;
    this.endPicker.current?.open();
  };

  handleChangeStart = (picked: Date | null) => {
    this.setState((state) => followStart(picked, state.dateStart, state.dateEnd));
  };

  handleChangeEnd = (picked: Date | null) => {
    this.setState((state) => ({ dateEnd: picked ?? state.dateEnd }));
  };

  handleFocusDuration = () => {
    this.durationInput.current?.focus();
  };

  handleChangeDuration = (duration: string) => this.setState({ duration });
  handleChangeStatement = (statement: string) => this.setState({ statement });
  handleChangeApproved = (approved: string) => this.setState({ approved });

  handleSubmitPaidLeave = () => {
    if (isFormComplete(this.state)) {
      this.props.submitPaidLeave(leaveRequest(this.state));
      return;
    }
    this.closeSheet('submit');
    this.timers.later(this.state.timout, () => this.openSheet('errorFill'));
  };

  // --- closing steps -----------------------------------------------------------------------

  onSubmitClosed = () => this.sheetClosed('submit');

  onDetailClosed = () => {
    this.sheetClosed('detail');
    this.props.resetPaidLeave();
  };

  onSuccessClosed = () => {
    this.sheetClosed('success');
    this.props.resetPaidLeave();
    this.timers.later(this.state.timout, () => {
      this.props.getPaidLeave();
      const today = new Date();
      this.setState({ dateStart: today, dateEnd: today, duration: '', statement: '' });
      this.setDefaultManager();
    });
  };

  onErrorDateClosed = () => {
    this.sheetClosed('errorDate');
    this.openSheet('submit');
    this.props.resetPaidLeave();
  };

  onErrorGlobalClosed = () => {
    this.sheetClosed('errorGlobal');
    this.props.resetPaidLeave();
  };

  onErrorRemainingClosed = () => {
    this.sheetClosed('errorRemaining');
    this.props.resetPaidLeave();
  };

  onErrorFillClosed = () => {
    this.sheetClosed('errorFill');
    this.openSheet('submit');
  };

  // --- page --------------------------------------------------------------------------------

  private texts() {
    return trans(this.props.lang).leave;
  }

  renderHeader() {
    return (
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.back}
          onPress={this.handleBack}
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={8}
        >
          <IconBack />
          <Text style={styles.title} accessibilityRole="header">
            {this.texts().title}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderProfileCard() {
    const { me, organization } = this.props;
    return (
      <View style={styles.profileCard} accessibilityLabel="card-profile">
        <View style={styles.cardBackground} pointerEvents="none">
          <AnnouncementCardBackground1 width="100%" />
        </View>
        <View style={styles.cardBackground} pointerEvents="none">
          <AnnouncementCardBackground2 width="100%" />
        </View>
        <View style={styles.avatarRing}>
          {me.avatar ? (
            <Image source={{ uri: me.avatar }} style={styles.avatar} accessibilityLabel="avatar" />
          ) : (
            <IconDefaultAvatar />
          )}
        </View>
        <View style={styles.profileInfo}>
          <Text style={styles.profileName}>{shown(me.full_name)}</Text>
          <View style={styles.infoRow}>
            <View style={styles.infoMark}>
              <IconCompany width={12} height={12} />
            </View>
            <Text style={styles.infoText}>{shown(organization.name)}</Text>
          </View>
          <View style={styles.infoRow}>
            <View style={styles.infoMark}>
              <IconJobTitleCard width={12} height={12} />
            </View>
            <Text style={styles.infoText}>{jobTitleText(me.job_title)}</Text>
          </View>
        </View>
      </View>
    );
  }

  renderTop() {
    const texts = this.texts();
    const { statusUser, accountDisabled } = this.props;
    const quota = quotaText(accountDisabled.isLoading, statusUser.remainingleave);
    return (
      <View>
        {this.renderHeader()}
        {this.renderProfileCard()}
        <View style={styles.applyWrap}>
          <ButtonCustom
            text={texts.button.apply}
            colorButton="#fff"
            colorText={LEAVE_COLOR}
            border
            onPress={this.handleApply}
          />
        </View>
        <View style={styles.quotaBox} accessibilityLabel="remaining-leave">
          <Text style={styles.quotaText}>
            {`${texts.remaining_leave.text} ${quota} ${texts.remaining_leave.day}`}
          </Text>
        </View>
        <Text style={styles.heading}>{texts.history}</Text>
      </View>
    );
  }

  renderLine(label: string, value: ReactNode, key?: string) {
    return (
      <View style={styles.line} key={key}>
        <Text style={styles.label}>{`${label}: `}</Text>
        {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
      </View>
    );
  }

  renderItem = ({ item, index }: ListRenderItemInfo<LeaveRecord>) => {
    const texts = this.texts();
    const card = texts.list_card;
    const { month, day } = requestDateBox(item.start_date, this.props.lang.id);
    const status = leaveStatus(item.status, texts);
    const Chevron = item.expand ? IconCollapse : IconExpand;
    return (
      <Pressable
        style={styles.card}
        onPress={() => this.handleExpand(item, index)}
        testID={`leave-row-${index}`}
        accessibilityState={{ expanded: item.expand === true }}
      >
        <View style={styles.dateBox}>
          <View style={styles.monthBand}>
            <Text style={styles.monthText}>{month}</Text>
          </View>
          <View style={styles.dayArea}>
            <Text style={styles.dayText}>{day}</Text>
          </View>
        </View>
        <View style={styles.cardBody}>
          <View style={styles.titleLine}>
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Chevron />
          </View>
          {this.renderLine(card.duration, `${shown(item.total_days)} ${card.day}`)}
          {this.renderLine(
            card.status,
            <Text style={[styles.status, { color: status.color }]} testID={`leave-status-${index}`}>
              {status.text}
            </Text>,
          )}
          {item.expand ? (
            <View style={styles.expanded}>
              {this.renderLine(card.leave_start, shown(item.start_date))}
              <View style={styles.line}>
                <Text style={styles.label}>{`${card.leave_end}: `}</Text>
                <Text style={styles.value}>{shown(item.end_date)}</Text>
                <TouchableOpacity
                  onPress={() => this.handleDetail(item)}
                  accessibilityRole="link"
                  accessibilityLabel={`leave-detail-${index}`}
                  hitSlop={8}
                  style={styles.link}
                >
                  <Text style={styles.linkText}>{card.detail}</Text>
                </TouchableOpacity>
              </View>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  };

  renderEmpty = () =>
    this.props.paidLeave.isLoading ? null : (
      <Text style={styles.empty}>{this.texts().data_null}</Text>
    );

  // --- sheets ------------------------------------------------------------------------------

  /** A labelled row of a sheet, with its mark; an empty detail value shows a small spinner. */
  renderRow(mark: ReactNode, label: string, value: ReactNode, half = false, spinWhenEmpty = true) {
    const empty = spinWhenEmpty && (value === '' || value === null || value === undefined);
    return (
      <View style={half ? styles.rowHalf : styles.row}>
        <View style={styles.rowMark}>{mark}</View>
        <View style={styles.rowBody}>
          <Text style={styles.rowLabel}>{label}</Text>
          {empty ? (
            <ActivityIndicator
              size="small"
              style={styles.spinner}
              accessibilityLabel="value-loading"
            />
          ) : typeof value === 'string' ? (
            <Text style={styles.rowValue}>{value}</Text>
          ) : (
            value
          )}
        </View>
      </View>
    );
  }

  renderDateField(label: string, date: Date, onPress: () => void, name: string) {
    return (
      <View style={styles.rowBody}>
        <Text style={styles.rowLabel}>{label}</Text>
        <TouchableOpacity
          style={styles.dateField}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          <Text style={styles.dateFieldText}>{customDate(date, 'show')}</Text>
          <IconCalendarWhite />
        </TouchableOpacity>
      </View>
    );
  }

  renderModalSubmitPaidLeave() {
    const texts = this.texts().form_submit;
    const { me, paidLeave } = this.props;
    const locked = paidLeave.isLoading;
    const { dateStart, dateEnd, duration, statement, approved, approvedEditable } = this.state;
    return (
      <LeaveSheet
        ref={this.sheets.submit}
        testID="modalSubmitPaidLeave"
        dismissAbove={!locked}
        onClose={this.onSubmitClosed}
      >
        <ScrollView style={styles.formScroll} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {texts.title}
          </Text>
          {this.renderRow(<IconPerson />, texts.name, shown(me.full_name), false, false)}
          <View style={styles.row}>
            {this.renderRow(<IconJobTitle />, texts.job_title, shown(me.job_title), true, false)}
            {this.renderRow(<IconNik />, texts.nik, shown(me.nik), true, false)}
          </View>
          <View style={styles.row}>
            <View style={styles.rowMark}>
              <IconCalendars />
            </View>
            {this.renderDateField(
              texts.leave_start,
              dateStart,
              this.handleOpenStart,
              'leave-start',
            )}
            {this.renderDateField(texts.leave_end, dateEnd, this.handleOpenEnd, 'leave-end')}
          </View>
          <View style={styles.row}>
            <View style={styles.rowMark}>
              <IconCalendars />
            </View>
            <View style={styles.rowBody}>
              <Text style={styles.rowLabel}>{texts.leave_duration}</Text>
              <View style={styles.durationLine}>
                <TextInput
                  ref={this.durationInput}
                  style={[styles.input, styles.durationInput, locked && styles.inputLocked]}
                  value={duration}
                  onChangeText={this.handleChangeDuration}
                  keyboardType="numeric"
                  maxLength={2}
                  editable={!locked}
                  placeholder={`${texts.leave_duration}...`}
                  accessibilityLabel="field-duration"
                />
                <Pressable style={styles.dayBox} onPress={this.handleFocusDuration}>
                  <Text style={styles.dayBoxText}>{texts.day}</Text>
                </Pressable>
              </View>
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.rowMark}>
              <IconTodo />
            </View>
            <View style={styles.rowBody}>
              <Text style={styles.rowLabel}>{texts.leave_statement}</Text>
              <TextInput
                style={[styles.input, styles.inputMultiline, locked && styles.inputLocked]}
                value={statement}
                onChangeText={this.handleChangeStatement}
                multiline
                maxLength={this.state.maxLengthStatement}
                editable={!locked}
                placeholder={texts.leave_statement_placeholder}
                accessibilityLabel="field-statement"
              />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.rowMark}>
              <IconApproved />
            </View>
            <View style={styles.rowBody}>
              <Text style={styles.rowLabel}>{texts.approved_by}</Text>
              <TextInput
                style={[styles.input, !approvedEditable && styles.inputLocked]}
                value={approved}
                onChangeText={this.handleChangeApproved}
                editable={approvedEditable}
                placeholder={texts.approved_by_placeholder}
                accessibilityLabel="field-approved"
              />
            </View>
          </View>
          <ButtonCustom
            text={texts.button}
            colorButton={SUBMIT_COLOR}
            colorText="#fff"
            isLoading={locked}
            onPress={this.handleSubmitPaidLeave}
            customStyleButton={styles.submit}
          />
        </ScrollView>
      </LeaveSheet>
    );
  }

  renderModalDetailPaidLeave() {
    const texts = this.texts();
    const labels = texts.form_detail;
    const { detail } = this.state;
    const status = leaveStatus(detail.status, texts);
    return (
      <LeaveSheet
        ref={this.sheets.detail}
        testID="modalDetailPaidLeave"
        onClose={this.onDetailClosed}
      >
        <ScrollView style={styles.formScroll}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {labels.title}
          </Text>
          {this.renderRow(<IconPerson />, labels.name, shown(detail.name))}
          <View style={styles.row}>
            {this.renderRow(<IconJobTitle />, labels.job_title, shown(detail.job_title), true)}
            {this.renderRow(<IconNik />, labels.nik, shown(detail.nik), true)}
          </View>
          <View style={styles.row}>
            {this.renderRow(<IconCalendars />, labels.leave_start, shown(detail.start_date), true)}
            {this.renderRow(<IconCalendars />, labels.leave_end, shown(detail.end_date), true)}
          </View>
          {this.renderRow(<IconTodo />, labels.leave_statement, shown(detail.details))}
          <View style={styles.row}>
            {this.renderRow(<IconApproved />, labels.approved_by, shown(detail.approve), true)}
            {this.renderRow(
              <IconApproved />,
              labels.status,
              status.text === '' ? (
                ''
              ) : (
                <Text style={[styles.rowValue, { color: status.color }]}>{status.text}</Text>
              ),
              true,
            )}
          </View>
          {detail.status === STATUS_PAIDLEAVE.reject
            ? this.renderRow(<IconTodo />, labels.rejected_reason, shown(detail.rejected_reason))
            : null}
          <ButtonCustom
            text={labels.button}
            colorButton={SUBMIT_COLOR}
            colorText="#fff"
            onPress={this.handleCloseDetail}
            customStyleButton={styles.detailButton}
          />
        </ScrollView>
      </LeaveSheet>
    );
  }

  renderModalPaidLeaveSuccess() {
    return (
      <NoticeSheet
        ref={this.sheets.success}
        testID="modalPaidLeaveSuccess"
        title={this.props.paidLeave.message}
        picture={<IconPaidLeaveSuccess />}
        buttonText={this.texts().button.history}
        onClose={this.onSuccessClosed}
      />
    );
  }

  renderModalPaidLeaveErrorDate() {
    return (
      <NoticeSheet
        ref={this.sheets.errorDate}
        testID="modalPaidLeaveErrorDate"
        title={this.props.paidLeave.message}
        picture={<IconPaidLeaveFailed />}
        buttonText={this.texts().button.history}
        onClose={this.onErrorDateClosed}
      />
    );
  }

  renderModalPaidLeaveErrorGlobal() {
    return (
      <NoticeSheet
        ref={this.sheets.errorGlobal}
        testID="modalPaidLeaveErrorGlobal"
        title={this.props.paidLeave.message}
        picture={<IconError />}
        buttonText={this.texts().button.history}
        onClose={this.onErrorGlobalClosed}
      />
    );
  }

  renderModalPaidLeaveErrorRemaining() {
    const texts = this.texts();
    return (
      <NoticeSheet
        ref={this.sheets.errorRemaining}
        testID="modalPaidLeaveErrorRemaining"
        title={texts.error_message.leave_limit}
        picture={<IconError />}
        buttonText={texts.button.got_it}
        buttonColor={GOT_IT_COLOR}
        onClose={this.onErrorRemainingClosed}
      />
    );
  }

  renderModalPaidLeaveErrorFillNull() {
    const texts = this.texts();
    return (
      <NoticeSheet
        ref={this.sheets.errorFill}
        testID="modalPaidLeaveErrorFillNull"
        title={texts.error_message.fill_field}
        picture={<ErrorFill />}
        buttonText={texts.button.back_apply}
        onClose={this.onErrorFillClosed}
      />
    );
  }

  /** On iOS the date sheets stand in for the form, which makes way for them and comes back. */
  private pickerSheet(testID: string): DatePickerSheetOptions {
    return {
      testID,
      confirmText: this.texts().button.confirm,
      confirmStyle: styles.confirmText,
      host: {
        hide: () => this.closeSheet('submit'),
        show: () => this.openSheet('submit'),
        delay: this.state.timout,
      },
    };
  }

  renderModalDatePickerStart() {
    return (
      <DatePickerField
        ref={this.startPicker}
        value={this.state.dateStart}
        minimumDate={new Date()}
        onChange={this.handleChangeStart}
        testID="picker-leave-start"
        iosSheet={this.pickerSheet('modalDatePickerStart')}
      />
    );
  }

  renderModalDatePickerEnd() {
    const { dateStart, dateEnd } = this.state;
    return (
      <DatePickerField
        ref={this.endPicker}
        value={dateEnd}
        minimumDate={dateStart}
        onChange={this.handleChangeEnd}
        testID="picker-leave-end"
        iosSheet={this.pickerSheet('modalDatePickerEnd')}
      />
    );
  }

  render() {
    const { paidLeave } = this.props;
    return (
      <SafeAreaView style={styles.container} edges={['top']} accessibilityLabel="screen-paid-leave">
        <FlatList
          data={paidLeave.data}
          renderItem={this.renderItem}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={this.renderTop()}
          ListEmptyComponent={this.renderEmpty}
          contentContainerStyle={styles.list}
          // The loader overlay shows the load; the control never holds its own spinner up.
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
        />
        {this.renderModalSubmitPaidLeave()}
        {this.renderModalDetailPaidLeave()}
        {this.renderModalPaidLeaveSuccess()}
        {this.renderModalPaidLeaveErrorDate()}
        {this.renderModalPaidLeaveErrorGlobal()}
        {this.renderModalPaidLeaveErrorRemaining()}
        {this.renderModalPaidLeaveErrorFillNull()}
        {this.renderModalDatePickerStart()}
        {this.renderModalDatePickerEnd()}
        <Loader visible={paidLeave.isLoading} />
      </SafeAreaView>
    );
  }
}

export default connector(PaidLeaveScreen);
