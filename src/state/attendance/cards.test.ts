/*
 * Checks the pure card helpers: given a set of switches, which cards come out, in what order, and
 * with which translated texts. The two card tables live at module level and are shared by these
 * tests, so the results hold only while the helpers hand out copies. Expected texts are read from
 * the English translation table, so rewording a translation does not break a test.
 */
import { en } from '../../i18n/en';
import {
  card_features,
  card_menus,
  featureCardLabel,
  featureCardsFor,
  menuCardsFor,
  menuCardTexts,
  type CardSwitches,
} from './cards';
import { initialUserStatus } from './types';

/**
 * Folds order and visibility into one array, with a dash for a hidden card: only `business` on
 * gives ['business', '-', '-'].
 */
const cells = (switches: CardSwitches) =>
  featureCardsFor(switches).map((card) => (card.show ? card.id : '-'));

describe('work-mode cards', () => {
  // With office and remote on, their `show` values tie, so `no` decides: remote (1) before office
  // (2), whatever the key order in the switches. Business is off and sorts last as a dash.
  it.each<[string, CardSwitches, string[]]>([
    ['every switch off: three empty cells', initialUserStatus, ['-', '-', '-']],
    ['only the business trip: it takes the first cell', { business: true }, ['business', '-', '-']],
    [
      'office and remote, in any order: remote first',
      { office: true, remote: true },
      ['remote', 'office', '-'],
    ],
    ['all three', { business: true, office: true, remote: true }, ['remote', 'office', 'business']],
    [
      'truthy non-booleans count as on',
      { business: 'yes', office: 1 },
      ['office', 'business', '-'],
    ],
  ])('%s', (_name, switches, expected) => {
    expect(cells(switches)).toEqual(expected);
  });

  // The dashes above hide which card sits in an empty cell, so this compares ids too: remote (1)
  // stays ahead of business (3).
  it('keeps all three entries, hidden ones after the visible ones in table order', () => {
    expect(featureCardsFor({ office: true }).map((card) => [card.id, card.show])).toEqual([
      ['office', true],
      ['remote', false],
      ['business', false],
    ]);
  });
});

describe('request cards', () => {
  // The leave card is switched by `paidleave`. In the last row the cast lets a stray `leave` key
  // past the type check, and it must turn nothing on.
  it.each<[string, CardSwitches, string[]]>([
    ['every switch off: none', initialUserStatus, []],
    [
      'the leave card follows paidleave, in table order',
      { reimburse: true, paidleave: true, overtime: true },
      ['overtime', 'leave', 'reimburse'],
    ],
    ['the leave switch alone', { paidleave: 1 }, ['leave']],
    ['truthy non-booleans count as on', { permit: 'yes', leave: true } as CardSwitches, ['permit']],
  ])('%s', (_name, switches, expected) => {
    const cards = menuCardsFor(switches);
    expect(cards.map((card) => card.id)).toEqual(expected);
    expect(cards.every((card) => card.show)).toBe(true);
  });

  it('names the route to push, or the overtime flow', () => {
    expect(card_menus.map((card) => [card.id, card.action])).toEqual([
      ['overtime', 'overtime'],
      ['leave', 'paidLeave'],
      ['permit', 'permit'],
      ['reimburse', 'reimburse'],
    ]);
  });
});

describe('the shared tables', () => {
  it('stay as listed however often the tab works out its cards', () => {
    // A deep copy is needed here; a plain reference would compare the tables with themselves.
    const before = structuredClone([card_features, card_menus]);
    const everything = {
      remote: true,
      office: true,
      business: true,
      overtime: true,
      paidleave: true,
      permit: true,
      reimburse: true,
    };
    // Module code is strict, so these writes would throw if the helpers returned the frozen rows
    // themselves.
    featureCardsFor({ business: true })[0].show = false;
    menuCardsFor(everything)[0].disabled = true;
    featureCardsFor(everything);
    expect([card_features, card_menus]).toEqual(before);
    // An absolute check, since `before` could already hold a change made by an earlier test.
    expect(card_features.every((card) => card.show === false)).toBe(true);
    expect([...card_features, ...card_menus].every((card) => Object.isFrozen(card))).toBe(true);
  });

  it('give other screens the colours by id', () => {
    const colour = (id: string) => card_features.find((card) => card.id === id)?.color;
    featureCardsFor({ business: true });
    expect([colour('remote'), colour('office'), colour('business')]).toEqual([
      '#00AFF0',
      '#FFC226',
      '#F05600',
    ]);
  });
});

describe('card texts', () => {
  const texts = en.attendance;

  // 'toString' exists on every plain object, so a lookup without the own-property check would find
  // a function and not give the empty label.
  it.each([
    ['Remote Working', texts.card_features.remote],
    ['Office Working', texts.card_features.office],
    ['Business Trip', texts.card_features.business],
    ['Bussiness Trip', ''],
    ['toString', ''],
  ])('the tile labelled by title %s', (title, label) => {
    expect(featureCardLabel({ title }, texts)).toBe(label);
  });

  it('looks the request texts up by title and keeps its own for an unknown one', () => {
    const [overtime] = card_menus;
    expect(menuCardTexts(overtime, texts)).toEqual({
      title: texts.card_menu.overtime.title,
      desc: texts.card_menu.overtime.message,
      btnText: texts.card_menu.overtime.button,
    });
    const other = { title: 'Training', desc: 'Book a course', btnText: 'BOOK' };
    expect(menuCardTexts(other, texts)).toEqual({
      title: 'Training',
      desc: 'Book a course',
      btnText: 'BOOK',
    });
  });
});
