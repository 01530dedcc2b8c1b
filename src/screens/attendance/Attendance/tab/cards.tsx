/** What the attendance tab shows above its sheets: the user card and the cards below it. */
import { Text, TouchableOpacity, View } from 'react-native';

import { fill, type TranslationTable } from '../../../../i18n';
import type { Organization, UserProfile } from '../../../../services/types';
import {
  featureCardLabel,
  menuCardTexts,
  type FeatureCard,
  type MenuCard,
} from '../../../../state/attendance/cards';
import { otherPanel } from '../../../../state/core/types';
import { IconBussinessTrip, IconOfficeWork, IconRemote } from '../../../../ui/icons';
import { ButtonCustom, CardBackdrop, FilledButton } from '../../../../ui/kit';
import { AttendanceCardBackground1, AttendanceCardBackground2 } from '../../../../ui/pictures';
import { UserCard as SharedUserCard } from '../../../shared/UserCard';
import { STATUS_DEFAULT_COLOR, type StatusCard } from '../frame';
import styles, { SHEET_BUTTON_COLOR } from '../styles';

/**
 * The `attendance` section of the translation table. The components take it as a prop, so the
 * interface language is decided by whoever renders them.
 */
type AttendanceTexts = TranslationTable['attendance'];

/**
 * Keyed by the names that `card.icon` holds. `FeatureGrid` looks the component up here, so a new
 * icon name on a feature card needs an entry as well, or there is no component to draw.
 */
const FEATURE_ICONS = { IconRemote, IconOfficeWork, IconBussinessTrip } as const;

/**
 * One shared array for the status card and the menu cards, built once at load, so its identity
 * stays the same between renders.
 */
const BACKDROP = [AttendanceCardBackground1, AttendanceCardBackground2];

/**
 * `shift` is tested for truthiness and nothing else, which is why `unknown` is enough. `shiftTime`
 * may be null while a shift exists.
 */
export interface UserCardSource {
  me: UserProfile;
  organization: Organization;
  shift: unknown;
  shiftTime: string | null;
}

/** The user card, with the shift's working time and the status badge where they apply. */
export function UserCard({
  source: { me, organization, shift, shiftTime },
  status,
  texts,
}: {
  source: UserCardSource;
  status: StatusCard;
  texts: AttendanceTexts;
}) {
  // The badge follows `showHeader`, while `StatusCardView` follows `show`, so one can appear
  // without the other. `||` rather than `??` lets an empty `bgColor` fall back to the default
  // colour too.
  const badge = status.showHeader ? (
    <View
      testID="badge-status"
      style={[styles.statusBadge, { backgroundColor: status.bgColor || STATUS_DEFAULT_COLOR }]}
    >
      <Text style={styles.statusBadgeText}>{`Status: ${status.feature}`}</Text>
    </View>
  ) : null;
  // The working time block depends on `shift`, not on `shiftTime`: a shift with a null time still
  // draws the label, with a blank value beside it.
  return (
    <SharedUserCard
      me={me}
      organization={organization}
      testID="card-user"
      avatarTestID="avatar"
      badge={badge}
    >
      {shift ? (
        <View style={styles.shiftBlock}>
          <Text style={styles.shiftLabel}>{texts.work_time}</Text>
          <Text style={styles.shiftValue}>{shiftTime ?? ''}</Text>
        </View>
      ) : null}
    </SharedUserCard>
  );
}

/** The running method with the button that continues it; nothing when none runs. */
export function StatusCardView({ status, onPress }: { status: StatusCard; onPress: () => void }) {
  // Leaves before any colour or text is read, so the parent can render this view unconditionally.
  if (!status.show) return null;
  // One colour serves twice, as the fill of the card and as the text colour of its button, so the
  // two match even when the default steps in.
  const color = status.bgColor || STATUS_DEFAULT_COLOR;
  return (
    <View testID="card-status" style={[styles.statusCard, { backgroundColor: color }]}>
      <CardBackdrop pictures={BACKDROP} />
      <Text style={styles.statusHeading}>Status</Text>
      <Text style={styles.statusLine}>{status.status}</Text>
      <ButtonCustom
        text={status.text}
        colorText={color}
        disabled={status.press}
        onPress={onPress}
      />
    </View>
  );
}

/** The panel switch of an hr admin. */
export function PanelBox(props: { panel: string; texts: AttendanceTexts; onPress: () => void }) {
  // The key is spelled `pannel_type` in the translation table; the lookup has to use that
  // spelling.
  const texts = props.texts.pannel_type;
  // The button names the side it switches to, not the current one: for 'User' it reads the hr
  // wording, and for any other value the user wording. The title shows the current panel, and the
  // message the result of `otherPanel`.
  const mode = props.panel === 'User' ? texts.button_mode.hr : texts.button_mode.user;
  return (
    <View style={styles.panelBox} testID="panel-box">
      <Text style={styles.panelTitle}>
        {`${texts.title}: ${fill(texts.mode, { type: props.panel })}`}
      </Text>
      <Text style={styles.panelMessage}>
        {fill(texts.message, { type: otherPanel(props.panel) })}
      </Text>
      <FilledButton
        text={fill(texts.button, { mode })}
        color={SHEET_BUTTON_COLOR}
        onPress={props.onPress}
      />
    </View>
  );
}

/** A grid of cards, each pressed for itself. */
interface GridProps<Card> {
  cards: Card[];
  texts: AttendanceTexts;
  /**
   * Receives the whole card rather than its id, so the handler needs no lookup of its own.
   */
  onPress: (card: Card) => void;
}

/** Three columns; a hidden card keeps its cell empty, so the visible ones come first. */
export function FeatureGrid(props: GridProps<FeatureCard>) {
  // Cards are drawn in the order given and nothing is sorted here; their order is up to the
  // caller.
  return (
    <View style={styles.featureGrid}>
      {props.cards.map((card) => {
        // The placeholder has the same cell style, so the cards after it keep their columns. It
        // has no test id and no press handler.
        if (!card.show) return <View key={card.id} style={styles.featureCell} />;
        // Held under a capitalised name because JSX reads a lowercase tag as a built-in element,
        // not as a variable.
        const Icon = FEATURE_ICONS[card.icon];
        return (
          <TouchableOpacity
            key={card.id}
            accessibilityRole="button"
            testID={`card-feature-${card.id}`}
            style={styles.featureCell}
            onPress={() => props.onPress(card)}
          >
            <View style={[styles.featureTile, { backgroundColor: card.color }]}>
              <Icon />
              {card.beta ? (
                <View style={styles.betaTag}>
                  <Text style={styles.betaText}>BETA</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.featureLabel}>{featureCardLabel(card, props.texts)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** Two columns; with an odd count the last card keeps half the row. */
export function MenuGrid(props: GridProps<MenuCard>) {
  return (
    <View style={styles.menuGrid}>
      {props.cards.map((card) => {
        // Title, description and button text are worked out together from the card and the table,
        // so the three cannot come from different states of the card.
        const shown = menuCardTexts(card, props.texts);
        // The card is a plain view and the press belongs to its button, so `disabled` there is
        // enough to stop `onPress`.
        return (
          <View
            key={card.id}
            testID={`card-menu-${card.id}`}
            style={[styles.menuCard, { backgroundColor: card.color }]}
          >
            <CardBackdrop pictures={BACKDROP} />
            <View>
              <Text style={styles.menuTitle}>{shown.title}</Text>
              <Text style={styles.menuDesc}>{shown.desc}</Text>
            </View>
            <ButtonCustom
              text={shown.btnText}
              colorText={card.color}
              disabled={card.disabled}
              customStyleText={styles.menuButtonText}
              onPress={() => props.onPress(card)}
            />
          </View>
        );
      })}
    </View>
  );
}
