/** The building blocks the four approval screens draw their forms with. */
import {
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconBackWhite, IconCalendarWhite } from '../../../ui/icons';
import {
  BottomSheet,
  ButtonCustom,
  useTexts,
  ZoomImage,
  type BottomSheetHandle,
  type DatePickerSheetOptions,
} from '../../../ui/kit';
import type { FieldError } from './form';
import styles, { ERROR_RED, HEADER_BLUE, PLACEHOLDER_GREY } from './styles';

const SPINNER_GREY = '#5F5F5F';

/** A value of the request, or a small spinner in its place while the request itself loads. */
export function loaderContent(
  detail: { isLoading: boolean; type: string },
  content: ReactNode,
): ReactNode {
  if (detail.isLoading && detail.type === 'get') {
    return <ActivityIndicator size="small" color={SPINNER_GREY} style={styles.spinner} />;
  }
  return content;
}

/** The back arrow with the screen's title, which names the button; a tap anywhere on it goes back. */
export function ApprovalHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <SafeAreaView edges={['top']} style={styles.header}>
      <View style={styles.headerBand}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="approval-back"
          onPress={onBack}
          style={styles.headerTouch}
        >
          <View style={styles.headerBack}>
            <IconBackWhite />
          </View>
          <Text accessibilityRole="header" style={styles.headerTitle}>
            {title}
          </Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/** A mark, a label and the value below it; a text value is drawn bold. */
export function InfoItem({
  icon,
  label,
  children,
  testID,
}: {
  icon?: ReactNode;
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.item}>
      <View style={styles.itemIcon}>{icon}</View>
      <View style={styles.itemBody}>
        <Text style={styles.label}>{label}</Text>
        {typeof children === 'string' ? (
          <Text style={styles.value} testID={testID}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

export function FieldMessage({ error }: { error: FieldError }) {
  return error.status && error.message !== '' ? (
    <Text accessibilityRole="alert" style={styles.errorText}>
      {error.message}
    </Text>
  ) : null;
}

export interface PickerFieldProps {
  value: string;
  placeholder: string;
  error: FieldError;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  /** What a screen reader calls the field: the label it stands under. */
  accessibilityLabel: string;
}

/** A date or time shown in a box with the blue calendar button at its right end. */
export function PickerField({
  value,
  placeholder,
  error,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
}: PickerFieldProps) {
  const failed = error.status;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value !== '' ? `${accessibilityLabel} ${value}` : accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.fieldRow}
        testID={testID}
      >
        <View
          testID={`${testID}-box`}
          style={[styles.box, styles.boxJoined, failed && styles.boxError]}
        >
          {value !== '' ? (
            <Text style={styles.boxText}>{value}</Text>
          ) : (
            <Text style={styles.placeholder}>{placeholder}</Text>
          )}
        </View>
        <View style={[styles.calendarBox, failed && { borderColor: ERROR_RED }]}>
          <IconCalendarWhite />
        </View>
      </Pressable>
      <FieldMessage error={error} />
    </View>
  );
}

/** A text field of the form, its placeholder in grey. */
function FormInput({
  testID,
  ...input
}: TextInputProps & { ref?: Ref<TextInput>; testID: string; accessibilityLabel: string }) {
  return <TextInput testID={testID} placeholderTextColor={PLACEHOLDER_GREY} {...input} />;
}

type FieldInputProps = Pick<TextInputProps, 'value' | 'placeholder' | 'onChangeText'> & {
  error: FieldError;
  testID: string;
  /** What a screen reader calls the field: the label it stands under. */
  accessibilityLabel: string;
};

/** The numeric day field, of two characters at most, with its unit box. */
export function DaysField({ unit, error, testID, ...input }: FieldInputProps & { unit: string }) {
  const failed = error.status;
  return (
    <View>
      <View style={styles.fieldRow}>
        <View
          testID={`${testID}-box`}
          style={[styles.box, styles.boxJoined, failed && styles.boxError]}
        >
          <FormInput
            testID={testID}
            style={styles.input}
            keyboardType="numeric"
            maxLength={2}
            {...input}
          />
        </View>
        <View style={[styles.unitBox, failed && { borderColor: ERROR_RED, borderLeftWidth: 1 }]}>
          <Text style={styles.unitText}>{unit}</Text>
        </View>
      </View>
      <FieldMessage error={error} />
    </View>
  );
}

/** The reason: several lines, of 255 characters at most. */
export function ReasonField({
  error,
  inputRef,
  testID,
  ...input
}: FieldInputProps &
  Pick<TextInputProps, 'onFocus' | 'onBlur'> & { inputRef?: RefObject<TextInput | null> }) {
  return (
    <View>
      <View testID={`${testID}-box`} style={[styles.reasonBox, error.status && styles.boxError]}>
        <FormInput
          ref={inputRef}
          testID={testID}
          style={styles.reasonInput}
          multiline
          maxLength={255}
          {...input}
        />
      </View>
      <FieldMessage error={error} />
    </View>
  );
}

/**
 * Reject (red text, outlined) and Approve (white on blue). Both wait while a request runs, and
 * neither takes a press until the screen holds the request that it would decide (`ready`).
 */
export function DecisionButtons({
  rejectText,
  approveText,
  busy,
  ready,
  onReject,
  onApprove,
}: {
  rejectText: string;
  approveText: string;
  busy: boolean;
  ready: boolean;
  onReject: () => void;
  onApprove: () => void;
}) {
  // Greyed out only when idle: while a load runs the buttons show their spinners instead.
  const inert = !ready && !busy;
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <ButtonCustom
          text={rejectText}
          colorButton="#fff"
          colorText={ERROR_RED}
          border
          isLoading={busy}
          disabled={inert}
          onPress={onReject}
        />
      </View>
      <View style={styles.half}>
        <ButtonCustom
          text={approveText}
          colorButton={HEADER_BLUE}
          colorText="#fff"
          isLoading={busy}
          disabled={inert}
          onPress={onApprove}
        />
      </View>
    </View>
  );
}

/** The iOS sheet of an approval form's date or time picker; the back key closes it too. */
export function pickerSheet(testID: string, confirmText: string): DatePickerSheetOptions {
  return {
    testID,
    confirmText,
    closeOnPressBack: true,
    panelStyle: styles.pickerPanel,
    confirmStyle: styles.pickerConfirmText,
  };
}

/** A photo as a small rounded square, which a tap opens. */
export function Thumbnail({
  uri,
  testID,
  accessibilityLabel,
  onPress,
  style,
}: {
  uri: string;
  testID: string;
  /** What the photo is, as a screen reader says it. */
  accessibilityLabel: string;
  onPress: () => void;
  /** Laid over the square's looks: its ground. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[styles.thumbnail, style]}
    >
      <Image source={{ uri }} style={styles.thumbnailImage} resizeMode="cover" />
    </TouchableOpacity>
  );
}

export interface ZoomSheetHandle {
  /** Opens the sheet on the photo at `uri`. */
  show(uri: string): void;
}

/**
 * A photo over the whole window that zooms; a swipe down, a long press or "X" closes it. The
 * sheet keeps the photo it was opened on until it has closed.
 */
export function ZoomSheet({
  ref,
  closeOnPressBack,
  testID,
}: {
  ref?: Ref<ZoomSheetHandle>;
  closeOnPressBack?: boolean;
  testID: string;
}) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [uri, setUri] = useState('');
  useImperativeHandle(
    ref,
    () => ({
      show: (photo: string) => {
        setUri(photo);
        sheet.current?.open();
      },
    }),
    [],
  );
  const closeText = useTexts().components.accessibility.close;
  const close = () => sheet.current?.close();
  const forget = () => setUri('');
  return (
    <BottomSheet ref={sheet} onClose={forget} closeOnPressBack={closeOnPressBack} testID={testID}>
      <View style={styles.zoomFrame}>
        {uri !== '' ? <ZoomImage uri={uri} onClose={close} testID={`${testID}-photo`} /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={closeText}
          testID={`${testID}-close`}
          onPress={close}
          style={styles.zoomClose}
        >
          <Text style={styles.zoomCloseText}>X</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}
