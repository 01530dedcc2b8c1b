import { Component, createRef } from 'react';
import {
  FlatList,
  Image,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import { now } from '../../../platform/deviceClock';
import type { EmployeeAttendanceRecord } from '../../../services/types';
import {
  defaultTodayAttendance,
  getTodayAttendanceCheckIn,
  getTodayAttendanceNoCheckIn,
  resetTodayAttendance,
} from '../../../state/todayAttendance/actions';
import type { RootState } from '../../../state/types';
import { IconCalendarWhite, IconError, IconFilter, IconFilterSelected } from '../../../ui/icons';
import {
  BottomSheet,
  ButtonCustom,
  DatePickerField,
  Loader,
  ModalAlert,
  SHEET_OPEN_DURATION,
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
  ContactButtons,
  ContactErrorSheet,
  DirectContact,
  initialContactState,
  type ContactKind,
  type ContactState,
} from '../contact';
import { reachedEnd } from '../../shared/listEnd';
import { hasPicture } from '../EmployeeList/helpers';
import {
  attendance_type,
  checkInQuery,
  filterDateText,
  LOAD_MORE_MARGIN,
  menu_header,
  methodLabel,
  noCheckInQuery,
  PULL_DELAY_MS,
  resetDelay,
  type AttendanceFilter,
  type AttendanceType,
  type MenuHeader,
} from './helpers';
import styles, { PHOTO_SIZE, SHEET_BUTTON_COLOR } from './styles';

/** Shown on this list in both languages when a row has no number. */
const NO_PHONE_TEXT = "Can't find the phone number";

const mapState = (state: RootState) => ({
  todayAttendance: state.todayAttendance,
  lang: state.core.lang,
});

const mapDispatch = {
  resetTodayAttendance,
  defaultTodayAttendance,
  getTodayAttendanceCheckIn,
  getTodayAttendanceNoCheckIn,
};

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & TabScreenProps<'todayAttendance'>;

interface State extends ContactState {
  activeMenu: MenuHeader;
  /** The applied filter of the check-in tab. */
  filters: AttendanceFilter;
  /** The pending filter, edited in the filter sheet. */
  dummyFilter: AttendanceFilter;
  /** A date picker is open over or instead of the filter sheet: closing that sheet reloads nothing. */
  openDatePicker: boolean;
}

// Read when used, so that the platform can be switched in tests.
const isIos = () => Platform.OS === 'ios';

function initialState(): State {
  const filters: AttendanceFilter = { date: now(), type: 'all' };
  return {
    ...initialContactState(),
    activeMenu: menu_header[0],
    filters,
    dummyFilter: { ...filters },
    openDatePicker: false,
  };
}

/** Today's check-ins (of a chosen day, by method) and the employees without one. */
export class TodayAttendanceScreen extends Component<Props, State> {
  state: State = initialState();

  private readonly timeout = resetDelay();
  private readonly timers = new ScreenTimers();
  private readonly contact = new DirectContact({
    update: (patch, then) => this.setState(patch as State, then),
    openErrorSheet: () => this.modalErrorOpenWA.current?.open(),
    noPhoneText: () => NO_PHONE_TEXT,
    timers: this.timers,
  });
  private readonly modalError = createRef<ModalHandle>();
  private readonly modalFilter = createRef<BottomSheetHandle>();
  private readonly datePicker = createRef<DatePickerFieldHandle>();
  private readonly modalErrorOpenWA = createRef<BottomSheetHandle>();
  private readonly pages = new PageRequests(this.timers, this.timeout);
  private unsubscribeFocus?: () => void;

  componentDidMount() {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
  }

  componentDidUpdate(prevProps: Props) {
    const { todayAttendance } = this.props;
    if (todayAttendance === prevProps.todayAttendance) return;
    if (todayAttendance.isSuccess) this.props.defaultTodayAttendance();
    else if (todayAttendance.isError) this.modalError.current?.openModal();
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
    this.timers.close();
    this.contact.close();
  }

  /** Asks for the next page of the active tab while the list has not ended. */
  getData() {
    const { todayAttendance } = this.props;
    if (!todayAttendance.isNext) return;
    const { page } = todayAttendance;
    this.pages.send((stillWanted) =>
      this.state.activeMenu.id === 'check_in'
        ? this.props.getTodayAttendanceCheckIn(checkInQuery(page, this.state.filters), stillWanted)
        : this.props.getTodayAttendanceNoCheckIn(noCheckInQuery(page), stillWanted),
    );
  }

  /** Empties the list at once, then asks for the first page of the active tab. */
  reload() {
    this.props.resetTodayAttendance();
    this.pages.reset(() => this.getData());
  }

  setDirectMessage(row: EmployeeAttendanceRecord, kind: ContactKind) {
    this.contact.setDirectMessage(row, kind);
  }

  handleFocus = () => {
    this.reload();
  };

  handleMenu = (menu: MenuHeader) => {
    if (menu.id === this.state.activeMenu.id) return;
    this.setState({ activeMenu: menu }, () => this.reload());
  };

  handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reachedEnd(event.nativeEvent, LOAD_MORE_MARGIN)) this.getData();
  };

  handleRefresh = () => {
    this.timers.later(PULL_DELAY_MS, () => this.reload());
  };

  handleDial = (row: EmployeeAttendanceRecord) => {
    this.setDirectMessage(row, 'dial');
  };

  handleChat = (row: EmployeeAttendanceRecord) => {
    this.setDirectMessage(row, 'wa');
  };

  handleOpenFilter = () => {
    this.modalFilter.current?.open();
  };

  handleSelectType = (type: AttendanceType) => {
    this.setState(({ dummyFilter }) => ({ dummyFilter: { ...dummyFilter, type: type.id } }));
  };

  handleSetFilter = () => {
    this.setState(
      ({ dummyFilter }) => ({ filters: { ...dummyFilter } }),
      () => this.modalFilter.current?.close(),
    );
  };

  handleResetFilter = () => {
    const date = now();
    this.setState({ filters: { date, type: 'all' }, dummyFilter: { date, type: 'all' } }, () =>
      this.modalFilter.current?.close(),
    );
  };

  handleFilterClosed = () => {
    if (!this.state.openDatePicker) this.reload();
  };

  handleOpenDatePicker = () => {
    this.setState({ openDatePicker: true }, () => this.datePicker.current?.open());
  };

  /** iOS takes every change at once; the dialog elsewhere answers once, or is dismissed. */
  handleChangeDate = (date: Date | null) => {
    if (isIos()) {
      if (date) this.setState(({ dummyFilter }) => ({ dummyFilter: { ...dummyFilter, date } }));
      return;
    }
    this.setState(({ dummyFilter }) => ({
      dummyFilter: date ? { ...dummyFilter, date } : dummyFilter,
      openDatePicker: false,
    }));
  };

  handleDateSheetClosed = () => {
    this.setState({ openDatePicker: false });
  };

  handleGotIt = () => {
    this.modalError.current?.closeModal();
  };

  handleErrorClosed = () => {
    this.props.defaultTodayAttendance();
  };

  handleCloseContactError = () => {
    this.contact.sheetClosed();
  };

  private texts() {
    return trans(this.props.lang).today_attendance;
  }

  private typeText(id: AttendanceType['id']): string {
    return this.texts().feature_attendance[id];
  }

  renderHeader() {
    const texts = this.texts();
    return (
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <View style={styles.tabs}>
          {menu_header.map((menu) => {
            const active = menu.id === this.state.activeMenu.id;
            return (
              <TouchableOpacity
                key={menu.id}
                style={[styles.tab, active && styles.tabActive]}
                onPress={() => this.handleMenu(menu)}
                disabled={active}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                accessibilityLabel={`today-tab-${menu.id}`}
              >
                <Text style={active ? styles.tabTextActive : styles.tabText}>{texts[menu.id]}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }

  renderFilterLine() {
    if (this.state.activeMenu.id !== 'check_in') return null;
    const texts = this.texts();
    const { filters } = this.state;
    return (
      <View style={styles.filterLine}>
        <Text style={styles.filterText} testID="today-filter-result">
          {`${texts.filter.result_filter} : `}
          <Text style={styles.filterValue}>{filterDateText(filters.date, this.props.lang.id)}</Text>
          {', '}
          <Text style={styles.filterValue}>{this.typeText(filters.type)}</Text>
          {'.'}
        </Text>
        <TouchableOpacity
          style={styles.filterButton}
          onPress={this.handleOpenFilter}
          accessibilityRole="button"
          accessibilityLabel="today-filter"
        >
          <IconFilter />
          <Text style={styles.filterButtonText}>{texts.filter.button.filter}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderItem = ({ item, index }: ListRenderItemInfo<EmployeeAttendanceRecord>) => {
    const checkIn = this.state.activeMenu.id === 'check_in';
    const label = checkIn ? methodLabel(item.method, this.texts()) : null;
    return (
      <View style={styles.row} testID={`today-row-${index}`}>
        {hasPicture(item.image) ? (
          <Image
            source={{ uri: item.image }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityLabel="today-photo"
          />
        ) : (
          <View style={styles.picture} accessibilityLabel="today-photo-default">
            <SelfieDefault width={PHOTO_SIZE} height={PHOTO_SIZE} />
          </View>
        )}
        <View style={styles.rowText}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.jobTitle}>{item.job_title ?? ''}</Text>
          {label ? (
            <Text style={styles.checkInLine}>
              <Text style={styles.checkInTime}>{item.check_in ?? ''}</Text>{' '}
              <Text style={[styles.method, { color: label.color }]} testID="today-method">
                {label.text}
              </Text>
            </Text>
          ) : null}
        </View>
        <ContactButtons
          rowId={item.id}
          onDial={() => this.handleDial(item)}
          onChat={() => this.handleChat(item)}
        />
      </View>
    );
  };

  renderEmpty = () => {
    if (this.props.todayAttendance.isLoading) return null;
    return <Text style={styles.empty}>{this.texts().no_available_data}</Text>;
  };

  /** The dialog over the filter sheet; on iOS the date sheet, which stands in for it meanwhile. */
  renderDatePicker() {
    return (
      <DatePickerField
        ref={this.datePicker}
        mode="date"
        value={this.state.dummyFilter.date}
        maximumDate={now()}
        onChange={this.handleChangeDate}
        testID="today-date-picker"
        iosSheet={{
          testID: 'modalDateIos',
          confirmText: 'CONFIRM',
          panelStyle: styles.panel,
          confirmStyle: styles.confirm,
          host: {
            hide: () => this.modalFilter.current?.close(),
            show: () => this.modalFilter.current?.open(),
            delay: this.timeout,
          },
          onClose: this.handleDateSheetClosed,
        }}
      />
    );
  }

  renderModalError() {
    return (
      <ModalAlert
        ref={this.modalError}
        titleModal={this.props.todayAttendance.message}
        icon={<IconError />}
        buttonText={this.texts().got_id}
        buttonColor={SHEET_BUTTON_COLOR}
        actionButton={this.handleGotIt}
        onClose={this.handleErrorClosed}
        openDuration={SHEET_OPEN_DURATION}
        panelStyle={styles.panel}
        testID="modalError"
      />
    );
  }

  renderModalFilter() {
    const texts = this.texts();
    const { dummyFilter } = this.state;
    return (
      <BottomSheet
        ref={this.modalFilter}
        onClose={this.handleFilterClosed}
        closeOnPressBack={false}
        testID="modalFilter"
      >
        <View style={styles.sheetFrame}>
          <View style={styles.panel}>
            <ScrollView bounces={false}>
              <Text accessibilityRole="header" style={styles.sheetTitle}>
                {texts.filter.modal.title}
              </Text>
              <Text style={styles.label}>{texts.filter.modal.filter_by_date}</Text>
              <TouchableOpacity
                style={styles.dateField}
                onPress={this.handleOpenDatePicker}
                accessibilityRole="button"
                accessibilityLabel="today-filter-date"
              >
                <Text style={styles.dateText}>{customDate(dummyFilter.date, 'show')}</Text>
                <View style={styles.dateMark}>
                  <IconCalendarWhite />
                </View>
              </TouchableOpacity>
              <Text style={styles.label}>{texts.filter.modal.filter_by_attendance}</Text>
              {attendance_type.map((type) => {
                const selected = type.id === dummyFilter.type;
                const label = this.typeText(type.id);
                return (
                  <TouchableOpacity
                    key={type.id}
                    style={styles.typeRow}
                    onPress={() => this.handleSelectType(type)}
                    disabled={selected}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    accessibilityState={{ selected, disabled: selected }}
                  >
                    <Text style={styles.typeText}>{label}</Text>
                    {selected ? <IconFilterSelected /> : null}
                  </TouchableOpacity>
                );
              })}
              <View style={styles.buttons}>
                <View style={styles.half}>
                  <ButtonCustom
                    text={texts.filter.button.reset_filter}
                    colorButton="#fff"
                    colorText={SHEET_BUTTON_COLOR}
                    border
                    onPress={this.handleResetFilter}
                  />
                </View>
                <View style={styles.half}>
                  <ButtonCustom
                    text={texts.filter.button.set_filter}
                    colorButton={SHEET_BUTTON_COLOR}
                    colorText="#fff"
                    onPress={this.handleSetFilter}
                  />
                </View>
              </View>
            </ScrollView>
          </View>
        </View>
      </BottomSheet>
    );
  }

  renderModalErrorOpenWhatsapp() {
    return (
      <ContactErrorSheet
        ref={this.modalErrorOpenWA}
        lang={this.props.lang}
        message={this.state.errorWa}
        onClose={this.handleCloseContactError}
      />
    );
  }

  render() {
    const { todayAttendance } = this.props;
    return (
      <SafeAreaView
        style={styles.container}
        edges={['top']}
        accessibilityLabel="screen-todayAttendance"
      >
        {this.renderHeader()}
        <View style={styles.body}>
          {this.renderFilterLine()}
          <FlatList
            data={todayAttendance.data}
            renderItem={this.renderItem}
            extraData={this.state.activeMenu}
            // Rows are kept as the server sends them, so an id may repeat.
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            ListEmptyComponent={this.renderEmpty}
            contentContainerStyle={styles.list}
            onScrollEndDrag={this.handleScrollEnd}
            // The browser reports no drag ends: a scroll that stops near the end stands in for one.
            onScroll={Platform.OS === 'web' ? this.handleScrollEnd : undefined}
            scrollEventThrottle={100}
            testID="today-list"
            // The busy overlay shows the wait; the control never holds its own spinner up.
            refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
          />
        </View>
        {this.renderModalError()}
        {this.renderModalFilter()}
        {this.renderDatePicker()}
        {this.renderModalErrorOpenWhatsapp()}
        <Loader visible={todayAttendance.isLoading} />
      </SafeAreaView>
    );
  }
}

export default connector(TodayAttendanceScreen);
