/** The rows the request screens' forms and detail sheets are made of. */
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { now } from '../../../platform/deviceClock';
import type { RootState } from '../../../state/types';
import {
  IconCalendars,
  IconJobTitle,
  IconNik,
  IconPerson,
  IconSelfie,
  IconTodo,
} from '../../../ui/icons';
import { customDate } from '../../../utils';
import { shown } from './helpers';
import styles, { PLACEHOLDER } from './styles';

/** One or two fields side by side. */
export function FieldLine({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export interface FieldProps {
  mark?: ReactNode;
  label: string;
  value: ReactNode;
  /** An empty value shows a small spinner in its place. */
  spin?: boolean;
}

/** A mark, a label and the value under it. */
export function Field({ mark, label, value, spin = false }: FieldProps) {
  const empty = spin && (value === '' || value === null || value === undefined);
  return (
    <View style={styles.half}>
      <View style={styles.mark}>{mark}</View>
      <View style={styles.field}>
        <Text style={styles.fieldLabel}>{label}</Text>
        {empty ? (
          <ActivityIndicator size="small" style={styles.spinner} testID="value-loading" />
        ) : typeof value === 'string' ? (
          <Text style={styles.fieldValue}>{value}</Text>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

/** A field alone on its line. */
export function FieldRow(props: FieldProps) {
  return (
    <FieldLine>
      <Field {...props} />
    </FieldLine>
  );
}

/** A field alone on its line whose value is typed in. */
export function InputRow({
  mark,
  title,
  ...input
}: Omit<FormInputProps, 'accessibilityLabel'> & { mark: ReactNode; title: string }) {
  return (
    <FieldRow
      mark={mark}
      label={title}
      value={<FormInput {...input} accessibilityLabel={title} />}
    />
  );
}

export interface IdentityTexts {
  name: string;
  job_title: string;
  nik: string;
}

/** Who asks: the name, with a date at its right when given, then the job title beside the NIK. */
export function IdentityRows({
  texts,
  name,
  who,
  date,
  spin,
}: {
  texts: IdentityTexts;
  name: unknown;
  who: { job_title?: unknown; nik?: unknown };
  /** Its label and its value. */
  date?: [string, string];
  spin?: boolean;
}) {
  return (
    <>
      <FieldLine>
        <Field mark={<IconPerson />} label={texts.name} value={shown(name)} spin={spin} />
        {date ? <Field mark={<IconCalendars />} label={date[0]} value={date[1]} /> : null}
      </FieldLine>
      <FieldLine>
        <Field
          mark={<IconJobTitle />}
          label={texts.job_title}
          value={shown(who.job_title)}
          spin={spin}
        />
        <Field mark={<IconNik />} label={texts.nik} value={shown(who.nik)} spin={spin} />
      </FieldLine>
    </>
  );
}

/** The signed-in user asking, with today's date beside the name when it has a label. */
export function ApplicantRows({
  texts,
  me,
  today,
}: {
  texts: IdentityTexts;
  me: RootState['core']['me'];
  today?: string;
}) {
  const date: [string, string] | undefined = today ? [today, customDate(now(), 'show')] : undefined;
  return <IdentityRows texts={texts} name={me.full_name} who={me} date={date} />;
}

export interface FormInputProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'maxLength' | 'keyboardType'
> {
  testID: string;
  /** What a screen reader calls the input: the label it stands under. */
  accessibilityLabel: string;
  /** Greyed and closed to typing. */
  locked?: boolean;
  multiline?: boolean;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
}

export function FormInput({
  testID,
  accessibilityLabel,
  locked = false,
  multiline = false,
  inputRef,
  style,
  ...input
}: FormInputProps) {
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.input, multiline && styles.multiline, locked && styles.inputLocked, style]}
      editable={!locked}
      multiline={multiline}
      placeholderTextColor={PLACEHOLDER}
      {...input}
    />
  );
}

/** A request's statement as it was sent, on a grey box. */
export function StatementRow({ label, text }: { label: string; text: string }) {
  const box = (
    <View style={styles.statementBox}>
      <Text style={styles.statementText}>{text}</Text>
    </View>
  );
  return <FieldRow mark={<IconTodo />} label={label} value={box} />;
}

/** The photos of a request, under their label. */
export function PhotosRow({ label, children }: { label: string; children: ReactNode }) {
  return <FieldRow mark={<IconSelfie />} label={label} value={children} />;
}
