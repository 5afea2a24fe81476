/*
 * Checks the menu's rules as pure functions: what a row offers, what an action does to the two
 * roles, and how tall the sheet is.
 */
import { TavrixSubtitlesSource, TavrixSubtitlesSourceType } from 'tavrix';
import { applySubtitleAction, subtitleRowActions, subtitleSheetHeights } from './subtitle_menu_rules';

/**
 * Roles are matched by object identity, so the cases reuse these two instances; an equal copy
 * would count as a source without a role.
 */
const en = new TavrixSubtitlesSource({ type: TavrixSubtitlesSourceType.network, name: 'English', language: 'en' });
const fa = new TavrixSubtitlesSource({ type: TavrixSubtitlesSourceType.network, name: 'فارسی', language: 'fa' });

describe('subtitle menu rules', () => {
  it.each([
    ['the main row', en, ['remove', 'second']],
    ['the second row', fa, ['remove', 'main']],
  ])('%s offers %s', (_, source, actions) => expect(subtitleRowActions(source, { main: en, second: fa })).toEqual(actions));

  it('with both cleared every row offers second, then main', () => {
    expect([en, fa].map((s) => subtitleRowActions(s, {}))).toEqual([
      ['second', 'main'],
      ['second', 'main'],
    ]);
  });

  it('choosing the main source as second leaves it second only and clears the main one', () => {
    // `changed` names the role being given first, then the one cleared by it; the menu calls the
    // cubit in that order.
    expect(applySubtitleAction(en, 'second', { main: en, second: fa })).toEqual({ roles: { main: undefined, second: en }, changed: ['second', 'main'] });
    expect(applySubtitleAction(fa, 'main', { main: en })).toEqual({ roles: { main: fa }, changed: ['main'] });
    expect(applySubtitleAction(fa, 'remove', { main: en, second: fa })).toEqual({ roles: { main: en, second: undefined }, changed: ['second'] });
  });

  // Three listed sources is the threshold: full screen raises only the smallest height, otherwise
  // both heights grow.
  it.each([
    [2, false, { initial: 0.3, min: 0.3 }],
    [3, false, { initial: 0.4, min: 0.4 }],
    [1, true, { initial: 0.5, min: 0.4 }],
    [4, true, { initial: 0.5, min: 0.5 }],
  ])('%s sources, full screen %s: %o', (n, full, heights) => expect(subtitleSheetHeights(n, full)).toEqual(heights));
});
