import { Component, createRef, type ReactNode, type RefObject } from 'react';
import {
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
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
  ErrorFill,
  IconAccNumber,
  IconAmount,
  IconAttachment,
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
  IconSelfie,
  IconTodo,
} from '../../../ui/icons';
import {
  ButtonCustom,
  Camera,
  DatePickerField,
  Loader,
  SHEET_OPEN_DURATION,
  type BottomSheetHandle,
  type DatePickerFieldHandle,
} from '../../../ui/kit';
import {
  AnnouncementCardBackground1,
  AnnouncementCardBackground2,
  PermitAttachment,
} from '../../../ui/pictures';
import { PALETTE } from '../../../ui/theme';
import { customDate, groupDigits } from '../../../utils';
import type { StackScreenProps } from '../../navigation';
import { ScreenTimers } from '../../shared/ScreenTimers';
import { SelfClosingNotice } from '../../shared/SelfClosingNotice';
import {
  amountText,
  buildReimburseRequest,
  claimPhotos,
  emptyRow,
  MAX_ATTACHMENTS,
  plainText,
  statementText,
  STATEMENT_MAX_LENGTH,
  statusLook,
  validateReimburse,
  type AttachmentRow,
  type ReimburseForm,
} from './helpers';
import { jobTitleText, requestDateBox } from '../../shared/requestCard';
import { ReimburseSheet } from './ReimburseSheet';
import styles, { PHOTO_SIZE, PLACEHOLDER_COLOR, REMOVE_COLOR, SHEET_BUTTON_COLOR } from './styles';

/** iOS cannot show a sheet while the last one is still leaving, so it waits longer. */
export const SHEET_DELAY_MS = { ios: 1000, other: 500 } as const;

const mapState = (state: RootState) => ({
  me: state.core.me,
  organization: state.core.organization,
  lang: state.core.lang,
  reimburse: state.reimburse,
});

const mapDispatch = {
  getHistoriesReimburse,
  getDetailReimburse,
  expandCollapse,
  defaultReimburse,
  resetReimburse,
  createReimburse,
};

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'reimburse'>;

interface State extends ReimburseForm {
  showCamera: boolean;
  /** The slot that the camera's next photo goes to. */
  currentIndex: number | null;
  /** The failure sheet on screen reports a refused submit, so it leads back to the form. */
  failureOfCreate: boolean;
}

const freshForm = () => ({
  date: now(),
  statement: '',
  amount: '',
  accountNumber: '',
  attachment: [emptyRow()],
});

/** The employee's reimbursement claims: history, one claim's detail, and the claim form. */
export class ReimburseScreen extends Component<Props, State> {
  state: State = {
    ...freshForm(),
    showCamera: false,
    currentIndex: null,
    failureOfCreate: false,
  };

  private readonly sheetDelay = Platform.OS === 'ios' ? SHEET_DELAY_MS.ios : SHEET_DELAY_MS.other;
  private readonly timers = new ScreenTimers();
  private readonly modalSubmit = createRef<BottomSheetHandle>();
  private readonly datePicker = createRef<DatePickerFieldHandle>();
  private readonly modalFillNull = createRef<BottomSheetHandle>();
  private readonly modalDetail = createRef<BottomSheetHandle>();
  private readonly modalSuccess = createRef<BottomSheetHandle>();
  private readonly modalFailure = createRef<BottomSheetHandle>();
  private readonly modalFailureGlobal = createRef<BottomSheetHandle>();

  componentDidMount() {
    // An outcome left from an earlier visit (the screen closed mid-request) is not this visit's.
    this.props.defaultReimburse();
    this.props.getHistoriesReimburse({});
    const params = this.props.route.params;
    if (params?.open_detail) this.props.getDetailReimburse(params.id);
  }

  componentDidUpdate(prev: Props) {
    if (this.props.reimburse !== prev.reimburse) this.reactToReimburse();
  }

  componentWillUnmount() {
    this.timers.close();
  }

  /** The outcome flags stay set until a sheet's closing clears them; opening twice is harmless. */
  private reactToReimburse() {
    const { isSuccess, isError, actionType } = this.props.reimburse;
    if (isSuccess) {
      if (actionType === ACTION_TYPE.create) {
        this.modalSubmit.current?.close();
        this.timers.later(this.sheetDelay, () => this.openResult(this.modalSuccess));
      } else if (actionType === ACTION_TYPE.get_history) {
        this.props.defaultReimburse();
      } else if (actionType === ACTION_TYPE.get_detail) {
        this.modalDetail.current?.open();
      }
    } else if (isError) {
      if (actionType === ACTION_TYPE.create) {
        this.modalSubmit.current?.close();
        this.timers.later(this.sheetDelay, () => this.openResult(this.modalFailure, true));
      } else if (actionType === ACTION_TYPE.get_history) {
        this.openResult(this.modalFailure);
      } else if (actionType === ACTION_TYPE.get_detail) {
        this.openResult(this.modalFailureGlobal);
      }
    }
  }

  private openResult(sheet: RefObject<BottomSheetHandle | null>, create = false) {
    this.setState({ failureOfCreate: create }, () => sheet.current?.open());
  }

  private texts() {
    return trans(this.props.lang).reimburse;
  }

  // --- page ---------------------------------------------------------------------------------

  handleBack = () => {
    this.props.navigation.goBack();
  };

  handleApply = () => {
    this.setState(freshForm(), () => this.modalSubmit.current?.open());
  };

  handleRefresh = () => {
    this.setState(freshForm());
    this.props.resetReimburse();
    this.props.getHistoriesReimburse({});
  };

  handleExpand = (row: ReimburseRecord, index: number) => {
    this.props.expandCollapse(!row.expand, index);
  };

  handleDetail = (row: ReimburseRecord) => {
    this.props.getDetailReimburse(row.id);
  };

  // --- form ---------------------------------------------------------------------------------

  handleChangeStatement = (statement: string) => {
    this.setState({ statement });
  };

  handleChangeAmount = (typed: string) => {
    this.setState({ amount: groupDigits(typed) });
  };

  handleChangeAccountNumber = (accountNumber: string) => {
    this.setState({ accountNumber });
  };

  handleOpenDatepicker = () => {
    if (this.props.reimburse.isLoading) return;
    this.datePicker.current?.open();
  };

  /** The dialog's answer; dismissing it leaves no date. iOS sets every change at once. */
  handleChangeDate = (date: Date | null) => {
    if (Platform.OS === 'ios') {
      if (date) this.setState({ date });
      return;
    }
    this.setState({ date });
  };

  handleTakePhoto = (index: number) => {
    this.setState({ currentIndex: index, showCamera: true });
  };

  handleSavePhoto = (photo: CapturedPhoto) => {
    this.setState(({ attachment, currentIndex }) => ({
      attachment: attachment.map((row, at) => (at === currentIndex ? { image: photo } : row)),
      showCamera: false,
      currentIndex: null,
    }));
  };

  handleCameraClosed = () => {
    this.setState({ showCamera: false, currentIndex: null });
  };

  handleAddAttachment = () => {
    this.setState(({ attachment }) =>
      attachment.length < MAX_ATTACHMENTS ? { attachment: [...attachment, emptyRow()] } : null,
    );
  };

  handleRemoveAttachment = (index: number) => {
    this.setState(({ attachment }) =>
      attachment.length > 1 ? { attachment: attachment.filter((_row, at) => at !== index) } : null,
    );
  };

  handleSubmitReimburse = () => {
    if (validateReimburse(this.state)) {
      this.modalSubmit.current?.close();
      this.timers.later(this.sheetDelay, () => this.modalFillNull.current?.open());
      return;
    }
    void this.props.createReimburse(buildReimburseRequest(this.state, now()));
  };

  // --- sheet closings -----------------------------------------------------------------------

  onFillNullClosed = () => {
    this.modalSubmit.current?.open();
  };

  handleCloseDetail = () => {
    this.modalDetail.current?.close();
  };

  onSheetDone = () => {
    this.props.defaultReimburse();
  };

  onSuccessClosed = () => {
    this.props.defaultReimburse();
    this.props.getHistoriesReimburse({});
  };

  /** A refused claim's form comes back the sheet delay after the sheet is told to close. */
  onFailureClosing = () => {
    if (this.state.failureOfCreate) {
      this.timers.later(this.sheetDelay, () => this.modalSubmit.current?.open());
    }
  };

  onFailureClosed = () => {
    this.props.defaultReimburse();
  };

  // --- rendering ----------------------------------------------------------------------------

  renderHeader() {
    const texts = this.texts();
    return (
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="reimburse-back"
          onPress={this.handleBack}
          style={styles.headerTouch}
        >
          <View style={styles.back}>
            <IconBack />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {texts.title}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderUserCard() {
    const texts = this.texts();
    const { me, organization } = this.props;
    const avatar = typeof me.avatar === 'string' && me.avatar !== '' ? me.avatar : null;
    return (
      <>
        <View style={styles.userCard}>
          <View style={styles.cardBackground} pointerEvents="none">
            <AnnouncementCardBackground1 width="100%" />
          </View>
          <View style={styles.cardBackground} pointerEvents="none">
            <AnnouncementCardBackground2 width="100%" />
          </View>
          <View style={styles.userRow}>
            {avatar ? (
              <Image
                source={{ uri: avatar }}
                style={styles.avatar}
                accessibilityLabel="reimburse-avatar"
              />
            ) : (
              <IconDefaultAvatar width={56} height={56} />
            )}
            <View style={styles.userText}>
              <Text style={styles.userName}>{plainText(me.full_name)}</Text>
              <View style={styles.userLine}>
                <IconCompany />
                <Text style={styles.userLineText}>{plainText(organization.name)}</Text>
              </View>
              <View style={styles.userLine}>
                <IconJobTitleCard />
                <Text style={styles.userLineText}>{jobTitleText(me.job_title)}</Text>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.applyButton}>
          <ButtonCustom
            text={texts.button.apply}
            onPress={this.handleApply}
            colorButton={PALETTE.white}
            border
            customStyleText={styles.applyText}
          />
        </View>
      </>
    );
  }

  renderLine(label: string, value: ReactNode) {
    return (
      <View style={styles.line}>
        <Text style={styles.label}>{`${label}: `}</Text>
        {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
      </View>
    );
  }

  renderCard(row: ReimburseRecord, index: number) {
    const texts = this.texts();
    const { month, day } = requestDateBox(row.submit_date, this.props.lang.id);
    const status = statusLook(row.status, texts);
    const expanded = row.expand === true;
    const Chevron = expanded ? IconCollapse : IconExpand;
    return (
      <Pressable
        key={`${plainText(row.id)}-${index}`}
        style={styles.card}
        onPress={() => this.handleExpand(row, index)}
        testID={`reimburse-row-${index}`}
        accessibilityState={{ expanded }}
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
            <Text style={styles.rowTitle}>{texts.card_list.title}</Text>
            <Chevron />
          </View>
          {this.renderLine(
            texts.card_list.status,
            <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>,
          )}
          {this.renderLine(texts.card_list.date, customDate(row.date, 'show'))}
          {expanded ? (
            <View style={styles.amountLine}>
              <Text style={styles.label}>{`${texts.card_list.amount}: `}</Text>
              <Text style={styles.amountValue}>{amountText(row.amount)}</Text>
              <TouchableOpacity
                onPress={() => this.handleDetail(row)}
                accessibilityRole="link"
                accessibilityLabel={`reimburse-detail-${index}`}
                hitSlop={8}
              >
                <Text style={styles.link}>Detail</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  }

  renderHistory() {
    const { data, isLoading } = this.props.reimburse;
    if (data.length === 0) {
      return isLoading ? null : <Text style={styles.empty}>{this.texts().data_null}</Text>;
    }
    return data.map((row, index) => this.renderCard(row, index));
  }

  renderFormRow(mark: ReactNode, label: string, content: ReactNode) {
    return (
      <View style={styles.formRow}>
        <View style={styles.mark}>{mark}</View>
        <View style={styles.rowBody}>
          <Text style={styles.rowLabel}>{label}</Text>
          {typeof content === 'string' ? <Text style={styles.rowValue}>{content}</Text> : content}
        </View>
      </View>
    );
  }

  renderDateField() {
    const texts = this.texts().form_submit;
    const { date } = this.state;
    const locked = this.props.reimburse.isLoading;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="field-reimburse-date"
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={this.handleOpenDatepicker}
        style={styles.dateField}
      >
        <Text style={[styles.dateText, date ? null : styles.datePlaceholder]}>
          {date ? customDate(date, 'show') : texts.reimburse_date_placeholder}
        </Text>
        <View style={styles.dateMark}>
          <IconCalendarWhite />
        </View>
      </TouchableOpacity>
    );
  }

  renderAttachmentRow(row: AttachmentRow, index: number, count: number) {
    const texts = this.texts().form_submit;
    const adds = index === 0 && count < MAX_ATTACHMENTS;
    return (
      <View key={index} style={styles.attachmentRow} testID={`attachment-row-${index}`}>
        <View style={styles.photoFrame}>
          {row.image.uri ? (
            <Image
              source={{ uri: row.image.uri }}
              style={styles.photo}
              resizeMode="cover"
              accessibilityLabel="attachment-photo"
            />
          ) : (
            <IconAttachment />
          )}
        </View>
        <View style={styles.photoButton}>
          <ButtonCustom
            text={row.image.uri ? texts.button.change_photo : texts.button.take_photo}
            onPress={() => this.handleTakePhoto(index)}
            border
            colorText={SHEET_BUTTON_COLOR}
          />
        </View>
        <View style={styles.rowButton}>
          {adds ? (
            <ButtonCustom
              text="+"
              onPress={this.handleAddAttachment}
              colorButton={SHEET_BUTTON_COLOR}
              colorText="#fff"
            />
          ) : (
            <ButtonCustom
              text="-"
              onPress={() => this.handleRemoveAttachment(index)}
              colorButton={REMOVE_COLOR}
              colorText="#fff"
            />
          )}
        </View>
      </View>
    );
  }

  renderModalSubmitReimburse() {
    const texts = this.texts().form_submit;
    const { me, reimburse } = this.props;
    const { statement, amount, accountNumber, attachment, showCamera } = this.state;
    const locked = reimburse.isLoading;
    return (
      <ReimburseSheet
        ref={this.modalSubmit}
        testID="modalSubmitReimburse"
        panelStyle={styles.tallPanel}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {texts.title}
          </Text>
          {this.renderFormRow(<IconPerson />, texts.name, plainText(me.full_name))}
          {this.renderFormRow(<IconCalendars />, texts.submission_date, customDate(now(), 'show'))}
          {this.renderFormRow(<IconJobTitle />, texts.job_title, plainText(me.job_title))}
          {this.renderFormRow(<IconNik />, texts.nik, plainText(me.nik))}
          {this.renderFormRow(<IconCalendars />, texts.reimburse_date, this.renderDateField())}
          {this.renderFormRow(
            <IconTodo />,
            texts.reimburse_statement,
            <TextInput
              accessibilityLabel="field-statement"
              style={[styles.input, styles.multiline]}
              value={statement}
              onChangeText={this.handleChangeStatement}
              placeholder={texts.reimburse_statement_placeholder}
              placeholderTextColor={PLACEHOLDER_COLOR}
              maxLength={STATEMENT_MAX_LENGTH}
              multiline
              editable={!locked}
            />,
          )}
          {this.renderFormRow(
            <IconAmount />,
            texts.amount,
            <TextInput
              accessibilityLabel="field-amount"
              style={styles.input}
              value={amount}
              onChangeText={this.handleChangeAmount}
              placeholder={texts.amount_placeholder}
              placeholderTextColor={PLACEHOLDER_COLOR}
              keyboardType="number-pad"
              editable={!locked}
            />,
          )}
          {this.renderFormRow(
            <IconAccNumber />,
            texts.account_number,
            <TextInput
              accessibilityLabel="field-account-number"
              style={styles.input}
              value={accountNumber}
              onChangeText={this.handleChangeAccountNumber}
              placeholder={texts.account_number_placeholder}
              placeholderTextColor={PLACEHOLDER_COLOR}
              editable={!locked}
            />,
          )}
          {this.renderFormRow(
            <IconSelfie />,
            texts.attachment,
            <View>
              {attachment.map((row, index) =>
                this.renderAttachmentRow(row, index, attachment.length),
              )}
            </View>,
          )}
          <View style={styles.submit}>
            <ButtonCustom
              text={texts.button.apply}
              onPress={this.handleSubmitReimburse}
              isLoading={locked}
              colorButton={SHEET_BUTTON_COLOR}
              colorText="#fff"
            />
          </View>
        </ScrollView>
        <Camera
          show={showCamera}
          cameType="back"
          onSave={this.handleSavePhoto}
          onClose={this.handleCameraClosed}
        />
      </ReimburseSheet>
    );
  }

  /** The dialog over the form; on iOS the date sheet, which stands in for the form meanwhile. */
  renderPicker() {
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
          panelStyle: styles.panel,
          confirmStyle: styles.confirm,
          host: {
            hide: () => this.modalSubmit.current?.close(),
            show: () => this.modalSubmit.current?.open(),
            delay: this.sheetDelay,
          },
        }}
      />
    );
  }

  renderModalReimburseErrorFillNull() {
    const texts = this.texts();
    return this.renderNotice(
      this.modalFillNull,
      'modalReimburseErrorFillNull',
      texts.error_message.fill_field,
      <ErrorFill />,
      texts.button.back_apply,
      this.onFillNullClosed,
    );
  }

  renderNotice(
    ref: RefObject<BottomSheetHandle | null>,
    testID: string,
    title: string,
    picture: ReactNode,
    buttonText: string,
    onClose: () => void,
    onClosing?: () => void,
  ) {
    return (
      <SelfClosingNotice
        ref={ref}
        testID={testID}
        openDuration={SHEET_OPEN_DURATION}
        panelStyle={styles.panel}
        titleModal={title}
        titleStyle={styles.sheetTitle}
        icon={picture}
        pictureStyle={styles.picture}
        buttonText={buttonText}
        buttonColor={SHEET_BUTTON_COLOR}
        onClose={onClose}
        onClosing={onClosing}
      />
    );
  }

  renderModalReimburseSuccess() {
    return this.renderNotice(
      this.modalSuccess,
      'modalReimburseSuccess',
      this.props.reimburse.message,
      <IconPaidLeaveSuccess />,
      this.texts().button.history,
      this.onSuccessClosed,
    );
  }

  renderModalReimburseFailure() {
    const texts = this.texts();
    return this.renderNotice(
      this.modalFailure,
      'modalReimburseFailure',
      this.props.reimburse.message,
      <IconPaidLeaveFailed />,
      this.state.failureOfCreate ? texts.button.back_apply : texts.button.got_it,
      this.onFailureClosed,
      this.onFailureClosing,
    );
  }

  renderModalReimburseFailureGlobal() {
    return this.renderNotice(
      this.modalFailureGlobal,
      'modalReimburseFailureGlobal',
      this.props.reimburse.message,
      <IconError />,
      this.texts().button.history,
      this.onSheetDone,
    );
  }

  renderDetailItem(mark: ReactNode, label: string, value: ReactNode) {
    return this.renderFormRow(mark, label, value);
  }

  renderModalDetailReimburse() {
    const texts = this.texts().detail;
    const { detail, isLoading } = this.props.reimburse;
    return (
      <ReimburseSheet
        ref={this.modalDetail}
        testID="modalDetailReimburse"
        onClose={this.onSheetDone}
        panelStyle={styles.tallPanel}
      >
        <ScrollView>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {texts.title}
          </Text>
          {this.renderDetailItem(<IconPerson />, texts.name, plainText(detail.name))}
          {this.renderDetailItem(
            <IconCalendars />,
            texts.submission_date,
            customDate(detail.submit_date, 'show'),
          )}
          {this.renderDetailItem(<IconJobTitle />, texts.job_title, plainText(detail.job_title))}
          {this.renderDetailItem(<IconNik />, texts.nik, plainText(detail.nik))}
          {this.renderDetailItem(
            <IconCalendars />,
            texts.reimburse_date,
            customDate(detail.date, 'show'),
          )}
          {this.renderDetailItem(
            <IconTodo />,
            texts.reimburse_statement,
            <View style={styles.statementBox}>
              <Text style={styles.statementText}>{statementText(detail.details)}</Text>
            </View>,
          )}
          {this.renderDetailItem(<IconAmount />, texts.amount, amountText(detail.amount))}
          {this.renderDetailItem(
            <IconAccNumber />,
            texts.account_number,
            plainText(detail.account_no),
          )}
          {this.renderDetailItem(
            <IconSelfie />,
            texts.attachment,
            <View style={styles.photos}>
              {claimPhotos(detail.image).map((img, index) =>
                img ? (
                  <Image
                    key={index}
                    source={{ uri: img }}
                    style={styles.photo}
                    resizeMode="cover"
                    accessibilityLabel="detail-photo"
                  />
                ) : (
                  <View
                    key={index}
                    style={styles.photoCell}
                    accessibilityLabel="detail-photo-default"
                  >
                    <PermitAttachment width={PHOTO_SIZE} height={PHOTO_SIZE} />
                  </View>
                ),
              )}
            </View>,
          )}
          <ButtonCustom
            text={texts.button}
            onPress={this.handleCloseDetail}
            isLoading={isLoading}
            colorButton={SHEET_BUTTON_COLOR}
            colorText="#fff"
            customStyleButton={styles.detailButton}
          />
        </ScrollView>
      </ReimburseSheet>
    );
  }

  render() {
    const { reimburse } = this.props;
    return (
      <SafeAreaView style={styles.container} edges={['top']} accessibilityLabel="screen-reimburse">
        {this.renderHeader()}
        <ScrollView
          contentContainerStyle={styles.scroll}
          // The busy overlay shows the load; the control never holds its own spinner up.
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
        >
          {this.renderUserCard()}
          <Text style={styles.historyTitle}>{this.texts().history}</Text>
          {this.renderHistory()}
        </ScrollView>
        {this.renderModalSubmitReimburse()}
        {this.renderPicker()}
        {this.renderModalReimburseErrorFillNull()}
        {this.renderModalDetailReimburse()}
        {this.renderModalReimburseSuccess()}
        {this.renderModalReimburseFailure()}
        {this.renderModalReimburseFailureGlobal()}
        <Loader visible={reimburse.isLoading} />
      </SafeAreaView>
    );
  }
}

export default connector(ReimburseScreen);
