import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, Text, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootState } from '../../../state/types';
import {
  ErrorFill,
  IconCheckIn,
  IconError,
  IconPaidLeaveFailed,
  IconPaidLeaveSuccess,
} from '../../../ui/icons';
import { ButtonCustom, Loader } from '../../../ui/kit';
import type { OpenDetailParams } from '../../navigation';
import { ScreenTimers } from '../../shared/ScreenTimers';
import { RequestHeader, UserCard, type CardLink, type RequestColors } from './parts';
import { RequestNotice, type SheetSet } from './sheets';
import styles from './styles';

/** What every request screen reads of the store and of its route. */
export interface RequestScreenProps {
  me: RootState['core']['me'];
  organization: RootState['core']['organization'];
  lang: RootState['core']['lang'];
  navigation: { goBack(): void };
  route: { params?: OpenDetailParams };
  expandCollapse(status: boolean, index: number): unknown;
}

/** The store values every request screen reads besides its slice. */
export const requestCore = (state: RootState) => ({
  me: state.core.me,
  organization: state.core.organization,
  lang: state.core.lang,
});

/** The texts every request screen's section of the text table holds. */
export interface RequestTexts {
  title: string;
  history: string;
  data_null: string;
  button: { apply: string; got_it: string; history: string; back_apply: string; confirm: string };
}

/** One row of a history, as the slice holds it. */
export interface HistoryRow {
  id: number | string;
  expand?: unknown;
}

/** What one screen draws the frame with: the names tests and roads know it by, its colours. */
export interface RequestLook extends RequestColors {
  screen: string;
  back: string;
  /** The history cards are `<row>-row-<index>`. */
  row: string;
  /** The cards' detail links are `<row>-detail-<index>` when set. */
  namedLinks: boolean;
  card?: string;
  avatar: string;
  /** The user card carries the two announcement pictures. */
  backgrounds: boolean;
}

/** The pictures of the result and fill-in notices. */
const PICTURES = {
  success: IconPaidLeaveSuccess,
  failed: IconPaidLeaveFailed,
  error: IconError,
  fill: ErrorFill,
  updated: IconCheckIn,
};

/** How a notice looks beyond its picture and its button; the slice's message is its title. */
export interface NoticeOptions {
  title?: string;
  buttonColor?: string;
  onClosing?: () => void;
}

/**
 * A screen of the employee's own requests: a header, the user card, the apply button and the
 * history of the requests, with a sheet chain over it. Each screen brings its slice, its cards,
 * its sheets and its reaction to the slice's outcome.
 */
export abstract class RequestScreen<
  P extends RequestScreenProps,
  S,
  Row extends HistoryRow,
  Sheet extends string,
> extends Component<P, S> {
  protected abstract readonly look: RequestLook;
  protected abstract readonly sheets: SheetSet<Sheet>;
  protected readonly timers = new ScreenTimers();

  componentDidMount() {
    this.loadPage();
    const params = this.props.route.params;
    if (params?.open_detail) this.loadDetail(params.id);
  }

  componentDidUpdate(prev: P) {
    // Every change of the store values the screen reads; its own state changes are not.
    if (prev !== this.props) this.reactToOutcome();
  }

  componentWillUnmount() {
    this.timers.close();
  }

  protected abstract texts(): RequestTexts;
  /** The slice: its rows, its load and the text of its last outcome. */
  protected abstract outcome(): {
    data: Row[];
    isLoading: boolean;
    isError: boolean;
    message: string;
  };
  /** What the screen loads when it opens. */
  protected abstract loadPage(): void;
  protected abstract loadDetail(id: number | string): void;
  /** The slice's outcome decides the next sheet; it holds until a sheet's closing clears it. */
  protected abstract reactToOutcome(): void;
  protected abstract renderCard(row: Row, index: number): ReactElement;
  protected abstract renderSheets(): ReactNode;
  abstract handleApply: () => void;

  /** Pulling the page down loads it again. */
  handleRefresh = () => {
    this.loadPage();
  };

  /** Between the apply button and the history. */
  protected renderAboveHistory(): ReactNode {
    return null;
  }

  handleBack = () => {
    this.props.navigation.goBack();
  };

  handleExpand = (row: Row, index: number) => {
    this.props.expandCollapse(!row.expand, index);
  };

  handleDetail = (row: Row) => {
    this.loadDetail(row.id);
  };

  /** A history card's name, date box, title and colours, and its opening and closing. */
  protected cardProps(row: Row, index: number, date: unknown, title: string) {
    return {
      date,
      title,
      testID: `${this.look.row}-row-${index}`,
      langId: this.props.lang.id,
      colors: this.look,
      expanded: row.expand === true,
      onPress: () => this.handleExpand(row, index),
    };
  }

  /** The link of an open card to its request's detail. */
  protected detailLink(row: Row, index: number, text: string): CardLink {
    const testID = this.look.namedLinks ? `${this.look.row}-detail-${index}` : undefined;
    return { text, testID, onPress: () => this.handleDetail(row) };
  }

  /**
   * The notice of the failure the slice holds now, the delay after `from` is told to close. It
   * bears that failure's own text, and it does not open when, by then, the slice has moved on
   * from that failure (a detail asked for together with a failed history has arrived).
   */
  protected failureLater(notice: Sheet, from?: Sheet) {
    const { message } = this.outcome();
    if (from !== undefined) this.sheets.close(from);
    this.sheets.openLater(notice, {
      title: message,
      stillDue: () => {
        const now = this.outcome();
        return now.isError && now.message === message;
      },
    });
  }

  /** A notice of the chain: `picture` and `button` name its picture and its button's text. */
  protected renderNotice(
    name: Sheet,
    picture: keyof typeof PICTURES,
    button: keyof RequestTexts['button'],
    onClose: () => void,
    { title, ...options }: NoticeOptions = {},
  ) {
    const Picture = PICTURES[picture];
    return (
      <RequestNotice
        {...this.sheets.bind(name, onClose)}
        {...options}
        title={title ?? this.outcome().message}
        picture={<Picture />}
        buttonText={this.texts().button[button]}
      />
    );
  }

  renderItem = ({ item, index }: ListRenderItemInfo<Row>) => this.renderCard(item, index);

  renderTop() {
    const { look } = this;
    const texts = this.texts();
    return (
      <View>
        <UserCard me={this.props.me} organization={this.props.organization} look={look} />
        <View style={styles.apply}>
          <ButtonCustom
            text={texts.button.apply}
            colorText={look.accent}
            border
            onPress={this.handleApply}
          />
        </View>
        {this.renderAboveHistory()}
        <Text style={styles.heading}>{texts.history}</Text>
      </View>
    );
  }

  render() {
    const texts = this.texts();
    const { data, isLoading } = this.outcome();
    return (
      <SafeAreaView style={styles.container} edges={['top']} testID={this.look.screen}>
        <RequestHeader title={texts.title} backTestID={this.look.back} onBack={this.handleBack} />
        <FlatList
          data={data}
          renderItem={this.renderItem}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          ListHeaderComponent={this.renderTop()}
          ListEmptyComponent={
            isLoading ? null : <Text style={styles.empty}>{texts.data_null}</Text>
          }
          contentContainerStyle={styles.list}
          // The loader overlay shows the load; the control never holds its own spinner up.
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
        />
        {this.renderSheets()}
        <Loader visible={isLoading} />
      </SafeAreaView>
    );
  }
}
