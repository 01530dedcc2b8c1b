import { Component, createRef, type RefObject } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import type { OvertimeRecord } from '../../../services/types';
import {
  defaultApproval,
  getListApprovalLeave,
  getListApprovalOvertime,
  getListApprovalPermit,
  getListApprovalReimburse,
  resetApproval,
} from '../../../state/approval/actions';
import { APPROVAL_KINDS, type ApprovalKind } from '../../../state/approval/types';
import { checkStatusOrganization } from '../../../state/core/actions';
import type { RootState } from '../../../state/types';
import {
  Checked,
  IconCalendarWhite,
  IconCalendars,
  IconError,
  IconFilter,
  IconFilterSelected,
} from '../../../ui/icons';
import {
  BottomSheet,
  ButtonCustom,
  DatePickerField,
  Loader,
  ModalAlert,
  type BottomSheetHandle,
  type DatePickerFieldHandle,
  type ModalHandle,
} from '../../../ui/kit';
import { SelfieDefault } from '../../../ui/pictures';
import { customDate } from '../../../utils';
import type { TabScreenProps } from '../../navigation';
import { PageRequests } from '../../shared/PageRequests';
import { ScreenTimers } from '../../shared/ScreenTimers';
import {
  ACCENT,
  badgeText,
  buildApprovalQuery,
  chooseFrom,
  chooseTo,
  DEFAULT_FILTER,
  fillEmptyDates,
  filterLabel,
  filters,
  filterSummary,
  menu_header,
  rowPicture,
  setDateValue,
  setTotalValue,
  statusLabel,
  type ApprovalFilter,
  type ApprovalRow,
  type StatusFilter,
} from './helpers';
import { reachedEnd } from '../../shared/listEnd';
import styles, { PHOTO_SIZE } from './styles';

/** From a list's reset to the fetch of its first page. */
const RESET_WAIT_MS = 1000;

const ERROR_SHEET_IDS: Record<ApprovalKind, string> = {
  leave: 'modalErrorLeave',
  overtime: 'modalErrorOvertime',
  permit: 'modalErrorPermit',
  reimburse: 'modalErrorReimburse',
};

const mapState = (state: RootState) => ({
  approval: state.approval,
  orgStatus: state.core.orgStatus,
  lang: state.core.lang,
});

const mapDispatch = {
  checkStatusOrganization,
  resetApproval,
  defaultApproval,
  getListApprovalLeave,
  getListApprovalOvertime,
  getListApprovalPermit,
  getListApprovalReimburse,
};

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & TabScreenProps<'approval'>;

interface State {
  activeMenu: ApprovalKind;
  /** The applied filter: every list request uses it. */
  filters: ApprovalFilter;
  /** The copy that the filter sheet edits. */
  dummyFilter: ApprovalFilter;
  /** A date field was tapped and no date has been chosen since. */
  openDatePicker: boolean;
}

/** The HR approvals tab: the four request lists, their pending counts and a filter. */
export class ApprovalListScreen extends Component<Props, State> {
  state: State = {
    activeMenu: menu_header[0].id,
    filters: DEFAULT_FILTER,
    dummyFilter: DEFAULT_FILTER,
    openDatePicker: false,
  };

  private readonly modalFilter = createRef<BottomSheetHandle>();
  private readonly fromPicker = createRef<DatePickerFieldHandle>();
  private readonly toPicker = createRef<DatePickerFieldHandle>();

  private readonly modalError: Record<ApprovalKind, RefObject<ModalHandle | null>> = {
    leave: createRef<ModalHandle>(),
    overtime: createRef<ModalHandle>(),
    permit: createRef<ModalHandle>(),
    reimburse: createRef<ModalHandle>(),
  };

  private readonly timers = new ScreenTimers();

  /** A reset drops the answer on its way; only the latest reset's delayed fetch runs. */
  private readonly pages = new PageRequests(this.timers, RESET_WAIT_MS);

  private unsubscribeFocus?: () => void;

  componentDidMount() {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
  }

  componentDidUpdate() {
    this.reactToLists();
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
    this.timers.close();
  }

  private reactToLists() {
    const { approval } = this.props;
    for (const kind of APPROVAL_KINDS) {
      const list = approval[kind];
      if (list.isSuccess) {
        this.props.defaultApproval(kind);
      } else if (list.isError) {
        this.modalError[kind].current?.openModal();
      }
    }
  }

  private texts() {
    return trans(this.props.lang).approval;
  }

  private isBusy() {
    const { approval } = this.props;
    return APPROVAL_KINDS.some((kind) => approval[kind].isLoading);
  }

  /** Empties the active list, then asks for its first page once the wait is over. */
  resetList() {
    const kind = this.state.activeMenu;
    this.props.resetApproval(kind);
    this.pages.reset(() => this.getData(), kind);
  }

  /** Asks for the next page of the active list, while the list may have one. */
  getData() {
    const kind = this.state.activeMenu;
    const list = this.props.approval[kind];
    if (!list.isNext) return;
    const query = buildApprovalQuery(list, this.state.filters);
    const fetchPage = {
      leave: this.props.getListApprovalLeave,
      overtime: this.props.getListApprovalOvertime,
      permit: this.props.getListApprovalPermit,
      reimburse: this.props.getListApprovalReimburse,
    }[kind];
    this.pages.send((stillWanted) => fetchPage(query, stillWanted), kind);
  }

  handleFocus = () => {
    void this.props.checkStatusOrganization();
    this.resetList();
  };

  handleMenu = (kind: ApprovalKind) => {
    if (kind === this.state.activeMenu) return;
    this.setState({ activeMenu: kind }, () => this.resetList());
  };

  /** A request already on its way would bring the same page twice. */
  handleLoadMore = () => {
    if (this.isBusy()) return;
    this.getData();
  };

  handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reachedEnd(event.nativeEvent)) this.handleLoadMore();
  };

  handleDetail = (kind: ApprovalKind, row: ApprovalRow) => {
    const { navigation } = this.props;
    switch (kind) {
      case 'leave':
        navigation.navigate('approvalLeave', { id: row.id as number | string });
        break;
      case 'overtime':
        // A copy: the approval screen edits its record, the stored row stays as it came.
        navigation.navigate('approvalOvertime', { data: { ...(row as OvertimeRecord) } });
        break;
      case 'permit':
        navigation.navigate('approvalPermit', { id: row.id as number | string });
        break;
      case 'reimburse':
        navigation.navigate('approvalReimburse', { id: row.id as number | string });
        break;
    }
  };

  handleOpenFilter = () => {
    this.modalFilter.current?.open();
  };

  handleFromField = () => {
    this.setState((state) => ({
      dummyFilter: fillEmptyDates(state.dummyFilter, new Date()),
      openDatePicker: true,
    }));
    this.fromPicker.current?.open();
  };

  handleToField = () => {
    this.setState((state) => ({
      dummyFilter: fillEmptyDates(state.dummyFilter, new Date()),
      openDatePicker: true,
    }));
    this.toPicker.current?.open();
  };

  handleFromChange = (date: Date | null) => {
    this.setState((state) => ({
      dummyFilter: date ? chooseFrom(state.dummyFilter, date) : state.dummyFilter,
      openDatePicker: false,
    }));
  };

  handleToChange = (date: Date | null) => {
    this.setState((state) => ({
      dummyFilter: date ? chooseTo(state.dummyFilter, date) : state.dummyFilter,
      openDatePicker: false,
    }));
  };

  handleSelectStatus = (status: StatusFilter) => {
    this.setState((state) => ({ dummyFilter: { ...state.dummyFilter, status } }));
  };

  handleResetFilter = () => {
    this.setState({ filters: DEFAULT_FILTER, dummyFilter: DEFAULT_FILTER }, () =>
      this.modalFilter.current?.close(),
    );
  };

  handleSetFilter = () => {
    this.setState(
      (state) => ({ filters: state.dummyFilter }),
      () => this.modalFilter.current?.close(),
    );
  };

  handleFilterClosed = () => {
    if (!this.state.openDatePicker) this.resetList();
  };

  handleCloseError = (kind: ApprovalKind) => {
    this.modalError[kind].current?.closeModal();
  };

  handleErrorClosed = (kind: ApprovalKind) => {
    this.props.defaultApproval(kind);
  };

  renderHeader() {
    return (
      <SafeAreaView edges={['top']} style={styles.headerArea}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {this.texts().title}
          </Text>
        </View>
      </SafeAreaView>
    );
  }

  renderMenus() {
    const { activeMenu } = this.state;
    const counters = this.props.orgStatus.data;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.cards}
      >
        {menu_header.map(({ id, name, picture: Picture }) => {
          const active = id === activeMenu;
          return (
            <TouchableOpacity
              key={id}
              style={[styles.card, active && styles.cardActive]}
              disabled={active}
              onPress={() => this.handleMenu(id)}
              accessibilityRole="button"
              accessibilityLabel={`approval-card-${id}`}
              accessibilityState={{ selected: active }}
              testID={`approval-card-${id}`}
            >
              <Picture />
              <Text style={styles.cardName}>{name}</Text>
              <View style={styles.corner}>
                {active ? (
                  <Checked />
                ) : (
                  <View style={styles.badge} testID={`approval-badge-${id}`}>
                    <Text style={styles.badgeText}>{badgeText(counters, id)}</Text>
                  </View>
                )}
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }

  renderFilterBar() {
    const texts = this.texts();
    const segments = filterSummary(this.state.filters, this.props.lang.id, texts);
    return (
      <View style={styles.filterBar}>
        <View style={styles.filterSummary}>
          <Text style={styles.filterFirst}>{`${texts.filter.message} :`}</Text>
          <Text style={styles.filterSecond} testID="approval-filter-line">
            {segments.map((segment, at) => (
              <Text key={at} style={segment.accent ? styles.accent : styles.grey}>
                {segment.text}
              </Text>
            ))}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.filterButton}
          onPress={this.handleOpenFilter}
          accessibilityRole="button"
          accessibilityLabel="approval-filter"
        >
          <IconFilter />
          <Text style={styles.filterButtonText}>{texts.button.filter}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderListApproval(kind: ApprovalKind, row: ApprovalRow, index: number) {
    const texts = this.texts();
    const langId = this.props.lang.id;
    const picture = rowPicture(kind, row);
    const status = statusLabel(row.status, texts);
    return (
      <View key={`${kind}-${index}`} style={styles.row} testID={`approval-row-${index}`}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.photo} accessibilityLabel="row-photo" />
        ) : (
          <View accessibilityLabel="row-photo-default">
            <SelfieDefault width={PHOTO_SIZE} height={PHOTO_SIZE} />
          </View>
        )}
        <View style={styles.rowBody}>
          <Text style={styles.rowName}>{row.name ?? ''}</Text>
          <Text style={styles.rowDate}>{setDateValue(kind, row, langId)}</Text>
          <Text style={styles.rowValue}>{setTotalValue(kind, row, texts)}</Text>
        </View>
        <View style={styles.rowSide}>
          {status ? (
            <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
          ) : null}
          <ButtonCustom
            text={texts.button.detail}
            colorButton={ACCENT}
            colorText="#fff"
            onPress={() => this.handleDetail(kind, row)}
            customStyleButton={styles.detailButton}
            customStyleText={styles.detailText}
          />
        </View>
      </View>
    );
  }

  renderRows() {
    const kind = this.state.activeMenu;
    const rows = this.props.approval[kind].data as ApprovalRow[];
    if (rows.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{this.texts().no_data}</Text>
        </View>
      );
    }
    return rows.map((row, index) => this.renderListApproval(kind, row, index));
  }

  renderDateField(label: string, value: Date | null, onPress: () => void, id: string) {
    return (
      <View style={styles.dateField}>
        <View style={styles.dateLabel}>
          <IconCalendars />
          <Text style={styles.dateLabelText}>{label}</Text>
        </View>
        <TouchableOpacity
          style={styles.dateBox}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={id}
        >
          <Text style={styles.dateText}>{customDate(value, 'show')}</Text>
          <IconCalendarWhite />
        </TouchableOpacity>
      </View>
    );
  }

  renderModalFilter() {
    const texts = this.texts();
    const { dummyFilter } = this.state;
    return (
      <BottomSheet
        ref={this.modalFilter}
        closeOnPressBack={false}
        onClose={this.handleFilterClosed}
        testID="modalFilter"
      >
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {texts.filter.title}
          </Text>
          <Text style={styles.section}>{texts.filter.title_by_date}</Text>
          <View style={styles.dates}>
            {this.renderDateField(
              texts.filter.from,
              dummyFilter.startDate,
              this.handleFromField,
              'approval-filter-from',
            )}
            {this.renderDateField(
              texts.filter.to,
              dummyFilter.endDate,
              this.handleToField,
              'approval-filter-to',
            )}
          </View>
          <DatePickerField
            ref={this.fromPicker}
            mode="date"
            value={dummyFilter.startDate ?? new Date()}
            onChange={this.handleFromChange}
            testID="approval-picker-from"
          />
          <DatePickerField
            ref={this.toPicker}
            mode="date"
            value={dummyFilter.endDate ?? new Date()}
            minimumDate={dummyFilter.startDate ?? undefined}
            onChange={this.handleToChange}
            testID="approval-picker-to"
          />
          <Text style={styles.section}>{texts.filter.title_by_status}</Text>
          {filters.map((status) => {
            const selected = status.id === dummyFilter.status.id;
            const label = filterLabel(status, texts);
            return (
              <TouchableOpacity
                key={status.id}
                style={styles.statusRow}
                disabled={selected}
                onPress={() => this.handleSelectStatus(status)}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
              >
                <Text style={styles.statusRowText}>{label}</Text>
                {selected ? <IconFilterSelected /> : null}
              </TouchableOpacity>
            );
          })}
          <View style={styles.buttons}>
            <View style={styles.half}>
              <ButtonCustom
                text={texts.filter.button.reset}
                colorButton="#fff"
                colorText={ACCENT}
                border
                onPress={this.handleResetFilter}
              />
            </View>
            <View style={styles.half}>
              <ButtonCustom
                text={texts.filter.button.set}
                colorButton={ACCENT}
                colorText="#fff"
                onPress={this.handleSetFilter}
              />
            </View>
          </View>
        </View>
      </BottomSheet>
    );
  }

  renderModalError(kind: ApprovalKind) {
    return (
      <ModalAlert
        ref={this.modalError[kind]}
        titleModal={this.props.approval[kind].message}
        icon={<IconError />}
        buttonText={this.texts().button.got_it}
        actionButton={() => this.handleCloseError(kind)}
        onClose={() => this.handleErrorClosed(kind)}
        closeOnPressBack={false}
        testID={ERROR_SHEET_IDS[kind]}
      />
    );
  }

  renderModalErrorLeave() {
    return this.renderModalError('leave');
  }

  renderModalErrorOvertime() {
    return this.renderModalError('overtime');
  }

  renderModalErrorPermit() {
    return this.renderModalError('permit');
  }

  renderModalErrorReimburse() {
    return this.renderModalError('reimburse');
  }

  render() {
    return (
      <View style={styles.container} accessibilityLabel="screen-approval">
        {this.renderHeader()}
        <ScrollView
          contentContainerStyle={styles.page}
          onScrollEndDrag={this.handleScrollEnd}
          // The busy overlay shows the load; the control never holds its own spinner up.
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleLoadMore} />}
          testID="approval-page"
        >
          {this.renderMenus()}
          {this.renderFilterBar()}
          {this.renderRows()}
        </ScrollView>
        {this.renderModalFilter()}
        {this.renderModalErrorLeave()}
        {this.renderModalErrorOvertime()}
        {this.renderModalErrorPermit()}
        {this.renderModalErrorReimburse()}
        <Loader visible={this.isBusy()} />
      </View>
    );
  }
}

export default connector(ApprovalListScreen);
