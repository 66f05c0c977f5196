import { type AudioClip, type Node, type Tween, type Vec2, type EventTouch } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { wobble } from '../../levelkit/wobble';
import { CAT_SETTLE_SPEED, CAT_START, LAWN_TOP_Y } from './layout';

/** The dog's dash to the cat, the fish's last jump, and the pauses before the right mark and the pass. */
const RUN_S = 0.5;
const EAT_S = 0.5;
const FISH_RISE = 60;
const DUI_AFTER_S = 1;
const PASS_AFTER_DUI_S = 0.5;

/**
 * The cat wants the fish past a watchdog that sees everything on the side it faces. Tapping the dog
 * makes it look the other way; then the cat can sneak down that side to the fish.
 */
export class Lv154 extends PlayLvBase {
  cat: Node | null = null;
  fish: Node | null = null;
  /** The dog looking right (shown at load) and looking left. */
  dogR: Node | null = null;
  dogL: Node | null = null;
  /** Sneaking (looped), the dog turning, the fish eaten. */
  audio: AudioClip | null = null;
  audio2: AudioClip | null = null;
  audio3: AudioClip | null = null;
  dogIsRight = true;
  /** A sneak is under way. */
  isStart = false;
  /** Load positions of the cat and both dogs, by name. */
  originPoses: Record<string, Vec2> = {};

  override onLoad(): void {
    super.onLoad();
    this.dogIsRight = true;
    if (this.dogR) this.dogR.active = true;
    if (this.dogL) this.dogL.active = false;
    for (const n of [this.cat, this.dogR, this.dogL]) if (n) this.originPoses[n.name] = n.getPosition();
    // the sneaking sound stops when the finger lifts, solved or not; let go in the air, the cat lands
    const stop = () => {
      nimbo.audioMgr.stopEffect(this.audio);
      if (!this.hasPass) this._land();
    };
    this.onTouch(this.cat, {
      start: () => {
        this._landing?.stop();
        this._landing = null;
        this._onCatStart();
      },
      move: (e) => this._onCatMove(e),
      end: stop,
      cancel: stop,
      afterPass: true,
    });
    // the bone on the lawn is no use to anyone here: touched, it only rocks where it lies
    const bone = this.node.getChildByName('bone');
    this.onTouch(bone, { start: () => wobble(this, bone) });
  }

  /** The cat jumping down to the lawn or up onto the wall after a release in the air. */
  private _landing: Tween<Node> | null = null;

  /** A cat let go on the face of the wall or above it lands on the nearer of the wall's top and the lawn. */
  private _land(): void {
    const cat = this.cat;
    if (!cat || cat.y <= LAWN_TOP_Y || cat.y === CAT_START.y) return;
    const to = cat.y > (CAT_START.y + LAWN_TOP_Y) / 2 ? CAT_START.y : LAWN_TOP_Y;
    this._landing = this.tween(cat)
      .to(Math.abs(cat.y - to) / CAT_SETTLE_SPEED, { y: to }, { easing: 'quadIn' })
      .start();
  }

  /** The dog's button: it turns to look the other way. */
  clickDog(): void {
    nimbo.audioMgr.playEffect(this.audio2);
    this.dogIsRight = !this.dogIsRight;
    if (this.dogR) this.dogR.active = this.dogIsRight;
    if (this.dogL) this.dogL.active = !this.dogIsRight;
  }

  /** The dog now looking, and whether it sees the cat (only x counts; right above it, it sees nothing). */
  private _watcher(): Node | null {
    const cat = this.cat;
    const dog = this.dogIsRight ? this.dogR : this.dogL;
    if (!cat || !dog) return null;
    const sees = this.dogIsRight
      ? dog.x < cat.x && cat.x - dog.x > dog.width / 2
      : dog.x > cat.x && dog.x - cat.x > dog.width / 2;
    return sees ? dog : null;
  }

  private _onCatStart(): void {
    if (this.hasPass) return;
    const dog = this._watcher();
    if (dog) {
      this._runAt(dog);
      return;
    }
    nimbo.audioMgr.playEffect(this.audio, true);
    this.isStart = true;
  }

  private _onCatMove(e: EventTouch): void {
    const { cat, fish } = this;
    if (this.hasPass || !this.isStart || !cat || !fish) return;
    const d = e.getDelta();
    cat.setPosition(cat.x + d.x, cat.y + d.y);
    const dog = this._watcher();
    if (dog) {
      this.isStart = false;
      this._runAt(dog);
      // seen on the way: the fish stays where it is, even if this step reached it
      return;
    }
    if (nimbo.geomerty.magNodeToNode(cat, fish) > cat.width / 2) return;
    nimbo.audioMgr.playEffect(this.audio3);
    this.isStart = false;
    this.tween(fish)
      .to(EAT_S, { x: cat.x, y: cat.y + FISH_RISE, scale: 0 })
      .start();
    // the mark comes once the fish is eaten
    this.passAfter(PASS_AFTER_DUI_S, { markAfter: EAT_S + DUI_AFTER_S });
  }

  /** The dog dashes at the cat and catches it. */
  private _runAt(dog: Node): void {
    const cat = this.cat;
    if (!cat) return;
    this.tween(dog)
      .to(RUN_S, { x: cat.x, y: cat.y })
      .call(() => this._caught(dog))
      .start();
  }

  private _caught(dog: Node): void {
    this._landing?.stop();
    this._landing = null;
    this.isStart = false;
    this.flashWrong();
    for (const n of [dog, this.cat]) {
      const at = n && this.originPoses[n.name];
      if (n && at) n.setPosition(at);
    }
  }
}
