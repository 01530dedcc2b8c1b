/*
 * Shows the employee directory as a paged list in which each row opens a detail page or starts a
 * call or chat. Focus, reaching the end and pulling all lead to the same request method, which
 * reads the next page from the store slice; the answer returns through props and is examined after
 * the update. Job titles are requested on every focus as well and have their own loading and error
 * state. A pull must reset the slice before the delayed first request, so that paging starts again
 * at page 1. Contact handling is inherited from the base screen.
 */
import { createRef, type RefObject } from 'react';
import { Animated, FlatList, Platform, Text, TouchableOpacity, View } from 'react-native';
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
import { Loader, type ModalHandle } from '../../../ui/kit';
import type { TabScreenProps } from '../../navigation';
import { PageRequests } from '../../shared/PageRequests';
import {
  ContactButtons,
  ContactListScreen,
  initialContactState,
  type ContactState,
} from '../contact';
import { ErrorNotice } from '../listShared/ErrorNotice';
import { ListPage } from '../listShared/ListPage';
import { answerOutcome } from '../listShared/ListScreen';
import { PagedList, type ScrollEndEvent } from '../listShared/PagedList';
import { ListEmpty, PersonRow } from '../listShared/rows';
import { ACCENT } from '../listShared/styles';
import { LOAD_MORE_MARGIN, pageQuery, resetDelay, TO_TOP_FADE_MS, TO_TOP_OFFSET } from './helpers';
import styles from './styles';

/**
 * The whole slice is mapped, so its identity changes with any change of the directory or the job
 * titles; componentDidUpdate relies on that.
 */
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

/**
 * The native animation driver does not exist in the browser, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The HR employee directory, ten rows at a time, with call and chat on every row. */
export class EmployeeListScreen extends ContactListScreen<Props, State> {
  state: State = {
    ...initialContactState(),
    scrolled: 0,
  };

  /**
   * Read once per instance, and declared before `pages`, whose initialiser passes it on.
   * Initialisers run from top to bottom, so moving it below would hand over undefined.
   */
  private readonly timeout = resetDelay();
  private readonly list = createRef<FlatList<EmployeeRecord>>();
  private readonly modalError = createRef<ModalHandle>();
  private readonly modalErrorJobTitle = createRef<ModalHandle>();
  private readonly toTopOpacity = new Animated.Value(0);
  /**
   * The direction the fade last took. It is not in state because changing it needs no redraw.
   */
  private toTopShown = false;
  private readonly pages = new PageRequests(this.timers, this.timeout);

  /**
   * The fade is handled before the early return, because a new scroll offset changes only the
   * state and leaves the slice as it was. Each outcome is paired with its own reset action and its
   * own notice.
   */
  componentDidUpdate(prevProps: Props) {
    this.fadeToTop();
    const { employee } = this.props;
    if (employee === prevProps.employee) return;
    answerOutcome(employee, this.props.defaultEmployee, () => this.modalError.current?.openModal());
    answerOutcome(employee.job_title, this.props.defaultJobTitle, () =>
      this.modalErrorJobTitle.current?.openModal(),
    );
  }

  /**
   * The fade can last a second, so it may still be running when the screen goes away.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    this.toTopOpacity.stopAnimation();
  }

  protected noPhoneText() {
    return this.texts().modal.error_no_phone;
  }

  /**
   * Runs after every update but starts an animation only when the limit is crossed: going from 150
   * to 250 fades in, from 250 to 400 does nothing. Without that check each redraw would restart
   * the fade.
   */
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
    // The stillWanted callback goes along with the request, so that an answer made outdated by a
    // refresh can be dropped instead of being added to the new list.
    this.pages.send((stillWanted) => this.props.getAllEmployee(pageQuery(employee), stillWanted));
  }

  /**
   * Also runs on return from a detail page, where it asks for the following page, or for none once
   * the list has ended.
   */
  handleFocus = () => {
    this.getData();
    void this.props.getJobTitle();
  };

  handleScrollEnd = (event: ScrollEndEvent) => {
    this.setState({ scrolled: event.nativeEvent.contentOffset.y });
  };

  handleLoadMore = () => {
    this.getData();
  };

  /**
   * Clearing the slice comes first. The request is passed as a callback and reads the props only
   * when it runs, after the delay, so it finds the reset paging and not the old page number.
   */
  handleRefresh = () => {
    this.props.resetEmployee();
    this.pages.reset(() => this.getData());
  };

  handleToTop = () => {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  /**
   * The full record travels in the route parameters, so the detail screen needs no request.
   */
  handleDetail = (row: EmployeeRecord) => {
    this.props.navigation.push('detailEmployee', { data: row });
  };

  handleErrorClosed = () => {
    this.props.defaultEmployee();
  };

  handleJobTitleErrorClosed = () => {
    this.props.defaultJobTitle();
  };

  private texts() {
    return trans(this.props.lang).employee_list;
  }

  /** What a row shows besides its record: whether its contact is in progress. */
  rowBusy = (row: EmployeeRecord) => this.isBusy(row);

  /**
   * While a contact is in progress, `disabled` blocks only the press on the row; the buttons
   * inside it still respond. The testID uses the position in the list, not the employee's id.
   */
  renderItem = (item: EmployeeRecord, index: number, busy: boolean) => (
    <PersonRow
      testID={`employee-row-${index}`}
      photo={{ uri: item.image, testID: 'employee-photo' }}
      name={item.name}
      subtitle={item.job_title ?? ''}
      onPress={() => this.handleDetail(item)}
      disabled={busy}
      trailing={
        <ContactButtons
          rowId={item.id}
          name={item.name}
          busy={busy}
          onDial={() => this.handleDial(item)}
          onChat={() => this.handleChat(item)}
        />
      }
    />
  );

  /**
   * A view with opacity 0 still receives touches, so pointerEvents lets taps through to the rows
   * below while the button is hidden. It switches at once, whereas the opacity takes a second to
   * follow.
   */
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
          testID="employee-to-top"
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
    onClose: () => void,
  ) {
    return (
      <ErrorNotice
        ref={ref}
        testID={testID}
        title={title}
        buttonText={this.texts().modal.got_it}
        buttonColor={ACCENT}
        slides
        dismissAbove
        onClose={onClose}
      />
    );
  }

  renderModalError() {
    const { employee } = this.props;
    return this.renderNotice(
      this.modalError,
      'modalError',
      employee.message,
      this.handleErrorClosed,
    );
  }

  /**
   * Reads the message nested under job_title, so a failure here neither replaces the directory's
   * message nor opens its sheet.
   */
  renderModalErrorJobTitle() {
    const { message } = this.props.employee.job_title;
    return this.renderNotice(
      this.modalErrorJobTitle,
      'modalErrorJobTitle',
      message,
      this.handleJobTitleErrorClosed,
    );
  }

  /**
   * The contact state is passed as extraData because the list data does not change when a row
   * becomes busy, and the rows would otherwise not be redrawn. The loader covers both requests, so
   * it stays until the slower one has finished.
   */
  render() {
    const { employee } = this.props;
    return (
      <ListPage testID="screen-employeeList" title={this.texts().title}>
        <View style={styles.body}>
          <PagedList
            ref={this.list}
            data={employee.data}
            renderRow={this.renderItem}
            rowExtra={this.rowBusy}
            extraData={this.state.loaderButton}
            empty={<ListEmpty text={this.texts().no_available_data} />}
            contentContainerStyle={styles.list}
            paging={employee}
            onEndReached={this.handleLoadMore}
            endMargin={LOAD_MORE_MARGIN}
            onScrollEnd={this.handleScrollEnd}
            onRefresh={this.handleRefresh}
            testID="employee-list"
          />
          {this.renderToTop()}
        </View>
        {this.renderModalError()}
        {this.renderModalErrorJobTitle()}
        {this.renderModalErrorOpenWhatsapp()}
        <Loader visible={employee.isLoading || employee.job_title.isLoading} />
      </ListPage>
    );
  }
}

export default connector(EmployeeListScreen);
