/*
 * Shows one reimbursement claim and sends the HR user's decision on it as JSON. The claim is read
 * from props.detail.data and only the rejection reason is kept in state, filled from the loaded
 * record and then edited. On a decision, checks looks at the reason and decisionBody builds the
 * request from the state and the claim's stored status. Two actions stay on the screen: copying
 * the account number and opening a photo in the zoom sheet, which is reached through a ref after a
 * short pause.
 */
import { createRef } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import type { ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import { copyText } from '../../../platform/clipboard';
import type { ReimburseApprovalRequest } from '../../../services/types';
import { IconAccNumber, IconAmount, IconCalendars, IconSelfie, IconTodo } from '../../../ui/icons';
import { showToast } from '../../../ui/kit';
import { customDate } from '../../../utils';
import type { StackScreenProps } from '../../navigation';
import { formatAmount } from '../approvalShared/amount';
import { connectApproval } from '../approvalShared/binding';
import { CLEAR, text, type Decision, type FieldError } from '../approvalShared/form';
import {
  LoadedApprovalScreen,
  type LoadedApprovalState,
} from '../approvalShared/LoadedApprovalScreen';
import { InfoItem, Thumbnail, ZoomSheet, type ZoomSheetHandle } from '../approvalShared/parts';
import { attachments, checkReason, reimburseApprovalBody } from './form';
import styles from './styles';

const connector = connectApproval('approvalReimburse');

type Props = ConnectedProps<typeof connector> & StackScreenProps<'approvalReimburse'>;

/**
 * Has one key for each check, so noErrors and checks must return the same keys.
 */
interface State extends LoadedApprovalState {
  errors: { reason: FieldError };
}

/** The pause between a tap on a photo and the zoom sheet. */
const ZOOM_DELAY_MS = 500;

/**
 * Turns a stored day such as '2026-02-27' into '27-02-2026'.
 */
const showDay = (value: unknown) => customDate(text(value), 'show');

/** One reimbursement claim for an HR user to decide. */
export class ReimburseApprovalScreen extends LoadedApprovalScreen<
  Props,
  State,
  ReimburseApprovalRequest
> {
  /**
   * Field initialisers run in order while the object is built. noErrors can be called here because
   * it is a method on the prototype; as an arrow property declared further down it would still be
   * undefined.
   */
  state: State = {
    id: null,
    rejectedReason: '',
    errors: this.noErrors(),
    defaultMarginBottom: 0,
  };

  protected readonly kind = 'Reimburse';
  private modalZoomImage = createRef<ZoomSheetHandle>();

  getTranslate() {
    return trans(this.props.lang).approval_reimburse;
  }

  /** Only the reason is the HR user's to write. */
  protected formOf(record: Props['detail']['data']) {
    // A record without a reason gives an empty field. A refresh applies this again, so text typed
    // but not sent is replaced by the record's reason.
    return { rejectedReason: text(record.rejected_reason) };
  }

  protected noErrors() {
    return { reason: CLEAR };
  }

  /**
   * The result depends on the decision: an empty reason fails a rejection but not an approval.
   */
  protected checks(status: Decision) {
    return { reason: checkReason(this.state.rejectedReason, status, this.getTranslate()) };
  }

  /**
   * The stored status matters as much as the decision: rejecting a claim that is already rejected
   * sends only the reason.
   */
  protected decisionBody(status: Decision) {
    return reimburseApprovalBody(this.state.rejectedReason, this.props.detail.data, status);
  }

  /**
   * An arrow property, so `this` holds when the button calls it. The number is read before the
   * wait, so a reload in between cannot change what is copied.
   */
  handleCopy = async () => {
    const accountNo = text(this.props.detail.data.account_no);
    try {
      await copyText(accountNo);
    } catch (error) {
      console.warn('[reimburse approval] copy failed:', error);
      // Leaving here keeps the success toast from appearing after a failed copy.
      return;
    }
    showToast({ type: 'success', text1: this.getTranslate().copy.mesasge });
  };

  handleOpenImage(uri: string) {
    // The ref is read when the pause ends, not at the tap, and the `?.` makes the call do nothing
    // if the sheet is gone by then.
    this.timers.later(ZOOM_DELAY_MS, () => this.modalZoomImage.current?.show(uri));
  }

  /**
   * FlatList calls this on its own, so it must be an arrow property to keep `this`. The spoken
   * label counts from 1 and the test id from 0: the first photo is "Attachment 1" and photo-0.
   */
  renderThumbnail = ({ item, index }: ListRenderItemInfo<string>) => (
    <Thumbnail
      uri={item}
      testID={`approval-reimburse-photo-${index}`}
      accessibilityLabel={`${this.getTranslate().attachment} ${index + 1}`}
      onPress={() => this.handleOpenImage(item)}
    />
  );

  /**
   * Returns null without photos, so no empty list is mounted. The index is part of each key
   * because the same address may occur twice in a claim, and keys must be unique.
   */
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

  /**
   * Shows the same text that handleCopy puts on the clipboard, so what is read and what is pasted
   * agree.
   */
  renderAccountNumber() {
    const { copy } = this.getTranslate();
    return (
      <View style={styles.accountLine}>
        <Text style={[styles.value, styles.accountText]}>
          {text(this.props.detail.data.account_no)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={copy.button}
          onPress={this.handleCopy}
          style={styles.copyButton}
        >
          <Text style={styles.copyText}>{copy.button}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Mounted whether or not there are photos, so the ref is set by the time a thumbnail can be
   * tapped.
   */
  renderOpenImage() {
    return <ZoomSheet ref={this.modalZoomImage} testID="modalZoomImage" />;
  }

  protected renderSheets() {
    return this.renderOpenImage();
  }

  /**
   * An amount of '1500000' reads '1.500.000' and an empty one '0'. The attachment label is drawn
   * even when the claim has no photos.
   */
  protected renderFields() {
    const t = this.getTranslate();
    const record = this.props.detail.data;
    return (
      <>
        {this.renderUserCard(
          text(record.name),
          record,
          this.renderInfo(<IconCalendars />, t.submission_date, showDay(record.submit_date)),
        )}
        {this.renderInfoRow(<IconCalendars />, t.reimburse_date, showDay(record.date))}
        {this.renderInfoRow(<IconTodo />, t.reimburse_statement, text(record.details))}
        {this.renderInfoRow(<IconAmount />, t.amount, formatAmount(record.amount))}
        {this.renderInfoRow(<IconAccNumber />, t.acount_number, this.renderAccountNumber())}
        {/* The photos take no spinner: while the claim loads it has none. */}
        <View style={styles.row}>
          <InfoItem icon={<IconSelfie />} label={t.attachment}>
            {this.renderImageReimburse()}
          </InfoItem>
        </View>
      </>
    );
  }
}

/**
 * The connected class is what the app opens; it supplies the claim and the language as props.
 */
export default connector(ReimburseApprovalScreen);
