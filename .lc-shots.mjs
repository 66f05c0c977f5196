/*
 * Plays chosen levels of a locally served game in Chromium and saves a screenshot of each one at
 * its start and at its solved moment. For each number the loop opens the level, installs a watcher
 * in the page, runs that level's solver and then awaits the watcher. The watcher must come before
 * the solver, or the mark could appear unseen. All steps share one page, mouse and keyboard, so
 * input a solver leaves held lasts until the loop releases it.
 */
import { chromium } from '@playwright/test';
/**
 * An argument of "12,14" gives [12, 14]; each number needs an entry in solve.
 */
const only = process.argv[2] ? process.argv[2].split(',').map(Number) : [11, 12, 13, 14, 15];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--use-gl=swiftshader', '--enable-unsafe-swiftshader'] });
/**
 * Screenshots come out at 1170 x 2532 pixels, while mouse coordinates stay in 390 x 844 CSS
 * pixels.
 */
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
const page = await ctx.newPage();
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text()); });
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto('http://localhost:4463/index.html?test');
await page.waitForFunction(() => window.__game?.ready?.() && window.__game.scene() === 'Main', null, { timeout: 60000 });
const find = (name) => page.evaluate((n) => window.__game.findAll(n).find((x) => x.active) ?? null, name);
const wait = (ms) => page.waitForTimeout(ms);
const shot = (name) => page.screenshot({ path: `/work/main/shots/${name}.png` });
async function open(n) {
  await page.evaluate((k) => window.__game.playLevel(k), n);
  await page.waitForFunction((k) => window.__game.level()?.number === k, n, { timeout: 30000 });
  await wait(900);
}
/**
 * Throws when no active object has the name, because find then yields null.
 */
const at = async (name) => (await find(name)).screenPos;
const solve = {
  11: async () => {
    const old = await at('old1');
    const girl = await at('girl1');
    await page.keyboard.down('Alt');
    await page.mouse.move(old.x, old.y);
    await page.mouse.down();
    await page.mouse.up();
    await page.mouse.move(girl.x, girl.y);
    await page.mouse.down();
    // The second press stays down, with Alt, until the loop has taken the solved shot.
    await wait(300);
  },
  12: async () => {
    const dot = await at('txt_1');
    await page.mouse.click(dot.x, dot.y);
    await wait(300);
  },
  13: async () => {
    const s = await at('six');
    await page.mouse.move(s.x, s.y);
    await page.mouse.down();
    await page.mouse.move(s.x - 100, s.y, { steps: 12 });
    await page.mouse.up();
  },
  14: async () => {
    // One clock reading serves both fields, so hour and minute cannot straddle a change; 9:05 is
    // typed as 9 and 5.
    const now = new Date();
    const shi = await at('shi');
    await page.mouse.click(shi.x, shi.y);
    await page.keyboard.type(String(now.getHours()));
    await page.keyboard.press('Enter');
    const fen = await at('fen');
    await page.mouse.click(fen.x, fen.y);
    await page.keyboard.type(String(now.getMinutes()));
    await page.keyboard.press('Enter');
    await wait(200);
    await shot('lv14_typed');
    const ok = await at('确定！');
    await page.mouse.click(ok.x, ok.y);
    await wait(300);
  },
  15: async () => {
    const press = async (d, ms) => {
      const p = await at(d);
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
      await wait(ms);
      await page.mouse.up();
    };
    const pressUntilStill = async (d) => {
      const p = await at(d);
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
      let last = null, still = 0;
      // Ends after four polls in a row with under half a pixel of movement on both axes, about a
      // second at rest, or after 120 polls (at least 30 seconds).
      for (let i = 0; i < 120 && still < 4; i++) {
        await wait(250);
        const c = await at('mao');
        still = last && Math.abs(c.x - last.x) < 0.5 && Math.abs(c.y - last.y) < 0.5 ? still + 1 : 0;
        last = c;
      }
      await page.mouse.up();
    };
    await pressUntilStill('d3');
    await pressUntilStill('d0');
    await shot('lv15_around');
    const p = await at('d2');
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
  },
};
let first = true;
for (const n of only) {
  if (first) await open(n);
  else {
    const t = await page.evaluate(() => window.__game.findText('下一关'));
    const hit = Array.isArray(t) ? t.find((x) => x.active) : t;
    if (hit) await page.mouse.click(hit.screenPos.x, hit.screenPos.y);
    else await open(n);
    await page.waitForFunction((k) => window.__game.level()?.number === k, n, { timeout: 30000 });
    await wait(1200);
  }
  first = false;
  await shot(`lv${n}_start`);
  // freeze the game loop on the first frame with the right mark, so the shot is the solved moment
  await page.evaluate(() => {
    // Kept on window rather than returned, since evaluate would wait for a returned promise and
    // the solver could not start.
    window.__lcWatch = new Promise((res) => {
      const raf = window.requestAnimationFrame.bind(window);
      window.__lcRaf = raf;
      let seen = 0;
      const check = () => {
        // a couple of frames more, so the mark has faded in
        if (window.__game.findAll('dui').some((x) => x.active) && ++seen >= 3) {
          window.__lcHeld = [];
          // Queues callbacks instead of running them, so a loop that re-requests itself each frame
          // stops here.
          window.requestAnimationFrame = (cb) => { window.__lcHeld.push(cb); return 0; };
          res(true);
        } else raf(check);
      };
      raf(check);
      setTimeout(() => res(false), 40000);
    });
  });
  await solve[n]();
  const dui = await page.evaluate(() => window.__lcWatch);
  console.log('level', n, 'dui shown:', !!dui, 'popup already:', JSON.stringify(await page.evaluate(() => { const t = window.__game.findText('下一关'); return Array.isArray(t) ? t.map((x) => x.active) : t && t.active; })));
  await wait(400);
  await shot(`lv${n}_solved`);
  // The real function goes back first, so replayed callbacks schedule their next frame normally.
  await page.evaluate(() => { if (window.__lcHeld) { window.requestAnimationFrame = window.__lcRaf; window.__lcHeld.forEach((cb) => window.__lcRaf(cb)); window.__lcHeld = null; } });
  await page.mouse.up().catch(() => {});
  await page.keyboard.up('Alt').catch(() => {});
  await wait(2500);
}
await browser.close();
