import { Color, Graphics, Node, Tween, type AudioClip, type EventTouch } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BECKON_S, BECKON_SCALE, LINE_WIDTH, PASS_DELAY_S, RESET_S, SNAP_DISTANCE } from './layout';

/** Colour of the lines drawn. */
const LINE_COLOUR = '#ff7a28';

/**
 * Match the things to their countries: the Gallic rooster, the triumphal arch, the Louvre and the
 * Eiffel tower are all French, so all four lines start at France. A line is drawn from a country's dot
 * with the finger and snaps onto the first free target it comes near.
 */
export class Lv124 extends PlayLvBase {
  /** The four country dots' drawing surfaces, France first. */
  graList: Graphics[] = [];
  /** The four target dots, one beside each thing. */
  rList: Node[] = [];
  /** The four things, pictures and names, one beside each target. */
  thingList: Node[] = [];
  /** A line snapping into place. */
  audio: AudioClip | null = null;
  /** The lines drawn so far, each a child of the dot it starts at. */
  graphicsNodeList: Node[] = [];
  /** An invisible point under the level root that follows the finger while a line is drawn. */
  lineNode: Node | null = null;
  /** A line is being drawn. */
  isStart = false;
  /** Which targets have their line. */
  isLine: boolean[] = [false, false, false, false];
  /** Lines connected. */
  sum = 0;
  /** Of them, lines from France. */
  faguoSum = 0;

  override onLoad(): void {
    super.onLoad();
    for (const gra of this.graList) {
      const dot = gra.node;
      this.onTouch(dot, {
        start: () => this._onStart(dot),
        move: (e) => this._onMove(e, dot),
        end: () => this._onRelease(),
        cancel: () => this._onRelease(),
      });
    }
    // lines start at the countries: a finger on a thing or its dot makes the country dots beckon
    for (const n of [...this.rList, ...this.thingList]) this.onTouch(n, { start: () => this._beckon() });
  }

  /** The four country dots swell and settle twice: that is where a line starts. */
  private _beckon(): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('tick');
    for (const gra of this.graList) {
      const dot = gra.node;
      Tween.stopAllByTarget(dot);
      dot.scale = 1;
      this.tween(dot)
        .to(BECKON_S, { scale: BECKON_SCALE })
        .to(BECKON_S, { scale: 1 })
        .to(BECKON_S, { scale: BECKON_SCALE })
        .to(BECKON_S, { scale: 1 })
        .start();
    }
  }

  /** The line now being drawn: the last one started. */
  private get _current(): Node | null {
    return this.graphicsNodeList.at(-1) ?? null;
  }

  private _onStart(dot: Node): void {
    const ptr = this.lineNode;
    if (this.graphicsNodeList.length >= 4 || !ptr?.parent) return;
    this.isStart = true;
    const p = ptr.parent.convertToNodeSpaceAR(dot.getWorldPosition());
    ptr.setPosition(p.x, p.y);
    const line = new Node(`line${this.graphicsNodeList.length}`);
    const g = line.addComponent(Graphics);
    g.lineWidth = LINE_WIDTH;
    g.lineCap = 'round';
    g.strokeColor = Color.fromHex(LINE_COLOUR);
    dot.addChild(line);
    // under the dot's own picture, so the line seems to come out of it
    line.setSiblingIndex(0);
    this.graphicsNodeList.push(line);
  }

  private _onMove(e: EventTouch, dot: Node): void {
    const ptr = this.lineNode;
    const line = this._current;
    if (!this.isStart || !ptr || !line) return;
    const d = e.getDelta();
    ptr.x += d.x;
    ptr.y += d.y;
    let end = dot.convertToNodeSpaceAR(ptr.getWorldPosition());
    for (let i = 0; i < this.rList.length; i++) {
      const target = this.rList[i];
      if (this.isLine[i] || nimbo.geomerty.magNodeToNode(ptr, target) > SNAP_DISTANCE) continue;
      nimbo.audioMgr.playEffect(this.audio);
      end = dot.convertToNodeSpaceAR(target.getWorldPosition());
      this.isStart = false;
      this.isLine[i] = true;
      this.sum += 1;
      if (dot === this.graList[0]?.node) this.faguoSum += 1;
      if (this.sum === 4) {
        if (this.faguoSum === 4) this.passAfter(PASS_DELAY_S);
        else {
          this.flashWrong({}, RESET_S);
          this.scheduleOnce(this._reset, RESET_S);
        }
      }
      break;
    }
    const g = line.getComponent(Graphics)!;
    g.clear();
    g.moveTo(0, 0);
    g.lineTo(end.x, end.y);
    g.stroke();
  }

  /** A line let go before it reached a target is wiped. */
  private _onRelease(): void {
    const line = this._current;
    if (!this.isStart || !line) return;
    this.isStart = false;
    line.getComponent(Graphics)?.clear();
    this.graphicsNodeList.pop();
    line.destroy();
  }

  /** Wipes every line: the quiz starts again. */
  private _reset(): void {
    this.isStart = false;
    this.isLine = [false, false, false, false];
    this.sum = 0;
    this.faguoSum = 0;
    for (const n of this.graphicsNodeList) n.destroy();
    this.graphicsNodeList = [];
  }
}
