import { Component, createRef, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  RefreshControl,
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
import type { EmployeeRecord } from '../../../services/types';
import {
  defaultEmployee,
  defaultJobTitle,
  getAllEmployee,
  getJobTitle,
  resetEmployee,
} from '../../../state/employee/actions';
import type { RootState } from '../../../state/types';
import { IconDefaultAvatar, IconError } from '../../../ui/icons';
import {
  Loader,
  ModalAlert,
  SHEET_OPEN_DURATION,
  type BottomSheetHandle,
  type ModalHandle,
} from '../../../ui/kit';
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
import {
  hasPicture,
  LOAD_MORE_MARGIN,
  pageQuery,
  resetDelay,
  TO_TOP_FADE_MS,
  TO_TOP_OFFSET,
} from './helpers';
import { reachedEnd } from '../../shared/listEnd';
import styles, { ACCENT, PHOTO_SIZE } from './styles';

const mapState = (state: RootState) => ({
  employee: state.employee,
  lang: state.core.lang,
});

const mapDispatch = {
  getAllEmployee,
  resetEmployee,
  defaultEmployee,
  getJobTitle,
  defaultJobTitle,
};

const connector = connect(mapState, mapDispatch);

/** Mounted as the HR tab and as the stack route of the same name. */
type Props = ConnectedProps<typeof connector> & TabScreenProps<'employeeList'>;

interface State extends ContactState {
  /** Vertical offset of the list, taken when a drag ends. */
  scrolled: number;
}

const useNativeDriver = Platform.OS !== 'web';

/** The HR employee directory, ten rows at a time, with call and chat on every row. */
export class EmployeeListScreen extends Component<Props, State> {
  state: State = {
    ...initialContactState(),
    scrolled: 0,
  };

  private readonly timeout = resetDelay();
  private readonly timers = new ScreenTimers();
  private readonly contact = new DirectContact({
    update: (patch, then) => this.setState(patch as State, then),
    openErrorSheet: () => this.modalErrorOpenWA.current?.open(),
    noPhoneText: () => this.texts().modal.error_no_phone,
    timers: this.timers,
  });
  private readonly list = createRef<FlatList<EmployeeRecord>>();
  private readonly modalError = createRef<ModalHandle>();
  private readonly modalErrorJobTitle = createRef<ModalHandle>();
  private readonly modalErrorOpenWA = createRef<BottomSheetHandle>();
  private readonly toTopOpacity = new Animated.Value(0);
  private toTopShown = false;
  private readonly pages = new PageRequests(this.timers, this.timeout);
  private unsubscribeFocus?: () => void;

  componentDidMount() {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
  }

  componentDidUpdate(prevProps: Props) {
    this.fadeToTop();
    const { employee } = this.props;
    if (employee === prevProps.employee) return;
    if (employee.isSuccess) this.props.defaultEmployee();
    else if (employee.isError) this.modalError.current?.openModal();
    const titles = employee.job_title;
    if (titles.isSuccess) this.props.defaultJobTitle();
    else if (titles.isError) this.modalErrorJobTitle.current?.openModal();
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
    this.timers.close();
    this.contact.close();
    this.toTopOpacity.stopAnimation();
  }

  private fadeToTop() {
    const shown = this.state.scrolled > TO_TOP_OFFSET;
    if (shown === this.toTopShown) return;
    this.toTopShown = shown;
    Animated.timing(this.toTopOpacity, {
      toValue: shown ? 1 : 0,
      duration: TO_TOP_FADE_MS,
      useNativeDriver,
    }).start();
  }

  /** Asks for the slice's next page while the list has not ended. */
  getData() {
    const { employee } = this.props;
    if (!employee.isNext) return;
    this.pages.send((stillWanted) => this.props.getAllEmployee(pageQuery(employee), stillWanted));
  }

  setDirectMessage(row: EmployeeRecord, kind: ContactKind) {
    this.contact.setDirectMessage(row, kind);
  }

  handleFocus = () => {
    this.getData();
    void this.props.getJobTitle();
  };

  handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const metrics = event.nativeEvent;
    this.setState({ scrolled: metrics.contentOffset.y });
    if (reachedEnd(metrics, LOAD_MORE_MARGIN)) this.getData();
  };

  handleRefresh = () => {
    this.props.resetEmployee();
    this.pages.reset(() => this.getData());
  };

  handleToTop = () => {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  handleDetail = (row: EmployeeRecord) => {
    this.props.navigation.push('detailEmployee', { data: row });
  };

  handleDial = (row: EmployeeRecord) => {
    this.setDirectMessage(row, 'dial');
  };

  handleChat = (row: EmployeeRecord) => {
    this.setDirectMessage(row, 'wa');
  };

  handleGotIt = () => {
    this.modalError.current?.closeModal();
  };

  handleErrorClosed = () => {
    this.props.defaultEmployee();
  };

  handleGotItJobTitle = () => {
    this.modalErrorJobTitle.current?.closeModal();
  };

  handleJobTitleErrorClosed = () => {
    this.props.defaultJobTitle();
  };

  handleCloseContactError = () => {
    this.contact.sheetClosed();
  };

  private texts() {
    return trans(this.props.lang).employee_list;
  }

  private isBusy(row: EmployeeRecord): boolean {
    const { loaderButton } = this.state;
    return loaderButton.loading && loaderButton.id === row.id;
  }

  renderHeader() {
    return (
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {this.texts().title}
        </Text>
      </View>
    );
  }

  renderItem = ({ item, index }: ListRenderItemInfo<EmployeeRecord>) => {
    const busy = this.isBusy(item);
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this.handleDetail(item)}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        testID={`employee-row-${index}`}
      >
        {hasPicture(item.image) ? (
          <Image
            source={{ uri: item.image }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityLabel="employee-photo"
          />
        ) : (
          <View style={styles.avatar} accessibilityLabel="employee-photo-default">
            <IconDefaultAvatar width={PHOTO_SIZE} height={PHOTO_SIZE} />
          </View>
        )}
        <View style={styles.rowText}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.jobTitle}>{item.job_title ?? ''}</Text>
        </View>
        <ContactButtons
          rowId={item.id}
          busy={busy}
          onDial={() => this.handleDial(item)}
          onChat={() => this.handleChat(item)}
        />
      </TouchableOpacity>
    );
  };

  renderEmpty = () => {
    if (this.props.employee.isLoading) return null;
    return <Text style={styles.empty}>{this.texts().no_available_data}</Text>;
  };

  renderToTop() {
    return (
      <Animated.View
        style={[styles.toTop, { opacity: this.toTopOpacity }]}
        pointerEvents={this.state.scrolled > TO_TOP_OFFSET ? 'auto' : 'none'}
      >
        <TouchableOpacity
          style={styles.toTopButton}
          onPress={this.handleToTop}
          accessibilityRole="button"
          accessibilityLabel="employee-to-top"
        >
          <Text style={styles.toTopText}>To Top</Text>
        </TouchableOpacity>
      </Animated.View>
    );
  }

  /** A tap above the panel closes it as the button does. */
  renderNotice(
    ref: RefObject<ModalHandle | null>,
    testID: string,
    title: string,
    onPress: () => void,
    onClose: () => void,
  ) {
    return (
      <ModalAlert
        ref={ref}
        testID={testID}
        dismissAbove
        aboveLabel={`${testID}-mask`}
        openDuration={SHEET_OPEN_DURATION}
        titleModal={title}
        icon={<IconError />}
        buttonText={this.texts().modal.got_it}
        buttonColor={ACCENT}
        actionButton={onPress}
        onClose={onClose}
      />
    );
  }

  renderModalError() {
    return this.renderNotice(
      this.modalError,
      'modalError',
      this.props.employee.message,
      this.handleGotIt,
      this.handleErrorClosed,
    );
  }

  renderModalErrorJobTitle() {
    return this.renderNotice(
      this.modalErrorJobTitle,
      'modalErrorJobTitle',
      this.props.employee.job_title.message,
      this.handleGotItJobTitle,
      this.handleJobTitleErrorClosed,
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
    const { employee } = this.props;
    return (
      <SafeAreaView
        style={styles.container}
        edges={['top']}
        accessibilityLabel="screen-employeeList"
      >
        {this.renderHeader()}
        <View style={styles.body}>
          <FlatList
            ref={this.list}
            data={employee.data}
            extraData={this.state.loaderButton}
            renderItem={this.renderItem}
            // Rows are kept as the server sends them, so an id may repeat.
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            ListEmptyComponent={this.renderEmpty}
            contentContainerStyle={styles.list}
            onScrollEndDrag={this.handleScrollEnd}
            // The browser reports no drag ends: a scroll that stops near the end stands in for one.
            onScroll={Platform.OS === 'web' ? this.handleScrollEnd : undefined}
            scrollEventThrottle={100}
            testID="employee-list"
            // The busy overlay shows the wait; the control never holds its own spinner up.
            refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
          />
          {this.renderToTop()}
        </View>
        {this.renderModalError()}
        {this.renderModalErrorJobTitle()}
        {this.renderModalErrorOpenWhatsapp()}
        <Loader visible={employee.isLoading || employee.job_title.isLoading} />
      </SafeAreaView>
    );
  }
}

export default connector(EmployeeListScreen);
