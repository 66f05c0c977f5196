import { describe, expect, test } from 'vitest';

// Pixi reads the browser's navigator while its modules load; a text style needs nothing else of it.
if (typeof globalThis.navigator === 'undefined') Object.assign(globalThis, { navigator: { userAgent: 'node' } });
const { sharedTextStyle } = await import('./syncLabelText');

const look = (fontSize: number, fill = 0x333333) => ({ fontFamily: 'sans-serif', fontSize, fill, wordWrapWidth: 300 });

describe('shared text styles', () => {
  test('labels that look alike share one style; any difference gives another', () => {
    const a = sharedTextStyle(look(32));
    expect(sharedTextStyle(look(32))).toBe(a);
    expect(sharedTextStyle(look(33))).not.toBe(a);
    expect(sharedTextStyle(look(32, 0xff0000))).not.toBe(a);
    // the style keeps what it was made with
    expect(a.fontSize).toBe(32);
  });

  test('a style in use is kept while hundreds of other looks pass through; the oldest unused one goes', () => {
    const busy = sharedTextStyle(look(40));
    const idle = sharedTextStyle(look(41));
    for (let i = 0; i < 600; i++) {
      sharedTextStyle(look(1000 + i));
      // a label on screen asks for its look again whenever it changes
      if (i % 50 === 0) expect(sharedTextStyle(look(40))).toBe(busy);
    }
    expect(sharedTextStyle(look(40))).toBe(busy);
    expect(sharedTextStyle(look(41))).not.toBe(idle);
  });
});
