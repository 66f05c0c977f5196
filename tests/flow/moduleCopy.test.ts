// A class imported at the top of a test file belongs to the copy of the modules loaded first; the level
// harness loads a fresh copy for every test. Looking a component up by the stale class must fail with a
// message that says so, not find nothing.
import { afterEach, describe, expect, it } from 'vitest';
import { Label as StaleLabel } from '../../src/engine';
import { playLevel, type LevelRun } from './levelHarness';

let lv: LevelRun | null = null;
afterEach(() => lv?.dispose());

describe('engine classes from another copy of the modules', () => {
  it.each([
    ['getComponent', (n: import('../../src/engine').Node) => n.getComponent(StaleLabel)],
    ['getComponents', (n: import('../../src/engine').Node) => n.getComponents(StaleLabel)],
    ['getComponentInChildren', (n: import('../../src/engine').Node) => n.getComponentInChildren(StaleLabel)],
    ['getComponentsInChildren', (n: import('../../src/engine').Node) => n.getComponentsInChildren(StaleLabel)],
    ['addComponent', (n: import('../../src/engine').Node) => n.addComponent(StaleLabel)],
  ])('%s refuses a stale class, naming it', async (what, call) => {
    lv = await playLevel(162);
    const root = lv.root();
    expect(root.getComponentsInChildren(lv.game.Label).length).toBeGreaterThan(0);
    expect(() => call(root)).toThrow(new RegExp(`^${what}\\(Label\\): .*game\\.Label`));
  });
});
