import { Component, createRef, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type ListRenderItemInfo,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import {
  getDetailApprovalReimburse,
  resetApprovalReimburse,
  setDefaultApprovalReimburse,
  updateApprovalReimburse,
} from '../../../state/approvalReimburse/actions';
import type { RootState } from '../../../state/types';
import {
  IconAccNumber,
  IconAmount,
  IconCalendars,
  IconErrorGlobal,
  IconJobTitle,
  IconNik,
  IconPerson,
  IconSelfie,
  IconSuccessGlobal,
  IconTodo,
} from '../../../ui/icons';
import { Loader, ModalAlert, type BottomSheetHandle, type ModalHandle } from '../../../ui/kit';
import { customDate } from '../../../utils';
import type { StackScreenProps } from '../../navigation';
import { ScreenTimers } from '../../shared/ScreenTimers';
import { formatAmount } from '../approvalShared/amount';
import { copyText } from '../../../platform/clipboard';
import { CLEAR, isLoaded, text, type Decision, type FieldError } from '../approvalShared/form';
import { backOrHome, goBackOnce, hasParams } from '../approvalShared/navigation';
import {
  ApprovalHeader,
  DecisionButtons,
  InfoItem,
  ReasonField,
  ZoomSheet,
  loaderContent,
} from '../approvalShared/parts';
import { attachments, checkReason, reimburseApprovalBody } from './form';
import styles from './styles';

const mapState = (state: RootState) => ({
  detail: state.approvalReimburse,
  lang: state.core.lang,
});

const mapDispatch = {
  getDetailApprovalReimburse,
  updateApprovalReimburse,
  setDefaultApprovalReimburse,
  resetApprovalReimburse,
};

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'approvalReimburse'>;

interface State {
  id: number | string | null;
  rejectedReason: string;
  errors: { reason: FieldError };
  /** The photo in the zoom sheet; empty while none is shown. */
  showImage: string;
  defaultMarginBottom: number;
}

/** The pause between a tap on a photo and the zoom sheet. */
const ZOOM_DELAY_MS = 500;

/** One reimbursement claim for an HR user to decide. */
export class ReimburseApprovalScreen extends Component<Props, State> {
  state: State = {
    id: null,
    rejectedReason: '',
    errors: { reason: CLEAR },
    showImage: '',
    defaultMarginBottom: 0,
  };

  private timers = new ScreenTimers();
  private keyboardSubscriptions: EmitterSubscription[] = [];
  private modalSuccess = createRef<ModalHandle>();
  private modalFailure = createRef<ModalHandle>();
  private modalZoomImage = createRef<BottomSheetHandle>();

  componentDidMount() {
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', this.keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', this.keyboardDidHide),
    ];
    this.handleDetail();
  }

  componentDidUpdate(prevProps: Props) {
    if (prevProps.detail !== this.props.detail) this.reactToDetail();
  }

  componentWillUnmount() {
    this.timers.close();
    this.keyboardSubscriptions.forEach((subscription) => subscription.remove());
    this.keyboardSubscriptions = [];
  }

  private reactToDetail() {
    const { detail } = this.props;
    if (detail.isSuccess && detail.type === 'get') {
      this.setState({ rejectedReason: text(detail.data.rejected_reason) }, () =>
        this.props.setDefaultApprovalReimburse(),
      );
    } else if (detail.isSuccess) {
      this.modalSuccess.current?.openModal();
    } else if (detail.isError) {
      this.modalFailure.current?.openModal();
    }
  }

  getTranslate() {
    return trans(this.props.lang).approval_reimburse;
  }

  handleDetail() {
    const { params } = this.props.route;
    if (!hasParams(params)) {
      this.back();
      return;
    }
    this.setState({ id: params.id });
    this.props.resetApprovalReimburse();
    void this.props.getDetailApprovalReimburse(params.id);
  }

  back = () => {
    backOrHome(this.props.navigation);
  };

  keyboardDidShow = (event: KeyboardEvent) => {
    this.setState({ defaultMarginBottom: event.endCoordinates.height });
  };

  keyboardDidHide = () => {
    this.setState({ defaultMarginBottom: 0 });
  };

  handleRefresh = () => {
    const { id } = this.state;
    this.setState({ errors: { reason: CLEAR } });
    if (id === null) return;
    this.props.resetApprovalReimburse();
    void this.props.getDetailApprovalReimburse(id);
  };

  handleCopy = async () => {
    const accountNo = text(this.props.detail.data.account_no);
    try {
      await copyText(accountNo);
    } catch (error) {
      console.warn('[reimburse approval] copy failed:', error);
      return;
    }
    Toast.show({ type: 'success', text1: this.getTranslate().copy.mesasge });
  };

  handleOpenImage(uri: string) {
    this.setState({ showImage: uri });
    this.timers.later(ZOOM_DELAY_MS, () => this.modalZoomImage.current?.open());
  }

  handleZoomClosed = () => {
    this.setState({ showImage: '' });
  };

  handleChangeReason = (value: string) => {
    this.setState({ rejectedReason: value });
  };

  validate(status: Decision): boolean {
    const reason = checkReason(this.state.rejectedReason, status, this.getTranslate());
    this.setState({ errors: { reason } });
    return reason.status;
  }

  handleUpdate(status: Decision) {
    const { id, rejectedReason } = this.state;
    if (this.validate(status) || id === null) return;
    const body = reimburseApprovalBody(rejectedReason, this.props.detail.data, status);
    void this.props.updateApprovalReimburse(id, body);
  }

  handleReject = () => this.handleUpdate('rejected');

  handleApprove = () => this.handleUpdate('approved');

  handleCloseSuccess = () => this.modalSuccess.current?.closeModal();

  handleCloseFailure = () => this.modalFailure.current?.closeModal();

  handleSuccessClosed = () => {
    this.props.setDefaultApprovalReimburse();
    goBackOnce(this.props.navigation);
  };

  handleFailureClosed = () => {
    this.props.setDefaultApprovalReimburse();
  };

  renderLoaderContent(content: ReactNode): ReactNode {
    return loaderContent(this.props.detail, content);
  }

  renderThumbnail = ({ item, index }: ListRenderItemInfo<string>) => (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={`approval-reimburse-photo-${index}`}
      onPress={() => this.handleOpenImage(item)}
      style={styles.thumbnail}
    >
      <Image source={{ uri: item }} style={styles.thumbnailImage} resizeMode="cover" />
    </TouchableOpacity>
  );

  renderImageReimburse() {
    const photos = attachments(this.props.detail.data);
    if (photos.length === 0) return null;
    return (
      <FlatList
        horizontal
        data={photos}
        keyExtractor={(item, index) => `${index}-${item}`}
        renderItem={this.renderThumbnail}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.photoList}
        testID="approval-reimburse-photos"
      />
    );
  }

  renderAccountNumber() {
    const t = this.getTranslate();
    return (
      <View style={styles.accountLine}>
        <Text style={[styles.value, styles.accountText]}>
          {text(this.props.detail.data.account_no)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t.copy.button}
          onPress={this.handleCopy}
          style={styles.copyButton}
        >
          <Text style={styles.copyText}>{t.copy.button}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderOpenImage() {
    return (
      <ZoomSheet
        ref={this.modalZoomImage}
        uri={this.state.showImage}
        onClose={this.handleZoomClosed}
        testID="modalZoomImage"
      />
    );
  }

  renderModalSuccessReimburse() {
    return (
      <ModalAlert
        ref={this.modalSuccess}
        titleModal={this.props.detail.message}
        icon={<IconSuccessGlobal />}
        buttonText={this.getTranslate().button.got_it}
        actionButton={this.handleCloseSuccess}
        onClose={this.handleSuccessClosed}
        closeOnPressBack={false}
        testID="modalSuccessReimburse"
      />
    );
  }

  renderModalFailureReimburse() {
    return (
      <ModalAlert
        ref={this.modalFailure}
        titleModal={this.props.detail.message}
        icon={<IconErrorGlobal />}
        buttonText={this.getTranslate().button.got_it}
        actionButton={this.handleCloseFailure}
        onClose={this.handleFailureClosed}
        closeOnPressBack={false}
        testID="modalFailureReimburse"
      />
    );
  }

  render() {
    const t = this.getTranslate();
    const { detail } = this.props;
    const record = detail.data;
    const { rejectedReason, errors, defaultMarginBottom } = this.state;
    return (
      <View style={styles.container} accessibilityLabel="screen-approvalReimburse">
        <ApprovalHeader title={t.title} onBack={this.back} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
          testID="approval-reimburse-scroll"
        >
          <View style={styles.row}>
            <InfoItem icon={<IconPerson />} label={t.name}>
              {this.renderLoaderContent(text(record.name))}
            </InfoItem>
            <InfoItem icon={<IconCalendars />} label={t.submission_date}>
              {this.renderLoaderContent(customDate(text(record.submit_date), 'show'))}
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
            <InfoItem icon={<IconCalendars />} label={t.reimburse_date}>
              {this.renderLoaderContent(customDate(text(record.date), 'show'))}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconTodo />} label={t.reimburse_statement}>
              {this.renderLoaderContent(text(record.details))}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconAmount />} label={t.amount}>
              {this.renderLoaderContent(formatAmount(record.amount))}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconAccNumber />} label={t.acount_number}>
              {this.renderLoaderContent(this.renderAccountNumber())}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconSelfie />} label={t.attachment}>
              {this.renderImageReimburse()}
            </InfoItem>
          </View>
          <View style={styles.row}>
            <InfoItem icon={<IconTodo />} label={t.rejected_reason}>
              {this.renderLoaderContent(
                <ReasonField
                  value={rejectedReason}
                  placeholder={t.rejected_reason}
                  error={errors.reason}
                  onChangeText={this.handleChangeReason}
                  testID="approval-reimburse-reason"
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
        {this.renderOpenImage()}
        {this.renderModalSuccessReimburse()}
        {this.renderModalFailureReimburse()}
        <Loader visible={detail.isLoading} />
      </View>
    );
  }
}

export default connector(ReimburseApprovalScreen);
