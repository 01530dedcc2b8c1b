import { Component, createRef, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import type { AttendanceDetailRecord, AttendanceRecord } from '../../../services/types';
import { checkStatusCheckin } from '../../../state/attendance/actions';
import { switchOn } from '../../../state/attendance/cards';
import { checkToken, setCheckTokenDefault } from '../../../state/checkToken/actions';
import {
  expandCollapse,
  getDetailHistory,
  getHistories,
  resetHistory,
  type DetailSheet,
} from '../../../state/history/actions';
import { logout } from '../../../state/login/actions';
import type { RootState } from '../../../state/types';
import {
  IconApproved,
  IconCalendars,
  IconClock,
  IconCollapse,
  IconExpand,
  IconFilter,
  IconFilterSelected,
  IconMap,
  IconSelfie,
  IconTodo,
} from '../../../ui/icons';
import { BottomSheet, ButtonCustom, Loader, type BottomSheetHandle } from '../../../ui/kit';
import { SelfieDefault } from '../../../ui/pictures';
import type { TabScreenProps } from '../../navigation';
import { replaceWithLogin } from '../../shared/sessionCheck';
import { SessionEndedNotice } from '../../shared/SessionEndedNotice';
import {
  calculateTime,
  dateBox,
  detailArrived,
  detailKind,
  failureArrived,
  FILTER_HISTORY,
  FILTERS,
  filterText,
  getFieldFilters,
  hasChevron,
  historyTitle,
  isSet,
  longDate,
  methodOfFilter,
  OVERTIME_STAT,
  overtimeStatusText,
  setBodyMonth,
  setHeaderMonth,
  setStatusHistory,
  tripEntries,
  type FilterRow,
} from './helpers';
import styles, { PHOTO_SIZE, SET_FILTER_COLOR, SHEET_BUTTON_COLOR } from './styles';

const TOAST_DURATION_MS = 5000;

const mapState = (state: RootState) => ({
  history: state.history,
  historyFilter: state.attendance.statusUser,
  lang: state.core.lang,
  checkTokenVal: state.checkToken,
});

const mapDispatch = {
  getHistories,
  expandCollapse,
  getDetailHistory,
  resetHistory,
  checkToken,
  setCheckTokenDefault,
  logout,
  checkStatusCheckin,
};

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & TabScreenProps<'history'>;

interface State {
  /** TYPE of the marked filter row; null until the first focus marks "All". */
  selectedFilter: FilterRow['TYPE'] | null;
  /** The `method` every list load of this screen sends ("" for all kinds). */
  filterHistory: string;
  /** The event of the open detail sheet, held so that it stays while the sheet slides away. */
  detail: AttendanceDetailRecord;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The user's own attendance records, with a kind filter and the detail of each event. */
export class HistoryScreen extends Component<Props, State> {
  state: State = { selectedFilter: null, filterHistory: FILTER_HISTORY.all, detail: {} };

  private modalFilter = createRef<BottomSheetHandle>();
  private modalDetailCheckIn = createRef<BottomSheetHandle>();
  private modalDetailCheckOut = createRef<BottomSheetHandle>();
  private unsubscribeFocus?: () => void;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
  }

  componentDidUpdate(prevProps: Props) {
    const { history } = this.props;
    if (history !== prevProps.history) this.reactToHistory(prevProps.history);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
  }

  private reactToHistory(prev: Props['history']) {
    const { history } = this.props;
    if (detailArrived(prev, history)) {
      const sheet =
        history.type === 1
          ? this.modalDetailCheckIn
          : history.type === 2
            ? this.modalDetailCheckOut
            : null;
      if (sheet) this.setState({ detail: history.detail }, () => sheet.current?.open());
    }
    if (failureArrived(prev, history)) {
      Toast.show({
        type: 'error',
        text1: history.message,
        visibilityTime: TOAST_DURATION_MS,
        props: { buttonText: 'Ok' },
        onPress: () => Toast.hide(),
      });
    }
  }

  handleFocus = () => {
    this.props.checkToken();
    this.props.checkStatusCheckin();
    if (this.state.selectedFilter === null) {
      this.setState({ selectedFilter: FILTERS[0].TYPE }, () => {
        if (this.mounted) this.props.getHistories(this.state.filterHistory);
      });
      return;
    }
    this.props.getHistories(this.state.filterHistory);
  };

  handleRefresh = () => {
    this.props.checkToken();
    this.props.checkStatusCheckin();
    this.props.getHistories(this.state.filterHistory);
  };

  handleOpenFilter = () => {
    this.modalFilter.current?.open();
  };

  handleSelectFilter = (row: FilterRow) => {
    this.setState({ selectedFilter: row.TYPE, filterHistory: methodOfFilter(row) });
  };

  handleCancelFilter = () => {
    this.modalFilter.current?.close();
  };

  onChangeFilter = () => {
    this.props.getHistories(this.state.filterHistory);
    this.modalFilter.current?.close();
  };

  handleExpand = (row: AttendanceRecord, index: number) => {
    this.props.expandCollapse(!row.expand, index);
  };

  handleDetail = (id: unknown, sheet: DetailSheet) => {
    this.props.getDetailHistory(text(id), sheet);
  };

  handleCloseDetailCheckIn = () => {
    this.modalDetailCheckIn.current?.close();
  };

  handleCloseDetailCheckOut = () => {
    this.modalDetailCheckOut.current?.close();
  };

  /** Every closing of the filter or a detail sheet puts the slice back to idle. */
  handleSheetClosed = () => {
    this.props.resetHistory();
  };

  backToLogin = () => {
    replaceWithLogin(this.props.navigation, () => this.props.logout());
  };

  private texts() {
    return trans(this.props.lang).history;
  }

  renderHeader() {
    const texts = this.texts();
    return (
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <TouchableOpacity
          style={styles.filterButton}
          onPress={this.handleOpenFilter}
          accessibilityRole="button"
          accessibilityLabel="history-filter"
        >
          <IconFilter />
          <Text style={styles.filterButtonText}>{texts.filter.button}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderLine(label: string, value: ReactNode, link?: () => void, key?: string) {
    return (
      <View style={styles.line} key={key}>
        <Text style={styles.label}>{`${label}: `}</Text>
        {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
        {link ? (
          <TouchableOpacity onPress={link} accessibilityRole="link" hitSlop={8}>
            <Text style={styles.link}>Detail</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  renderDetailHistory(row: AttendanceRecord) {
    const texts = this.texts();
    if (row.method === FILTER_HISTORY.business) {
      return this.renderLine(texts.total_trip, String(tripEntries(row).length));
    }
    const label = row.method === FILTER_HISTORY.break ? 'Break Time' : texts.work_time;
    const status = setStatusHistory(row, texts);
    return (
      <>
        {this.renderLine(label, calculateTime(row.date, row.check_in, row.check_out, texts))}
        {this.renderLine(
          'Status',
          status ? <Text style={[styles.status, { color: status.color }]}>{status.text}</Text> : '',
        )}
      </>
    );
  }

  renderExpandCollapse(row: AttendanceRecord) {
    const texts = this.texts();
    const checkIn = (id: unknown) => () => this.handleDetail(id, 1);
    const checkOut = (id: unknown) => () => this.handleDetail(id, 2);
    if (row.method === FILTER_HISTORY.business) {
      return tripEntries(row).map((entry, at) =>
        this.renderLine(texts.check_in, text(entry.check_in), checkIn(entry.check_in_id), `${at}`),
      );
    }
    const timeIn = isSet(row.check_in) ? row.check_in : null;
    const timeOut = isSet(row.check_out) ? row.check_out : null;
    const inLink = timeIn ? checkIn(row.check_in_id) : undefined;
    const outLink = timeOut ? checkOut(row.check_out_id) : undefined;
    if (row.method === FILTER_HISTORY.remote || row.method === FILTER_HISTORY.office) {
      return (
        <>
          {this.renderLine(texts.check_in, timeIn ?? '-', inLink)}
          {switchOn(this.props.historyFilter.break) ? (
            <>
              {this.renderLine(texts.break_in, isSet(row.break_in) ? row.break_in : '-')}
              {this.renderLine(texts.break_out, isSet(row.break_out) ? row.break_out : '-')}
            </>
          ) : null}
          {this.renderLine(texts.check_out, timeOut ?? '-', outLink)}
        </>
      );
    }
    const isBreak = row.method === FILTER_HISTORY.break;
    return (
      <>
        {this.renderLine(isBreak ? texts.break_in : texts.check_in, timeIn ?? '-', inLink)}
        {this.renderLine(isBreak ? texts.break_out : texts.check_out, timeOut ?? '-', outLink)}
      </>
    );
  }

  renderItem = ({ item, index }: ListRenderItemInfo<AttendanceRecord>) => {
    const texts = this.texts();
    const { month, day } = dateBox(item.date);
    const Chevron = item.expand ? IconCollapse : IconExpand;
    return (
      <Pressable
        style={styles.card}
        onPress={() => this.handleExpand(item, index)}
        testID={`history-row-${index}`}
        accessibilityState={{ expanded: item.expand === true }}
      >
        <View style={styles.dateBox}>
          <View style={[styles.monthBand, { backgroundColor: setHeaderMonth(item.method) }]}>
            <Text style={styles.monthText}>{month}</Text>
          </View>
          <View style={[styles.dayArea, { backgroundColor: setBodyMonth(item.method) }]}>
            <Text style={styles.dayText}>{day}</Text>
          </View>
        </View>
        <View style={styles.cardBody}>
          <View style={styles.titleLine}>
            <Text style={styles.rowTitle}>{historyTitle(item.method, texts)}</Text>
            {hasChevron(item.method) ? <Chevron /> : null}
          </View>
          {this.renderDetailHistory(item)}
          {item.expand ? (
            <View style={styles.expanded}>{this.renderExpandCollapse(item)}</View>
          ) : null}
        </View>
      </Pressable>
    );
  };

  renderModalFilter() {
    const texts = this.texts();
    const rows = getFieldFilters(this.props.historyFilter);
    return (
      <BottomSheet ref={this.modalFilter} onClose={this.handleSheetClosed} testID="modalFilter">
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {texts.filter.title}
          </Text>
          {rows.map((row) => {
            const selected = row.TYPE === this.state.selectedFilter;
            const label = filterText(row.NAME, texts);
            return (
              <TouchableOpacity
                key={row.TYPE}
                style={styles.filterRow}
                onPress={() => this.handleSelectFilter(row)}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
              >
                <Text style={styles.filterRowText}>{label}</Text>
                {selected ? <IconFilterSelected /> : null}
              </TouchableOpacity>
            );
          })}
          <View style={styles.buttons}>
            <View style={styles.half}>
              <ButtonCustom
                text={texts.filter.cancel}
                colorButton="#fff"
                colorText={SET_FILTER_COLOR}
                border
                onPress={this.handleCancelFilter}
              />
            </View>
            <View style={styles.half}>
              <ButtonCustom
                text={texts.filter.set_filter}
                colorButton={SET_FILTER_COLOR}
                colorText="#fff"
                onPress={this.onChangeFilter}
              />
            </View>
          </View>
        </View>
      </BottomSheet>
    );
  }

  renderDetailItem(icon: ReactNode, label: string, value: ReactNode) {
    return (
      <View style={styles.detailHalf}>
        <View style={styles.detailIcon}>{icon}</View>
        <View style={styles.detailText}>
          <Text style={styles.detailLabel}>{label}</Text>
          {typeof value === 'string' ? <Text style={styles.detailValue}>{value}</Text> : value}
        </View>
      </View>
    );
  }

  renderPhoto(image: unknown) {
    return isSet(image) ? (
      <Image
        source={{ uri: image }}
        style={styles.photo}
        resizeMode="cover"
        accessibilityLabel="detail-photo"
      />
    ) : (
      <View accessibilityLabel="detail-photo-default">
        <SelfieDefault width={PHOTO_SIZE} height={PHOTO_SIZE} />
      </View>
    );
  }

  /** The lines both detail sheets share: place, photo, date and time (labels by sheet). */
  renderDetailBody(kind: 'in' | 'out') {
    const texts = this.texts();
    const labels = texts.modalLabel;
    const { detail } = this.state;
    const office = detail.method === FILTER_HISTORY.office;
    const isIn = kind === 'in';
    return (
      <>
        <View style={styles.detailLine}>
          {this.renderDetailItem(
            <IconMap />,
            isIn ? labels.check_in_location : labels.check_out_location,
            text(detail.address),
          )}
        </View>
        {office ? null : (
          <View style={styles.detailLine}>
            {this.renderDetailItem(
              <IconSelfie />,
              isIn ? labels.check_in_photo : labels.check_out_photo,
              this.renderPhoto(detail.image),
            )}
          </View>
        )}
        <View style={styles.detailLine}>
          {this.renderDetailItem(
            <IconCalendars />,
            isIn ? labels.check_in_date : labels.check_out_date,
            longDate(detail.date, this.props.lang.id),
          )}
          {this.renderDetailItem(
            <IconClock />,
            isIn ? labels.check_in_time : labels.check_out_time,
            text(detail.time),
          )}
        </View>
      </>
    );
  }

  renderDetailSheet(
    ref: RefObject<BottomSheetHandle | null>,
    testID: string,
    title: string,
    close: () => void,
    body: ReactNode,
    buttonText: string,
  ) {
    return (
      <BottomSheet ref={ref} onClose={this.handleSheetClosed} testID={testID}>
        <View style={styles.sheetFrame}>
          <Pressable
            style={styles.sheetMask}
            onPress={close}
            accessibilityLabel={`${testID}-mask`}
          />
          <View style={styles.panel}>
            <ScrollView bounces={false}>
              <Text accessibilityRole="header" style={styles.sheetTitle}>
                {`${title} ${detailKind(this.state.detail.method, this.texts())}`}
              </Text>
              {body}
              <ButtonCustom
                text={buttonText}
                colorButton={SHEET_BUTTON_COLOR}
                colorText="#fff"
                onPress={close}
                customStyleButton={styles.detailButton}
              />
            </ScrollView>
          </View>
        </View>
      </BottomSheet>
    );
  }

  renderModalDetailCheckIn() {
    const texts = this.texts();
    const { detail } = this.state;
    const body = (
      <>
        {this.renderDetailBody('in')}
        {detail.method === FILTER_HISTORY.office ? null : (
          <View style={styles.detailLine}>
            {this.renderDetailItem(
              <IconTodo />,
              texts.modalLabel.todo_list,
              <View style={styles.todoBox}>
                <Text style={styles.todoText}>{text(detail.todo)}</Text>
              </View>,
            )}
          </View>
        )}
      </>
    );
    return this.renderDetailSheet(
      this.modalDetailCheckIn,
      'modalDetailCheckIn',
      texts.check_in_detail,
      this.handleCloseDetailCheckIn,
      body,
      texts.button.back_to_history,
    );
  }

  renderModalDetailCheckOut() {
    const texts = this.texts();
    const { detail } = this.state;
    const overtime = detail.method === FILTER_HISTORY.overtime;
    const body = (
      <>
        {this.renderDetailBody('out')}
        {overtime ? (
          <View style={styles.detailLine}>
            {this.renderDetailItem(
              <IconApproved />,
              texts.modalLabel.approved_by,
              text(detail.approved_by),
            )}
            {this.renderDetailItem(<IconApproved />, 'Status', overtimeStatusText(detail.status))}
          </View>
        ) : null}
        {overtime && detail.status === OVERTIME_STAT.reject ? (
          <View style={styles.detailLine}>
            {this.renderDetailItem(<IconTodo />, 'Reason', text(detail.rejected_reason))}
          </View>
        ) : null}
      </>
    );
    return this.renderDetailSheet(
      this.modalDetailCheckOut,
      'modalDetailCheckOut',
      texts.check_out_detail,
      this.handleCloseDetailCheckOut,
      body,
      'Back to History',
    );
  }

  renderModalMultipleLogin() {
    return (
      <SessionEndedNotice
        testID="modalMultipleLogin"
        session={this.props.checkTokenVal}
        navigation={this.props.navigation}
        buttonText={this.texts().button.back_to_login}
        onValid={this.props.setCheckTokenDefault}
        onLeave={this.backToLogin}
      />
    );
  }

  render() {
    const { history } = this.props;
    return (
      <SafeAreaView style={styles.container} edges={['top']} accessibilityLabel="screen-history">
        {this.renderHeader()}
        <FlatList
          data={history.data}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => `${text(item.date)}-${text(item.method)}-${index}`}
          contentContainerStyle={styles.list}
          // The busy overlay shows the load; the control never holds its own spinner up.
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
        />
        {this.renderModalFilter()}
        {this.renderModalDetailCheckIn()}
        {this.renderModalDetailCheckOut()}
        {this.renderModalMultipleLogin()}
        <Loader visible={history.isLoading} />
      </SafeAreaView>
    );
  }
}

export default connector(HistoryScreen);
