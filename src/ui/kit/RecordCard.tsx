import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FONT_FAMILY_BOLD } from '../fonts';
import { IconCollapse, IconExpand } from '../icons';
import { PALETTE, TEXT_STYLES } from '../theme';

const DATE_BOX_WIDTH = 56;
const LINK_COLOR = '#00AFF0';

export interface RecordCardProps {
  testID: string;
  expanded: boolean;
  /** A tap anywhere on the card: it opens or closes. */
  onPress: () => void;
  /** The date box: the month over the day, each on its own colour. */
  month: string;
  day: string;
  monthColor: string;
  dayColor: string;
  title: string;
  /** The open-or-closed mark beside the title. */
  chevron?: boolean;
  /** The lines under the title. */
  children: ReactNode;
  /** The lines shown under a rule while the card is open. */
  more?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A card of a record list: its date box, its title and lines, and more lines once opened. */
export function RecordCard(props: RecordCardProps) {
  const { expanded, month, day } = props;
  const Chevron = expanded ? IconCollapse : IconExpand;
  return (
    <Pressable
      style={[styles.card, props.style]}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityState={{ expanded }}
    >
      <View style={styles.dateBox}>
        <View style={[styles.monthBand, { backgroundColor: props.monthColor }]}>
          <Text style={styles.monthText}>{month}</Text>
        </View>
        <View style={[styles.dayArea, { backgroundColor: props.dayColor }]}>
          <Text style={styles.dayText}>{day}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{props.title}</Text>
          {props.chevron === false ? null : <Chevron />}
        </View>
        {props.children}
        {expanded && props.more ? <View style={styles.more}>{props.more}</View> : null}
      </View>
    </Pressable>
  );
}

export interface RecordLineProps {
  label: string;
  /** A text, or what stands after the label. */
  value: ReactNode;
  /** A link at the end of the line. */
  link?: { text: string; onPress: () => void };
}

/** "Label: value" on a record card. */
export function RecordLine({ label, value, link }: RecordLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
      {link ? (
        <TouchableOpacity onPress={link.onPress} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.link}>{link.text}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A record's status, in bold in the colour that tells it. */
export function RecordStatus({
  text,
  color,
  testID,
}: {
  text: string;
  color: string;
  testID?: string;
}) {
  return (
    <Text style={[styles.status, { color }]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: PALETTE.white,
    borderRadius: 10,
    marginBottom: 12,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  dateBox: {
    width: DATE_BOX_WIDTH,
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  monthBand: { paddingVertical: 3, alignItems: 'center' },
  monthText: { ...TEXT_STYLES.textBody, color: PALETTE.white, fontFamily: FONT_FAMILY_BOLD },
  dayArea: { paddingVertical: 8, alignItems: 'center' },
  dayText: { ...TEXT_STYLES.h3, color: PALETTE.white },
  body: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { ...TEXT_STYLES.h6, flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  label: { ...TEXT_STYLES.textBody, color: PALETTE.grey },
  value: { ...TEXT_STYLES.textBody },
  link: { ...TEXT_STYLES.textBody, color: LINK_COLOR, marginLeft: 8 },
  status: { ...TEXT_STYLES.textBody, fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' },
  more: {
    marginTop: 8,
    paddingTop: 6,
    borderTopWidth: 1,
    borderTopColor: PALETTE.greyLight,
  },
});
