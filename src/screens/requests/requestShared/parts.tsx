/** The page of a request screen: its header, the user card and the history cards. */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RootState } from '../../../state/types';
import {
  IconBack,
  IconCollapse,
  IconCompany,
  IconDefaultAvatar,
  IconExpand,
  IconJobTitleCard,
} from '../../../ui/icons';
import { AnnouncementCardBackground1, AnnouncementCardBackground2 } from '../../../ui/pictures';
import { jobTitleText, requestDateBox } from '../../shared/requestCard';
import { shown, type StatusLook } from './helpers';
import styles from './styles';

/** A screen's colours: the accent of its user card and day boxes, and its month band. */
export interface RequestColors {
  accent: string;
  month: string;
}

/** The two announcement pictures at the foot of a coloured card. */
export function CardPictures() {
  return (
    <>
      <View style={styles.cardBackground} pointerEvents="none">
        <AnnouncementCardBackground1 width="100%" />
      </View>
      <View style={styles.cardBackground} pointerEvents="none">
        <AnnouncementCardBackground2 width="100%" />
      </View>
    </>
  );
}

/**
 * A touchable mark, found by tests by its test ID. A mark alone needs `accessibilityLabel`, the name
 * a screen reader says; with a text in it, the text names it.
 */
export function IconButton({
  testID,
  accessibilityLabel,
  onPress,
  style,
  children,
}: {
  testID: string;
  accessibilityLabel?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The back arrow with the screen's title; a tap anywhere on it goes back. */
export function RequestHeader({
  title,
  backTestID,
  onBack,
}: {
  title: string;
  backTestID: string;
  onBack: () => void;
}) {
  return (
    <View style={styles.header}>
      <IconButton style={styles.back} onPress={onBack} testID={backTestID}>
        <IconBack />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </IconButton>
    </View>
  );
}

export interface UserCardProps {
  me: RootState['core']['me'];
  organization: RootState['core']['organization'];
  look: {
    accent: string;
    /** The two announcement pictures at the card's foot. */
    backgrounds: boolean;
    card?: string;
    avatar: string;
  };
}

/** The signed-in user: picture, name, company and job title, on the screen's accent. */
export function UserCard({ me, organization, look }: UserCardProps) {
  const avatar = shown(me.avatar);
  return (
    <View style={[styles.userCard, { backgroundColor: look.accent }]} testID={look.card}>
      {look.backgrounds ? <CardPictures /> : null}
      <View style={styles.avatarFrame}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} testID={look.avatar} />
        ) : (
          <IconDefaultAvatar />
        )}
      </View>
      <View style={styles.userText}>
        <Text style={styles.userName}>{shown(me.full_name)}</Text>
        <View style={styles.userLine}>
          <IconCompany />
          <Text style={styles.userValue}>{shown(organization.name)}</Text>
        </View>
        <View style={styles.userLine}>
          <IconJobTitleCard />
          <Text style={styles.userValue}>{jobTitleText(me.job_title)}</Text>
        </View>
      </View>
    </View>
  );
}

export interface CardLink {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** "Label: value", and at its right end the link to the request's detail when given. */
export function CardLine({
  label,
  value,
  link,
}: {
  label: string;
  value: ReactNode;
  link?: CardLink;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
      {link ? (
        <TouchableOpacity
          onPress={link.onPress}
          accessibilityRole="link"
          testID={link.testID}
          hitSlop={8}
          style={styles.link}
        >
          <Text style={styles.linkText}>{link.text}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function StatusText({ look, testID }: { look: StatusLook; testID?: string }) {
  return (
    <Text style={[styles.status, { color: look.color }]} testID={testID}>
      {look.text}
    </Text>
  );
}

export interface HistoryCardProps {
  testID: string;
  /** The 'YYYY-MM-DD' day the date box shows. */
  date: unknown;
  langId?: string;
  colors: RequestColors;
  title: string;
  /** Beside the title. */
  badge?: ReactNode;
  expanded: boolean;
  onPress: () => void;
  /** The lines of the card, and those it shows only while open. */
  lines: ReactNode;
  more: ReactNode;
}

/** One request of the history: a tap anywhere opens or closes it. */
export function HistoryCard({
  testID,
  date,
  langId,
  colors,
  title,
  badge,
  expanded,
  onPress,
  lines,
  more,
}: HistoryCardProps) {
  const { month, day } = requestDateBox(date, langId);
  const Chevron = expanded ? IconCollapse : IconExpand;
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ expanded }}
    >
      <View style={styles.dateBox}>
        <View style={[styles.monthBand, { backgroundColor: colors.month }]}>
          <Text style={styles.monthText}>{month}</Text>
        </View>
        <View style={[styles.dayArea, { backgroundColor: colors.accent }]}>
          <Text style={styles.dayText}>{day}</Text>
        </View>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.titleLine}>
          <Text style={styles.cardTitle}>{title}</Text>
          {badge}
          <View style={styles.spacer} />
          <Chevron />
        </View>
        {lines}
        {expanded ? <View style={styles.expanded}>{more}</View> : null}
      </View>
    </Pressable>
  );
}
