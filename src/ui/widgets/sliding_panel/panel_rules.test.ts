/*
 * Checks what a released drag does and how a position maps to layout, by calling the rules
 * directly with plain numbers, so no gesture or animation has to run. Positions grow towards open
 * while pixels and speeds grow downwards, so inputs and results often differ in sign.
 */
import { draggedPosition, panelHeight, panelRelease, parallaxOffset, type PanelRelease } from './panel_rules';

const travel = 600;

describe('panelRelease', () => {
  test.each<[string, number, number, PanelRelease]>([
    ['a slow release at 0.5 closes', 0.5, 0, { kind: 'close' }],
    ['a slow release at 0.51 opens', 0.51, 0, { kind: 'open' }],
    ['364 px/s down settles to the nearer end', 0.9, 364, { kind: 'open' }],
    ['364 px/s up settles to the nearer end', 0.1, -364, { kind: 'close' }],
    ['365 px/s down closes from 0.9', 0.9, 365, { kind: 'fling', velocity: -365 / travel }],
    ['365 px/s up opens from 0.1', 0.1, -365, { kind: 'fling', velocity: 365 / travel }],
  ])('%s', (_name, position, vy, expected) => {
    expect(panelRelease(position, vy, travel, false)).toEqual(expected);
  });

  test('a release while an animation runs does nothing', () => {
    expect(panelRelease(0.9, 2000, travel, true)).toEqual({ kind: 'ignore' });
  });

  // The velocity falls back to -Math.sign(-500) = 1, a unit speed towards open.
  test('a fast release without travel still flings the right way instead of dividing by zero', () => {
    expect(panelRelease(0.2, -500, 0, false)).toEqual({ kind: 'fling', velocity: 1 });
  });
});

describe('drag and layout', () => {
  // 0.5 + 60/600 is 0.6; 0.95 + 120/600 would be 1.15 and is held at 1.
  test.each([
    [0.5, -60, 0.6],
    [0.95, -120, 1],
    [0.05, 120, 0],
  ])('from %p a drag of %p px gives %p', (position, dy, expected) => {
    expect(draggedPosition(position, dy, travel)).toBeCloseTo(expected);
  });

  // The travel here is 656 - 56 = 600, so the offset is -1 * 600 * 0.1 = -60.
  test('fully open, the body is a tenth of the travel up and the panel is at its maximum', () => {
    expect(parallaxOffset(1, 56, 656)).toBeCloseTo(-60);
    expect(panelHeight(1, 56, 656)).toBe(656);
    expect(panelHeight(0, 56, 656)).toBe(56);
  });
});
