/*
 * Draws the signed-in user's card from props alone, with no state of its own: a ringed avatar on
 * the left and a column of texts filling the rest. A badge switches the name from a plain line to
 * a wrapping row shared with the badge. A missing name or company leaves an empty text, while the
 * job title's fallback comes from `jobTitleText`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Organization, UserProfile } from '../../services/types';
import { IconCompany, IconJobTitleCard } from '../../ui/icons';
import { Avatar } from '../../ui/kit';
import { PALETTE, TEXT_STYLES } from '../../ui/theme';
import { jobTitleText } from './requestCard';

/**
 * Fits inside the ring: its 64 width less a 3 border on both sides leaves 58, so a change to one
 * needs the other.
 */
const AVATAR_SIZE = 58;

export interface UserCardProps {
  me: Pick<UserProfile, 'avatar' | 'full_name' | 'job_title'>;
  organization: Pick<Organization, 'name'>;
  testID: string;
  /** The avatar picture's test ID. */
  avatarTestID?: string;
  /** Under the job title. */
  children?: ReactNode;
  /** In the card's top right corner, beside the name or above it. */
  badge?: ReactNode;
  /**
   * Applied after the card's own style, so it can override the margins and the rest.
   */
  style?: StyleProp<ViewStyle>;
}

/** Who is signed in: the avatar, the name, the company and the job title ("-" when none). */
export function UserCard(props: UserCardProps) {
  const { me, organization } = props;
  return (
    <View style={[styles.card, props.style]} testID={props.testID}>
      <View style={styles.avatarRing}>
        <Avatar uri={me.avatar} size={AVATAR_SIZE} defaultSize={null} testID={props.avatarTestID} />
      </View>
      <View style={styles.info}>
        {props.badge ? (
          // The badge keeps the top right corner; a name too long to share the line goes below it.
          <View style={styles.nameRow}>
            {props.badge}
            <Text style={[styles.name, styles.nameBesideBadge]}>{me.full_name ?? ''}</Text>
          </View>
        ) : (
          <Text style={styles.name}>{me.full_name ?? ''}</Text>
        )}
        <View style={styles.infoRow}>
          <IconCompany width={14} height={14} />
          <Text style={styles.infoText}>{organization.name ?? ''}</Text>
        </View>
        <View style={styles.infoRow}>
          <IconJobTitleCard width={14} height={14} />
          <Text style={styles.infoText}>{jobTitleText(me.job_title)}</Text>
        </View>
        {props.children}
      </View>
    </View>
  );
}

/**
 * `row-reverse` puts the badge, first in the row, at the right end, and `wrap` drops a long name
 * to the next line. `nameBesideBadge` must follow `name` in the style array: it cancels the 70
 * right padding and the bottom margin of 4, which `nameRow` supplies instead. `flexShrink` on
 * `infoText` lets a long company or job title wrap beside its icon rather than run out of the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 10,
    padding: 15,
    borderRadius: 15,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatarRing: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: PALETTE.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.greyLight,
  },
  info: { flex: 1, marginLeft: 12 },
  name: { ...TEXT_STYLES.h5, marginBottom: 4, paddingRight: 70 },
  nameRow: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    columnGap: 8,
    marginBottom: 4,
  },
  nameBesideBadge: { flexGrow: 1, flexShrink: 1, marginBottom: 0, paddingRight: 0 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  infoText: { ...TEXT_STYLES.textBody, marginLeft: 6, flexShrink: 1 },
});
