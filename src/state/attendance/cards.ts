/**
 * Attendance kinds and the cards of the attendance tab. Pure data and helpers: no UI imports, so
 * a card names its icon by its key in the icon registry and the screen draws it.
 */
import type { TranslationTable } from '../../i18n';

/** Client-side tags of the attendance actions; echoed back in their results, never sent. */
export const ATTENTANDANCE_TYPE = {
  REMOTE_CHECK_IN: 1,
  REMOTE_CHECK_OUT: 2,
  OFFICE_CHECK_IN: 3,
  OFFICE_CHECK_OUT: 4,
  BREAK_CHECK_IN: 5,
  BREAK_CHECK_OUT: 6,
  OVERTIME_CHECK_IN: 7,
  OVERTIME_CHECK_OUT: 8,
  BUSINESS_CHECK_IN: 9,
} as const;

type Types = typeof ATTENTANDANCE_TYPE;
export type AttendanceType = Types[keyof Types];
/** What `checkIn` carries: remote, office, break start or business trip. */
export type CheckInType =
  | Types['REMOTE_CHECK_IN']
  | Types['OFFICE_CHECK_IN']
  | Types['BREAK_CHECK_IN']
  | Types['BUSINESS_CHECK_IN'];
/** What `checkOut` carries: remote, office or break end (a business trip has no check-out). */
export type CheckOutType =
  Types['REMOTE_CHECK_OUT'] | Types['OFFICE_CHECK_OUT'] | Types['BREAK_CHECK_OUT'];

export type FeatureId = 'remote' | 'office' | 'business';
/** Keys of the icon registry (src/ui/icons) that the work-mode tiles show. */
export type FeatureIcon = 'IconRemote' | 'IconOfficeWork' | 'IconBussinessTrip';

export interface FeatureCard {
  no: number;
  id: FeatureId;
  title: string;
  color: string;
  icon: FeatureIcon;
  beta: boolean;
  disabled: boolean;
  show: boolean;
}

export type MenuId = 'overtime' | 'leave' | 'permit' | 'reimburse';
/** "overtime" starts the in-place overtime flow; the others are stack routes to push. */
export type MenuAction = 'overtime' | 'paidLeave' | 'permit' | 'reimburse';

export interface MenuCard {
  id: MenuId;
  title: string;
  desc: string;
  btnText: string;
  action: MenuAction;
  disabled: boolean;
  color: string;
  show: boolean;
}

const frozen = <T extends object>(rows: T[]): readonly Readonly<T>[] =>
  Object.freeze(rows.map((row) => Object.freeze(row)));

// Shared by other screens (the HR today list looks colours up by id): never written to.
export const card_features = frozen<FeatureCard>([
  {
    no: 1,
    id: 'remote',
    title: 'Remote Working',
    color: '#00AFF0',
    icon: 'IconRemote',
    beta: false,
    disabled: false,
    show: false,
  },
  {
    no: 2,
    id: 'office',
    title: 'Office Working',
    color: '#FFC226',
    icon: 'IconOfficeWork',
    beta: false,
    disabled: false,
    show: false,
  },
  {
    no: 3,
    id: 'business',
    title: 'Business Trip',
    color: '#F05600',
    icon: 'IconBussinessTrip',
    beta: false,
    disabled: false,
    show: false,
  },
]);

export const card_menus = frozen<MenuCard>([
  {
    id: 'overtime',
    title: 'Overtime',
    desc: 'Fill the form and your request will be checked by superiors',
    btnText: 'START OVERTIME',
    action: 'overtime',
    disabled: false,
    color: '#84D81A',
    show: false,
  },
  {
    id: 'leave',
    title: 'Leave',
    desc: 'Fill the form and your request will be sent for approval',
    btnText: 'APPLY FOR LEAVE',
    action: 'paidLeave',
    disabled: false,
    color: '#789CCF',
    show: false,
  },
  {
    id: 'permit',
    title: 'Permit',
    desc: 'Fill the form and your request will be sent for approval',
    btnText: 'APPLY FOR PERMIT',
    action: 'permit',
    disabled: false,
    color: '#02A1B7',
    show: false,
  },
  {
    id: 'reimburse',
    title: 'Reimburse',
    desc: 'Fill the form and your request will be sent for approval',
    btnText: 'APPLY FOR REIMBURSE',
    action: 'reimburse',
    disabled: false,
    color: '#C587EB',
    show: false,
  },
]);

/** A feature switch as the server sends it: any truthy value (1, "yes", true) is on. */
export const switchOn = (value: unknown): boolean => Boolean(value);

/** The feature switches that decide the cards, read with `switchOn`. */
export type CardSwitches = Partial<
  Record<FeatureId | 'overtime' | 'paidleave' | 'permit' | 'reimburse', unknown>
>;

const MENU_SWITCH: Record<MenuId, keyof CardSwitches> = {
  overtime: 'overtime',
  leave: 'paidleave',
  permit: 'permit',
  reimburse: 'reimburse',
};

/**
 * All three work-mode cards, visible ones first, each group in `no` order. The grid draws a
 * hidden card as an empty cell, so the visible cards fill the first cells from the left.
 */
export function featureCardsFor(switches: CardSwitches): FeatureCard[] {
  return card_features
    .map((card) => ({ ...card, show: switchOn(switches[card.id]) }))
    .sort((a, b) => Number(b.show) - Number(a.show) || a.no - b.no);
}

/** Only the request cards that the user has, in table order. */
export function menuCardsFor(switches: CardSwitches): MenuCard[] {
  return card_menus
    .filter((card) => switchOn(switches[MENU_SWITCH[card.id]]))
    .map((card) => ({ ...card, show: true }));
}

type AttendanceTexts = TranslationTable['attendance'];

const FEATURE_LABEL: Record<string, keyof AttendanceTexts['card_features']> = {
  'Remote Working': 'remote',
  'Office Working': 'office',
  'Business Trip': 'business',
};

const MENU_TEXTS: Record<string, keyof AttendanceTexts['card_menu']> = {
  Overtime: 'overtime',
  Leave: 'leave',
  Permit: 'permit',
  Reimburse: 'reimburse',
};

/** The label under a work-mode tile, by the card's English title; empty for an unknown title. */
export function featureCardLabel(card: Pick<FeatureCard, 'title'>, texts: AttendanceTexts): string {
  const key = Object.prototype.hasOwnProperty.call(FEATURE_LABEL, card.title)
    ? FEATURE_LABEL[card.title]
    : undefined;
  return key ? texts.card_features[key] : '';
}

/** Title, description and button text of a request card; an unknown title keeps its own texts. */
export function menuCardTexts(
  card: Pick<MenuCard, 'title' | 'desc' | 'btnText'>,
  texts: AttendanceTexts,
): { title: string; desc: string; btnText: string } {
  const key = Object.prototype.hasOwnProperty.call(MENU_TEXTS, card.title)
    ? MENU_TEXTS[card.title]
    : undefined;
  if (!key) return { title: card.title, desc: card.desc, btnText: card.btnText };
  const shown = texts.card_menu[key];
  return { title: shown.title, desc: shown.message, btnText: shown.button };
}
