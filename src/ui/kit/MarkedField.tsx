import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PALETTE, TEXT_STYLES } from '../theme';

export interface MarkedFieldProps {
  /** The mark on the left: a picture of the icon registry. */
  mark: ReactNode;
  label: string;
  /** A text, shown in bold, or what stands under the label. */
  children: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
}

/** A labelled value of a form or a detail sheet, with its mark on the left. */
export function MarkedField({ mark, label, children, labelStyle }: MarkedFieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.mark}>{mark}</View>
      <View style={styles.body}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
      </View>
    </View>
  );
}

/** A line of marked fields: one across the width, or two side by side. */
export function FieldLine({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.line, style]}>{children}</View>;
}

export interface MarkedItem {
  /** A picture of the icon registry. */
  Mark: ComponentType;
  label: string;
  value: ReactNode;
}

/** A line of one marked field across the width, or two side by side. */
export function MarkedLine({
  items,
  style,
  labelStyle,
}: {
  items: MarkedItem[];
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <FieldLine style={style}>
      {items.map(({ Mark, label, value }, index) => (
        <MarkedField key={index} mark={<Mark />} label={label} labelStyle={labelStyle}>
          {value}
        </MarkedField>
      ))}
    </FieldLine>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: 16 },
  field: { flex: 1, flexDirection: 'row' },
  mark: { width: 28, paddingTop: 2 },
  body: { flex: 1 },
  label: { ...TEXT_STYLES.textDetails, color: PALETTE.grey, marginBottom: 3 },
  value: { ...TEXT_STYLES.h6 },
});
