/** The rows that the attendance forms are built from, each with its mark on the left. */
import { useCallback, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { CodeReadEvent } from '../../../../platform/qrScanner';
import type { CapturedPhoto } from '../../../../services/types';
import {
  BarcodeScanner,
  IconApproved,
  IconCalendars,
  IconClock,
  IconMap,
  IconSelfie,
  IconShift,
  IconTodo,
  IconWorkTime,
  type IconComponent,
} from '../../../../ui/icons';
import {
  ButtonCustom,
  FilledButton,
  FormInput,
  MarkedLine,
  PhotoThumb,
  QrScannerView,
} from '../../../../ui/kit';
import { SelfieDefault } from '../../../../ui/pictures';
import styles, { SELFIE_SIZE, SHEET_BUTTON_COLOR } from '../styles';
import type { FormView } from './FormSheet';

export interface TodoTexts {
  todo: string;
  todo_placeholder: string;
}

export interface ApproverTexts {
  approved_by: string;
  approved_by_placeholder: string;
}

/** A row across the form: its mark, its label and what stands under it. */
function Row({
  mark,
  label,
  children,
}: {
  mark: IconComponent;
  label: string;
  children: ReactNode;
}) {
  return <MarkedLine items={[{ Mark: mark, label, value: children }]} />;
}

export function LocationRow({ label, placeName }: { label: string; placeName: string }) {
  return (
    <Row mark={IconMap} label={label}>
      <Text style={styles.rowValue} testID="form-location">
        {placeName}
      </Text>
    </Row>
  );
}

/** The selfie picture: the photo taken, or the placeholder while there is none. */
export function SelfieImage({ photo }: { photo: Partial<CapturedPhoto> }) {
  return (
    <PhotoThumb
      uri={photo.uri}
      size={SELFIE_SIZE}
      testID="form-selfie"
      placeholder={<SelfieDefault width={SELFIE_SIZE} height={SELFIE_SIZE} />}
    />
  );
}

export function PhotoRow({
  label,
  buttonText,
  picture,
  isLoading,
  onTakePhoto,
}: {
  label: string;
  buttonText: string;
  picture: ReactNode;
  isLoading: boolean;
  onTakePhoto: () => void;
}) {
  return (
    <Row mark={IconSelfie} label={label}>
      <View style={styles.photoBox}>
        {picture}
        <View style={styles.photoButton}>
          <ButtonCustom
            text={buttonText}
            onPress={onTakePhoto}
            isLoading={isLoading}
            border
            colorButton="#fff"
            colorText={SHEET_BUTTON_COLOR}
          />
        </View>
      </View>
    </Row>
  );
}

/**
 * The form's moment: date and time side by side, or `stacked`, each on a row of its own with
 * what comes `between` them.
 */
export function MomentRow(props: {
  dateLabel: string;
  date: string;
  timeLabel: string;
  time: string;
  stacked?: boolean;
  between?: ReactNode;
}) {
  const date = { Mark: IconCalendars, label: props.dateLabel, value: props.date };
  const time = { Mark: IconClock, label: props.timeLabel, value: props.time };
  if (!props.stacked) return <MarkedLine items={[date, time]} />;
  return (
    <>
      <MarkedLine items={[date]} />
      {props.between}
      <MarkedLine items={[time]} />
    </>
  );
}

/** The shift's name and working time, for users who work in shifts. */
export function ShiftRows(props: { workTimeLabel: string; shift: string; shiftTime: string }) {
  return (
    <MarkedLine
      items={[
        { Mark: IconShift, label: 'Shift', value: props.shift },
        { Mark: IconWorkTime, label: props.workTimeLabel, value: props.shiftTime },
      ]}
    />
  );
}

/** The to-do typed in the form, in a box of a few lines. */
export function TodoRow({ view, texts }: { view: FormView; texts: TodoTexts }) {
  return (
    <Row mark={IconTodo} label={texts.todo}>
      <FormInput
        testID="field-todo"
        accessibilityLabel={texts.todo}
        multiline
        value={view.todo ?? ''}
        onChangeText={view.onChangeTodo}
        placeholder={texts.todo_placeholder}
      />
    </Row>
  );
}

/** The approver: the profile's manager, taken as it is, or typed when the profile names none. */
export function ApproverRow({ view, texts }: { view: FormView; texts: ApproverTexts }) {
  return (
    <Row mark={IconApproved} label={texts.approved_by}>
      <FormInput
        testID="field-approve"
        accessibilityLabel={texts.approved_by}
        locked={!view.approveEditable}
        value={view.approve}
        onChangeText={view.onChangeApprove}
        placeholder={`${texts.approved_by_placeholder}...`}
      />
    </Row>
  );
}

/** The form's send button; it spins while a fix or a request is under way. */
export function SubmitRow(props: { text: string; busy: boolean; onPress: () => void }) {
  return (
    <View style={styles.submit}>
      <FilledButton
        text={props.text}
        color={SHEET_BUTTON_COLOR}
        isLoading={props.busy}
        onPress={props.onPress}
      />
    </View>
  );
}

// No text of the tables says why the scanner cannot run; this one is fixed.
const NO_SCANNER_TEXT = 'The camera cannot be used. Allow camera access in the settings to scan.';

/** The office QR scanner: the rear camera's live view with the scan frame over its centre. */
export function ScanArea(props: {
  prompt: string;
  enabled: boolean;
  onCodeRead: (event: CodeReadEvent) => void;
}) {
  const [unavailable, setUnavailable] = useState(false);
  const handleUnavailable = useCallback(() => setUnavailable(true), []);
  return (
    <View>
      <Text style={styles.scanPrompt}>{props.prompt}</Text>
      <View style={styles.scanner} testID="form-scanner">
        <QrScannerView
          style={styles.scannerView}
          enabled={props.enabled}
          onCodeRead={props.onCodeRead}
          onUnavailable={handleUnavailable}
        />
        <View style={styles.scannerOverlay} pointerEvents="none">
          {unavailable ? (
            <Text style={styles.scannerMessage}>{NO_SCANNER_TEXT}</Text>
          ) : (
            <BarcodeScanner />
          )}
        </View>
      </View>
    </View>
  );
}
