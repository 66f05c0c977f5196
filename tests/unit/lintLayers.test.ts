// The layering lint refuses imports that run up a layer or across level folders: each case plants one
// import in a file at a given place of src/ and lints it with the project's own configuration.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Relative file names given to lintText are resolved against cwd, so the tests must be started
 * from the project root for src/... to land in the real tree and pick up its configuration. One
 * instance serves every case, since linting a text changes nothing in it.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints a string as if it stood at the given path: lintText takes the code from its argument, and
 * filePath only decides which configuration applies and where relative imports start. One text
 * gives one result, hence the destructuring. Messages of other rules are dropped, so an unused
 * name or a style complaint in a probe cannot upset the counts. A syntax error carries no rule id
 * and is dropped as well, so the code of a case has to parse.
 */
async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'quibbleton/layers').map((m) => m.message);
}

describe('layer boundaries', () => {
  // refused is the pattern the message must match, or null where the import is allowed. Specifiers
  // are relative to file: '../70/layout' in src/game/levels/72/Probe.ts leads to
  // src/game/levels/70/layout, so level 72 is reaching into level 70. A case with a pattern holds
  // one offending import; an allowed one may hold several.
  const cases: { what: string; file: string; code: string; refused: RegExp | null }[] = [
    {
      what: 'engine → game',
      file: 'src/engine/core/Probe.ts',
      code: "import { App } from '../../game/App';\nexport const p = App;\n",
      refused: /src\/engine may not import src\/game/,
    },
    {
      what: 'engine → game as a type only',
      file: 'src/engine/core/Probe.ts',
      code: "import type { App } from '../../game/App';\nexport type P = App;\n",
      refused: /src\/engine may not import src\/game/,
    },
    {
      what: 'engine → game by a dynamic import',
      file: 'src/engine/core/Probe.ts',
      code: "export const p = () => import('../../game/App');\n",
      refused: /src\/engine may not import src\/game/,
    },
    {
      what: 'engine → game by a re-export',
      file: 'src/engine/core/Probe.ts',
      code: "export * from '../../game/App';\n",
      refused: /src\/engine may not import src\/game/,
    },
    {
      what: 'data layer → game (a HUD component in a manager)',
      file: 'src/data_mgr/Probe.ts',
      code: "import { ElTopic } from '../game/topic/ElTopic';\nexport const p = ElTopic;\n",
      refused: /src\/data_mgr may not import src\/game/,
    },
    {
      what: 'loading → game',
      file: 'src/loading/Probe.ts',
      code: "import '../game/art/hud';\n",
      refused: /src\/loading may not import src\/game/,
    },
    {
      what: "the game's look → the services kit",
      file: 'src/theme/Probe.ts',
      code: "import { nimbo } from '../nimbosdk';\nexport const p = nimbo;\n",
      refused: /src\/theme may not import src\/nimbosdk/,
    },
    {
      what: 'a folder nobody placed in the layers',
      file: 'src/utils/Probe.ts',
      code: "import { Node } from '../engine';\nexport const p = Node;\n",
      refused: /src\/utils is not a known layer/,
    },
    {
      what: 'one level folder → another',
      file: 'src/game/levels/72/Probe.ts',
      code: "import { LAYOUT } from '../70/layout';\nexport const p = LAYOUT;\n",
      refused: /Level folder 72 may not import level folder 70/,
    },
    {
      what: "a screen → a level's folder",
      file: 'src/game/home/Probe.ts',
      code: "import Lv from '../levels/1001/pfb_lv1001';\nexport const p = Lv;\n",
      refused: /may not import level folder 1001/,
    },
    {
      what: 'game → engine, data and loading',
      file: 'src/game/play/Probe.ts',
      code: "import { Node } from '../../engine';\nimport { GameDataMgr } from '../../data_mgr/GameDataMgr';\nimport { errorText } from '../../loading/loadBound';\nexport const p = [Node, GameDataMgr, errorText];\n",
      refused: null,
    },
    {
      what: "a level → its own folder and the game's shared folders",
      file: 'src/game/levels/72/Probe.ts',
      code: "import { LAYOUT } from './layout';\nimport { PlayLvBase } from '../../play/script/PlayLvBase';\nexport const p = [LAYOUT, PlayLvBase];\n",
      refused: null,
    },
    {
      what: 'loading → the look, the managers and the product table',
      file: 'src/loading/Probe.ts',
      code: "import { FONT } from '../theme/palette';\nimport { UserInfoMgr } from '../data_mgr/UserInfoMgr';\nimport { ProductConfig } from '../ProductConfig';\nexport const p = [FONT, UserInfoMgr, ProductConfig];\n",
      refused: null,
    },
    {
      what: 'packages are outside the layers',
      file: 'src/engine/core/Probe.ts',
      code: "import { Container } from 'pixi.js';\nexport const p = Container;\n",
      refused: null,
    },
  ];

  it.each(cases)('$what', async ({ file, code, refused }) => {
    const errors = await layerErrors(file, code);
    if (refused) {
      // Exactly one message for the one planted import: a rule that reported the same import
      // twice, say once as an import and once as a type, would fail here.
      expect(errors).toHaveLength(1);
      expect(errors[0]).toMatch(refused);
    } else {
      // Comparing with an empty list instead of checking the length makes a failure print the
      // unwanted messages.
      expect(errors).toEqual([]);
    }
  });

  // The table above looks at message texts only and would pass just the same if the rule were set
  // to warn.
  it('fails the lint run: a refused import is an error, not a warning', async () => {
    // Calls lintText directly because layerErrors returns bare texts, without the result's counts.
    const [result] = await eslint.lintText("import { App } from '../../game/App';\nexport const p = App;\n", {
      filePath: 'src/engine/core/Probe.ts',
    });
    // errorCount leaves warnings out; those are counted separately in warningCount.
    expect(result.errorCount).toBeGreaterThan(0);
    // getErrorResults keeps only results that hold at least one error, so a file with nothing but
    // warnings would leave an empty list.
    expect(ESLint.getErrorResults([result])).toHaveLength(1);
  });
});
