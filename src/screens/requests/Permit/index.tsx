import { Component, createRef, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  Image,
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
import { now } from '../../../platform/deviceClock';
import { STATUS, TYPE } from '../../../services/permitConstants';
import { RESULT_CODE } from '../../../services/resultCodes';
import type { CapturedPhoto, PermitRecord } from '../../../services/types';
import {
  defaultPermit,
  expandCollapse,
  getPermitDetail,
  getPermitHistory,
  resetType,
  submitPermit,
  updateDetailPermit,
} from '../../../state/permit/actions';
import { getProfile } from '../../../state/profile/actions';
import type { RootState } from '../../../state/types';
import {
  IconApproved,
  IconBack,
  IconCalendarWhite,
  IconCalendars,
  IconCheckIn,
  IconCollapse,
  IconCompany,
  IconDefaultAvatar,
  IconDuration,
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
  IconWrite,
} from '../../../ui/icons';
import {
  ButtonCustom,
  Camera,
  DatePickerField,
  Loader,
  type BottomSheetHandle,
  type DatePickerFieldHandle,
} from '../../../ui/kit';
import { PermitAttachment } from '../../../ui/pictures';
import { customDate } from '../../../utils';
import type { StackScreenProps } from '../../navigation';
import { ScreenTimers } from '../../shared/ScreenTimers';
import {
  buildPermitRequest,
  defaultManager,
  lacksAttachment,
  pickStart,
  setStatusColor,
  setStatusText,
  setTypeText,
  submittedDate,
  typeLine,
  validatePermit,
  type PermitKind,
} from './helpers';
import { jobTitleText, requestDateBox } from '../../shared/requestCard';
import { NoticeSheet, PermitSheet } from './sheets';
import styles, { PERMIT_ACCENT, PHOTO_SIZE, SHEET_BUTTON } from './styles';

/** Every history request asks for the first page of this size. */
const LIMIT = 10;
/** Between closing one sheet and opening the next, and before a reload after a success. */
const TIMEOUT_MS = 500;

const SHEETS = [
  'modalSubmitPermit',
  'modalDetailPermit',
  'modalPermitSuccess',
  'modalPermitErrorDate',
  'modalPermitError',
  'modalPermitFill',
  'modalPermitUpdateSuccess',
] as const;

type SheetName = (typeof SHEETS)[number];
type Phase = 'closed' | 'open' | 'closing';

const mapState = (state: RootState) => ({
  me: state.core.me,
  organization: state.core.organization,
  permit: state.permit,
  lang: state.core.lang,
});

const mapDispatch = {
  defaultPermit,
  submitPermit,
  getPermitHistory,
  getPermitDetail,
  updateDetailPermit,
  expandCollapse,
  resetType,
  getProfile,
};

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'permit'>;

interface State {
  /** Which sheet the fill-in notice came from: "submit" reopens the form after it. */
  formType: '' | 'submit' | 'detail';
  pertmitType: PermitKind;
  otherType: string;
  /** The photo taken, in the form or in the detail sheet. */
  imageSelfie: Partial<CapturedPhoto>;
  dateStart: Date;
  dateEnd: Date;
  showCamera: boolean;
  duration: string;
  statement: string;
  approved: string;
  approvedEditable: boolean;
  /** The permit on the detail sheet, held so that it stays while the slice moves on. */
  detail: Partial<PermitRecord>;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

function freshForm() {
  return {
    pertmitType: TYPE.sick.type as PermitKind,
    otherType: '',
    imageSelfie: {},
    dateStart: now(),
    dateEnd: now(),
    showCamera: false,
    duration: '',
    statement: '',
  };
}

/** The employee's permits: the history, the request form and each permit's detail. */
export class PermitScreen extends Component<Props, State> {
  state: State = {
    formType: '',
    ...freshForm(),
    approved: '',
    approvedEditable: true,
    detail: {},
  };

  private readonly sheets = Object.fromEntries(
    SHEETS.map((name) => [name, createRef<BottomSheetHandle>()]),
  ) as Record<SheetName, RefObject<BottomSheetHandle | null>>;

  private readonly phase = Object.fromEntries(SHEETS.map((name) => [name, 'closed'])) as Record<
    SheetName,
    Phase
  >;

  /** Sheets waiting for their delay, so that a repeated reaction does not queue them twice. */
  private readonly queued = new Set<SheetName>();

  private readonly timers = new ScreenTimers();

  private durationField = createRef<TextInput>();
  private startPicker = createRef<DatePickerFieldHandle>();
  private endPicker = createRef<DatePickerFieldHandle>();

  /** The detail sheet is closing because its update went through: the outcome stays for later. */
  private detailClosedByUpdate = false;

  /** The permit whose attachment was just updated, shown again after the notice. */
  private updatedId: number | string | null = null;

  componentDidMount() {
    this.loadHistory();
    void this.props.getProfile();
    this.setDefaultManager();
    const params = this.props.route.params;
    if (params?.open_detail) void this.props.getPermitDetail(params.id);
  }

  componentDidUpdate(prev: Props) {
    const { permit, me, organization, lang } = this.props;
    if (
      permit !== prev.permit ||
      me !== prev.me ||
      organization !== prev.organization ||
      lang !== prev.lang
    ) {
      this.reactToPermit();
    }
  }

  componentWillUnmount() {
    this.timers.close();
  }

  /** The slice's outcome decides the next sheet; it holds until a sheet's closing clears it. */
  private reactToPermit() {
    const { permit } = this.props;
    if (permit.isSuccess) {
      if (permit.type === 'submit') {
        this.closeSheet('modalSubmitPermit');
        this.openLater('modalPermitSuccess');
      } else if (permit.type === 'get') {
        this.props.defaultPermit();
      } else if (permit.type === 'detail') {
        this.openSheet('modalDetailPermit');
      } else if (permit.type === 'update') {
        this.updatedId = permit.update_id;
        if (this.phase.modalDetailPermit !== 'closed') {
          this.detailClosedByUpdate = true;
          this.closeSheet('modalDetailPermit');
        }
        this.openLater('modalPermitUpdateSuccess');
      }
      return;
    }
    if (permit.isError) {
      this.closeSheet('modalSubmitPermit');
      const sheet =
        permit.errorCode === RESULT_CODE.DATES_NOT_AVAILABLE
          ? 'modalPermitErrorDate'
          : 'modalPermitError';
      this.openLater(sheet);
    }
  }

  private openSheet(name: SheetName) {
    if (this.phase[name] !== 'closed') return;
    this.phase[name] = 'open';
    const open = () => this.sheets[name].current?.open();
    if (name === 'modalSubmitPermit') this.setState({ formType: 'submit' }, open);
    else if (name === 'modalDetailPermit') {
      this.setState({ formType: 'detail', detail: this.props.permit.detail }, open);
    } else open();
  }

  private closeSheet(name: SheetName) {
    if (this.phase[name] !== 'open') return;
    this.phase[name] = 'closing';
    this.sheets[name].current?.close();
  }

  /** Opens a sheet after the screen's delay, once, unless it is on screen already. */
  private openLater(name: SheetName) {
    if (this.queued.has(name) || this.phase[name] !== 'closed') return;
    this.queued.add(name);
    this.timers.later(TIMEOUT_MS, () => {
      this.queued.delete(name);
      this.openSheet(name);
    });
  }

  private sheetClosed(name: SheetName) {
    this.phase[name] = 'closed';
  }

  private loadHistory() {
    void this.props.getPermitHistory({ limit: LIMIT, page: 1 });
  }

  setDefaultManager = () => {
    this.setState(defaultManager(this.props.me.manager_name));
  };

  // --- page ------------------------------------------------------------------------------------

  handleBack = () => {
    this.props.navigation.goBack();
  };

  handleRefresh = () => {
    this.loadHistory();
    void this.props.getProfile();
    this.setDefaultManager();
  };

  handleApply = () => {
    this.setState({ ...freshForm(), ...defaultManager(this.props.me.manager_name) }, () =>
      this.openSheet('modalSubmitPermit'),
    );
  };

  handleExpand = (row: PermitRecord, index: number) => {
    void this.props.expandCollapse(!row.expand, index);
  };

  handleDetail = (id: number | string) => {
    void this.props.getPermitDetail(id);
  };

  // --- request form ----------------------------------------------------------------------------

  handleSelectType = (type: PermitKind) => {
    this.setState({ pertmitType: type });
  };

  handleChangeOtherType = (value: string) => {
    this.setState({ otherType: value });
  };

  handleChangeDuration = (value: string) => {
    this.setState({ duration: value });
  };

  handleChangeStatement = (value: string) => {
    this.setState({ statement: value });
  };

  handleChangeApproved = (value: string) => {
    this.setState({ approved: value });
  };

  handleOpenDateStart = () => {
    this.startPicker.current?.open();
  };

  handleOpenDateEnd = () => {
    this.endPicker.current?.open();
  };

  /** A dismissed dialog brings no date and changes nothing. */
  handleDateStart = (picked: Date | null) => {
    if (picked) this.setState((state) => pickStart(picked, state.dateEnd));
  };

  handleDateEnd = (picked: Date | null) => {
    if (picked) this.setState({ dateEnd: picked });
  };

  handleFocusDuration = () => {
    this.durationField.current?.focus();
  };

  handleTakePhoto = () => {
    this.setState({ showCamera: true });
  };

  handleSavePhoto = (photo: CapturedPhoto) => {
    this.setState({ imageSelfie: photo, showCamera: false });
  };

  handleCameraClosed = () => {
    this.setState({ showCamera: false });
  };

  handleSubmitPermit = () => {
    const request = buildPermitRequest(this.state);
    if (validatePermit(request, this.state.pertmitType)) {
      void this.props.submitPermit(request);
      return;
    }
    this.closeSheet('modalSubmitPermit');
    this.openLater('modalPermitFill');
  };

  handleFormClosed = () => {
    this.sheetClosed('modalSubmitPermit');
  };

  // --- detail ----------------------------------------------------------------------------------

  handleUpdatePermit = (id: number | string) => {
    const photo = this.state.imageSelfie;
    if (photo.uri) {
      void this.props.updateDetailPermit({ id, permit_img: photo });
      return;
    }
    this.closeSheet('modalDetailPermit');
    this.openLater('modalPermitFill');
  };

  handleCloseDetail = () => {
    this.closeSheet('modalDetailPermit');
  };

  handleDetailClosed = () => {
    this.sheetClosed('modalDetailPermit');
    // An update that went through keeps its outcome for the notice that follows.
    const type = this.detailClosedByUpdate ? 'detail' : this.props.permit.type;
    this.detailClosedByUpdate = false;
    this.setState({ imageSelfie: {}, showCamera: false });
    if (type === 'detail') this.props.resetType();
    else if (type === 'update') this.props.defaultPermit();
  };

  // --- result sheets ---------------------------------------------------------------------------

  handleSuccessClosed = () => {
    this.sheetClosed('modalPermitSuccess');
    this.props.defaultPermit();
    this.timers.later(TIMEOUT_MS, () => this.loadHistory());
  };

  handleErrorDateClosed = () => {
    this.sheetClosed('modalPermitErrorDate');
    this.props.defaultPermit();
    this.openLater('modalSubmitPermit');
  };

  handleErrorClosed = () => {
    this.sheetClosed('modalPermitError');
    this.props.defaultPermit();
  };

  handleFillClosed = () => {
    this.sheetClosed('modalPermitFill');
    if (this.state.formType === 'submit') this.openLater('modalSubmitPermit');
  };

  handleUpdateSuccessClosed = () => {
    this.sheetClosed('modalPermitUpdateSuccess');
    this.props.resetType();
    const id = this.updatedId ?? this.props.permit.update_id;
    if (id === null) return;
    this.timers.later(TIMEOUT_MS, () => void this.props.getPermitDetail(id));
  };

  // --- rendering -------------------------------------------------------------------------------

  private texts() {
    return trans(this.props.lang).permit;
  }

  renderHeader() {
    return (
      <TouchableOpacity
        style={styles.header}
        onPress={this.handleBack}
        accessibilityRole="button"
        accessibilityLabel="permit-back"
      >
        <IconBack />
        <Text style={styles.title} accessibilityRole="header">
          {this.texts().title}
        </Text>
      </TouchableOpacity>
    );
  }

  renderUserCard() {
    const { me, organization } = this.props;
    const avatar = text(me.avatar);
    return (
      <View style={styles.userCard} accessibilityLabel="permit-user-card">
        <View style={styles.avatarFrame}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="avatar" />
          ) : (
            <IconDefaultAvatar />
          )}
        </View>
        <View style={styles.userText}>
          <Text style={styles.userName}>{text(me.full_name)}</Text>
          <View style={styles.userLine}>
            <IconCompany />
            <Text style={styles.userValue}>{text(organization.name)}</Text>
          </View>
          <View style={styles.userLine}>
            <IconJobTitleCard />
            <Text style={styles.userValue}>{jobTitleText(me.job_title)}</Text>
          </View>
        </View>
      </View>
    );
  }

  renderListHeader = () => {
    const texts = this.texts();
    return (
      <View>
        {this.renderUserCard()}
        <View style={styles.apply}>
          <ButtonCustom
            text={texts.button.apply}
            colorText={PERMIT_ACCENT}
            border
            onPress={this.handleApply}
          />
        </View>
        <Text style={styles.heading}>{texts.history}</Text>
      </View>
    );
  };

  renderEmpty = () =>
    this.props.permit.isLoading ? null : <Text style={styles.empty}>{this.texts().data_null}</Text>;

  renderLine(label: string, value: ReactNode, link?: { text: string; onPress: () => void }) {
    return (
      <View style={styles.line}>
        <Text style={styles.label}>{`${label}: `}</Text>
        {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
        {link ? (
          <TouchableOpacity onPress={link.onPress} accessibilityRole="link" hitSlop={8}>
            <Text style={styles.link}>{link.text}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  renderExpand(item: PermitRecord) {
    const texts = this.texts().list_card;
    const onPress = () => this.handleDetail(item.id);
    if (item.type === TYPE.sick.type) {
      return (
        <View style={styles.expanded}>
          {this.renderLine(texts.permit_start, customDate(item.start_date, 'show'))}
          {this.renderLine(texts.permit_end, customDate(item.end_date, 'show'), {
            text: texts.detail,
            onPress,
          })}
        </View>
      );
    }
    return (
      <View style={styles.expanded}>
        {/* The same word in both languages here. */}
        {this.renderLine(texts.permit_date, customDate(item.end_date, 'show'), {
          text: 'Detail',
          onPress,
        })}
      </View>
    );
  }

  renderItem = ({ item, index }: ListRenderItemInfo<PermitRecord>) => {
    const texts = this.texts();
    const { month, day } = requestDateBox(item.start_date, this.props.lang.id);
    const Chevron = item.expand ? IconCollapse : IconExpand;
    return (
      <Pressable
        style={styles.card}
        onPress={() => this.handleExpand(item, index)}
        testID={`permit-row-${index}`}
        accessibilityState={{ expanded: item.expand === true }}
      >
        <View style={styles.dateBox}>
          <View style={styles.monthStrip}>
            <Text style={styles.monthText}>{month}</Text>
          </View>
          <View style={styles.dayArea}>
            <Text style={styles.dayText}>{day}</Text>
          </View>
        </View>
        <View style={styles.cardBody}>
          <View style={styles.titleLine}>
            <Text style={styles.rowTitle}>{texts.list_card.title}</Text>
            {lacksAttachment(item) ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{texts.list_card.no_attachment}</Text>
              </View>
            ) : null}
            <View style={styles.spacer} />
            <Chevron />
          </View>
          {this.renderLine(texts.list_card.type, setTypeText(item.type, texts))}
          {this.renderLine(
            texts.list_card.status,
            <Text style={[styles.status, { color: setStatusColor(item.status) }]}>
              {setStatusText(item.status, texts)}
            </Text>,
          )}
          {item.expand ? this.renderExpand(item) : null}
        </View>
      </Pressable>
    );
  };

  /** One labelled value of a sheet, with its mark. */
  renderField(icon: ReactNode, label: string, value: ReactNode) {
    return (
      <View style={styles.half}>
        <View style={styles.mark}>{icon}</View>
        <View style={styles.field}>
          <Text style={styles.fieldLabel}>{label}</Text>
          {typeof value === 'string' ? <Text style={styles.fieldValue}>{value}</Text> : value}
        </View>
      </View>
    );
  }

  renderPhoto(uri: string) {
    return uri ? (
      <Image
        source={{ uri }}
        style={styles.photo}
        resizeMode="cover"
        accessibilityLabel="permit-photo"
      />
    ) : (
      <View accessibilityLabel="permit-photo-default">
        <PermitAttachment width={PHOTO_SIZE} height={PHOTO_SIZE} />
      </View>
    );
  }

  renderTypeOption(type: PermitKind, label: string) {
    const selected = this.state.pertmitType === type;
    return (
      <TouchableOpacity
        style={styles.option}
        disabled={selected}
        onPress={() => this.handleSelectType(type)}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
      >
        <View style={styles.radio}>{selected ? <View style={styles.radioDot} /> : null}</View>
        <Text style={styles.optionText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  renderDateField(label: string, date: Date, onPress: () => void, busy: boolean) {
    return (
      <TouchableOpacity
        style={styles.dateField}
        onPress={onPress}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy }}
      >
        <Text style={styles.dateText}>{customDate(date, 'show')}</Text>
        <IconCalendarWhite />
      </TouchableOpacity>
    );
  }

  // The platform's dialog on every platform, over the form.
  renderDatepickerStart() {
    return (
      <DatePickerField
        ref={this.startPicker}
        value={this.state.dateStart}
        minimumDate={now()}
        onChange={this.handleDateStart}
        testID="picker-permit-start"
      />
    );
  }

  renderDatepickerEnd() {
    return (
      <DatePickerField
        ref={this.endPicker}
        value={this.state.dateEnd}
        minimumDate={this.state.dateStart}
        onChange={this.handleDateEnd}
        testID="picker-permit-end"
      />
    );
  }

  renderCamera(owner: State['formType']) {
    return (
      <Camera
        show={this.state.showCamera && this.state.formType === owner}
        cameType="back"
        onSave={this.handleSavePhoto}
        onClose={this.handleCameraClosed}
      />
    );
  }

  renderSickRows(busy: boolean) {
    const texts = this.texts().form_submit;
    const { dateStart, dateEnd, duration, imageSelfie } = this.state;
    const photo = text(imageSelfie.uri);
    return (
      <>
        <View style={styles.row}>
          {this.renderField(
            <IconCalendars />,
            texts.permit_start,
            this.renderDateField(texts.permit_start, dateStart, this.handleOpenDateStart, busy),
          )}
          {this.renderField(
            null,
            texts.permit_end,
            this.renderDateField(texts.permit_end, dateEnd, this.handleOpenDateEnd, busy),
          )}
        </View>
        <View style={styles.row}>
          {this.renderField(
            <IconDuration />,
            texts.permit_duration,
            <View style={styles.durationLine}>
              <TextInput
                ref={this.durationField}
                style={[styles.input, styles.durationInput, busy && styles.inputLocked]}
                value={duration}
                onChangeText={this.handleChangeDuration}
                placeholder={texts.permit_duration}
                keyboardType="numeric"
                maxLength={2}
                editable={!busy}
                accessibilityLabel="field-permit-duration"
              />
              <TouchableOpacity
                style={styles.dayBox}
                onPress={this.handleFocusDuration}
                disabled={busy}
                accessibilityLabel="permit-duration-day"
              >
                <Text style={styles.dayBoxText}>{texts.day}</Text>
              </TouchableOpacity>
            </View>,
          )}
        </View>
        <View style={styles.row}>
          {this.renderField(
            <IconSelfie />,
            texts.attachment,
            <View style={styles.photoLine}>
              {this.renderPhoto(photo)}
              <View style={styles.photoButton}>
                <ButtonCustom
                  text={photo ? texts.button.change_photo : texts.button.take_photo}
                  colorText={SHEET_BUTTON}
                  border
                  isLoading={busy}
                  onPress={this.handleTakePhoto}
                />
              </View>
            </View>,
          )}
        </View>
      </>
    );
  }

  renderModalSubmitPermit() {
    const all = this.texts();
    const texts = all.form_submit;
    const { me } = this.props;
    const { pertmitType, otherType, statement, approved, approvedEditable } = this.state;
    const busy = this.props.permit.isLoading;
    return (
      <PermitSheet
        ref={this.sheets.modalSubmitPermit}
        testID="modalSubmitPermit"
        onClose={this.handleFormClosed}
      >
        <ScrollView style={styles.sheetScroll} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {texts.title}
          </Text>
          <View style={styles.row}>
            {this.renderField(<IconPerson />, texts.name, text(me.full_name))}
            {this.renderField(<IconCalendars />, texts.permit_date, customDate(now(), 'show'))}
          </View>
          <View style={styles.row}>
            {this.renderField(<IconJobTitle />, texts.job_title, text(me.job_title))}
            {this.renderField(<IconNik />, texts.nik, text(me.nik))}
          </View>
          <View style={styles.row}>
            {this.renderField(
              <IconWrite />,
              texts.permit_type,
              <View>
                <View style={styles.options} accessibilityRole="radiogroup">
                  {this.renderTypeOption(TYPE.sick.type, all.type.sick)}
                  {this.renderTypeOption(TYPE.other.type, all.type.other)}
                </View>
                {pertmitType === TYPE.other.type ? (
                  <TextInput
                    style={[styles.input, styles.remarks]}
                    value={otherType}
                    onChangeText={this.handleChangeOtherType}
                    placeholder={texts.permit_remarks}
                    accessibilityLabel="field-permit-remarks"
                  />
                ) : null}
              </View>,
            )}
          </View>
          {pertmitType === TYPE.sick.type ? this.renderSickRows(busy) : null}
          <View style={styles.row}>
            {this.renderField(
              <IconTodo />,
              texts.permit_statement,
              <TextInput
                style={[styles.input, styles.multiline, busy && styles.inputLocked]}
                value={statement}
                onChangeText={this.handleChangeStatement}
                placeholder={texts.permit_statement_placeholder}
                multiline
                editable={!busy}
                accessibilityLabel="field-permit-statement"
              />,
            )}
          </View>
          <View style={styles.row}>
            {this.renderField(
              <IconApproved />,
              texts.approved_by,
              <TextInput
                style={[styles.input, !approvedEditable && styles.inputLocked]}
                value={approved}
                onChangeText={this.handleChangeApproved}
                placeholder={texts.approved_by_placeholder}
                editable={approvedEditable}
                accessibilityLabel="field-permit-approved"
              />,
            )}
          </View>
          <View style={styles.submit}>
            <ButtonCustom
              text={texts.button.submit}
              colorButton={SHEET_BUTTON}
              colorText="#fff"
              isLoading={busy}
              onPress={this.handleSubmitPermit}
            />
          </View>
        </ScrollView>
        {this.renderDatepickerStart()}
        {this.renderDatepickerEnd()}
        {this.renderCamera('submit')}
      </PermitSheet>
    );
  }

  renderModalDetailPermit() {
    const all = this.texts();
    const texts = all.form_detail;
    const { detail, imageSelfie } = this.state;
    const busy = this.props.permit.isLoading;
    const sick = detail.type === TYPE.sick.type;
    const canAttach = lacksAttachment(detail);
    const taken = text(imageSelfie.uri);
    const id = detail.id;
    return (
      <PermitSheet
        ref={this.sheets.modalDetailPermit}
        testID="modalDetailPermit"
        onClose={this.handleDetailClosed}
      >
        <ScrollView style={styles.sheetScroll}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {texts.title}
          </Text>
          <View style={styles.row}>
            {this.renderField(<IconPerson />, texts.name, text(detail.name))}
            {this.renderField(<IconCalendars />, texts.permit_date, submittedDate(detail))}
          </View>
          <View style={styles.row}>
            {this.renderField(<IconJobTitle />, texts.job_title, text(detail.job_title))}
            {this.renderField(<IconNik />, texts.nik, text(detail.nik))}
          </View>
          <View style={styles.row}>
            {this.renderField(<IconWrite />, texts.permit_type, typeLine(detail, all))}
            {sick
              ? this.renderField(
                  <IconDuration />,
                  texts.permit_duration,
                  `${text(detail.total_days)} ${texts.day}`,
                )
              : null}
          </View>
          {sick ? (
            <>
              <View style={styles.row}>
                {this.renderField(
                  <IconCalendars />,
                  texts.permit_start,
                  customDate(detail.start_date, 'show'),
                )}
                {this.renderField(null, texts.permit_end, customDate(detail.end_date, 'show'))}
              </View>
              <View style={styles.row}>
                {this.renderField(
                  <IconSelfie />,
                  texts.attachment,
                  <View style={styles.photoLine}>
                    {this.renderPhoto(taken || text(detail.image))}
                    {canAttach ? (
                      <View style={styles.photoButton}>
                        <ButtonCustom
                          text={taken ? texts.button.change_photo : texts.button.take_photo}
                          colorText={SHEET_BUTTON}
                          border
                          isLoading={busy}
                          onPress={this.handleTakePhoto}
                        />
                      </View>
                    ) : null}
                  </View>,
                )}
              </View>
            </>
          ) : null}
          <View style={styles.row}>
            {this.renderField(
              <IconTodo />,
              texts.permit_statement,
              <View style={styles.statementBox}>
                <Text style={styles.statementText}>{text(detail.details)}</Text>
              </View>,
            )}
          </View>
          <View style={styles.row}>
            {this.renderField(<IconApproved />, texts.approved_by, text(detail.approve))}
            {detail.status === STATUS.rejected
              ? this.renderField(
                  <IconApproved />,
                  texts.rejected_reason,
                  text(detail.rejected_reason),
                )
              : null}
          </View>
          <View style={styles.buttons}>
            <View style={styles.buttonHalf}>
              <ButtonCustom
                text={texts.button.submit}
                colorText={SHEET_BUTTON}
                border
                isLoading={busy}
                onPress={this.handleCloseDetail}
              />
            </View>
            {canAttach && id !== undefined ? (
              <View style={styles.buttonHalf}>
                <ButtonCustom
                  text={texts.button.update}
                  colorButton={SHEET_BUTTON}
                  colorText="#fff"
                  isLoading={busy}
                  onPress={() => this.handleUpdatePermit(id)}
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
        {this.renderCamera('detail')}
      </PermitSheet>
    );
  }

  renderModalPermitSuccess() {
    return (
      <NoticeSheet
        ref={this.sheets.modalPermitSuccess}
        testID="modalPermitSuccess"
        title={this.props.permit.message}
        picture={<IconPaidLeaveSuccess />}
        buttonText={this.texts().button.history}
        onClose={this.handleSuccessClosed}
      />
    );
  }

  renderModalPermitErrorDate() {
    return (
      <NoticeSheet
        ref={this.sheets.modalPermitErrorDate}
        testID="modalPermitErrorDate"
        title={this.props.permit.message}
        picture={<IconPaidLeaveFailed />}
        buttonText={this.texts().button.got_it}
        onClose={this.handleErrorDateClosed}
      />
    );
  }

  renderModalPermitError() {
    return (
      <NoticeSheet
        ref={this.sheets.modalPermitError}
        testID="modalPermitError"
        title={this.props.permit.message}
        picture={<IconError />}
        buttonText={this.texts().button.got_it}
        onClose={this.handleErrorClosed}
      />
    );
  }

  renderModalPermitFill() {
    const texts = this.texts();
    return (
      <NoticeSheet
        ref={this.sheets.modalPermitFill}
        testID="modalPermitFill"
        title={texts.error_message.fill_field}
        picture={<IconError />}
        buttonText={texts.button.got_it}
        onClose={this.handleFillClosed}
      />
    );
  }

  renderModalPermitUpdateSuccess() {
    return (
      <NoticeSheet
        ref={this.sheets.modalPermitUpdateSuccess}
        testID="modalPermitUpdateSuccess"
        title={this.props.permit.message}
        picture={<IconCheckIn />}
        buttonText={this.texts().button.got_it}
        onClose={this.handleUpdateSuccessClosed}
      />
    );
  }

  render() {
    const { permit } = this.props;
    return (
      <SafeAreaView style={styles.container} edges={['top']} accessibilityLabel="screen-permit">
        {this.renderHeader()}
        <FlatList
          data={permit.data}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => `${text(item.id)}-${index}`}
          ListHeaderComponent={this.renderListHeader()}
          ListEmptyComponent={this.renderEmpty()}
          contentContainerStyle={styles.list}
          // The busy overlay shows the load; the control never holds its own spinner up.
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
        />
        {this.renderModalSubmitPermit()}
        {this.renderModalDetailPermit()}
        {this.renderModalPermitSuccess()}
        {this.renderModalPermitErrorDate()}
        {this.renderModalPermitError()}
        {this.renderModalPermitFill()}
        {this.renderModalPermitUpdateSuccess()}
        <Loader visible={permit.isLoading} />
      </SafeAreaView>
    );
  }
}

export default connector(PermitScreen);
