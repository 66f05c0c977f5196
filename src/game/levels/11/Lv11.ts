import { director, instantiate, Vec2, type AudioClip, type Node, type Prefab } from '../../../engine';
import { GameDataMgr } from '../../../data_mgr/GameDataMgr';
import { nimbo } from '../../../nimbosdk';
import type { NodePool } from '../../../nimbosdk/NodePool';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import {
  EDGE_GAP,
  PASS_DELAY_S,
  POOL_SIZE,
  SIDE_MARGIN,
  SPAWN_MIN_S,
  SPAWN_RANGE_S,
  START_NUM,
  WRONG_S,
} from './layout';
import { Lv11Item, type AppleDir } from './Lv11Item';

/** The kit's pool of apple nodes. */
const POOL = 'Lv11';

/** The question as it stands with `n` apples still to catch. */
export const topicFor = (n: number) => `接下${n}个掉下来的苹果！`;

/**
 * Catch five falling apples: apples fall from the top and rise from the bottom. A tap on a falling one
 * catches it; a tap on a rising one takes a catch back. The question counts down as you go.
 */
export class Lv11 extends PlayLvBase {
  /** The apple prefab. */
  pfb: Prefab | null = null;
  /** The dull note of a rising apple tapped. */
  acWrong: AudioClip | null = null;

  private _num = START_NUM;
  private _pool: NodePool | null = null;
  /** The bottom of the question in the level's space: apples fade in below it. */
  private _playTop = Infinity;

  /** Falling apples still to catch; the question follows. */
  get num(): number {
    return this._num;
  }
  set num(v: number) {
    this._num = v;
    CommonUtils.setTopicTxt(topicFor(v));
  }

  override onLoad(): void {
    super.onLoad();
    // the question counts down while the level runs; the next one that comes finds it as it was
    this.own(() => CommonUtils.setTopicTxt(GameDataMgr.instance.topicTitle));
  }

  override onEnable(): void {
    if (this.pfb) this._pool = nimbo.pool.create(POOL, this.pfb, POOL_SIZE, this.node);
  }

  override onDisable(): void {
    nimbo.pool.remove(POOL);
    this._pool = null;
  }

  override start(): void {
    // the bottom of the question: apples show below it, never over it
    const topic = CommonUtils.getTopicNode();
    if (topic?.activeInHierarchy) {
      const box = topic.getBoundingBoxToWorld();
      this._playTop = this.node.convertToNodeSpaceAR(new Vec2(box.x, box.y)).y;
    }
    this._spawn();
    this._wait();
  }

  private _wait(): void {
    this.scheduleOnce(this._spawnNext, SPAWN_MIN_S + SPAWN_RANGE_S * Math.random());
  }

  private _spawnNext(): void {
    this._spawn();
    this._wait();
  }

  private _spawn(): void {
    if (!this.pfb) return;
    let apple: Node | null = this._pool && this._pool.size() > 0 ? this._pool.get() : null;
    if (!apple) apple = instantiate(this.pfb);
    if (apple.parent !== this.node) this.node.addChild(apple);
    const item = apple.getComponent(Lv11Item);
    if (!item) return;
    const dir: AppleDir = Math.random() > 0.5 ? 1 : -1;
    const { width: W, height: H } = director.visibleSize;
    const h = apple.height;
    apple.y = dir === -1 ? H / 2 + h / 2 + EDGE_GAP : -H / 2 - h / 2 - EDGE_GAP;
    const side = Math.random() < 0.5 ? -1 : 1;
    apple.x = side * Math.random() * (W / 2 - SIDE_MARGIN);
    item.fadeTop = this._playTop;
    item.init(
      dir,
      (i) => this._onTap(i),
      (i) => this._onRemove(i),
    );
  }

  private _onTap(item: Lv11Item): void {
    if (this.hasPass) return;
    this.num += item.dir === 1 ? 1 : -1;
    // a rising apple was never falling: the cross where it was, and the count goes up again
    if (item.dir === 1) {
      this.flashWrong({ at: item.node.getPosition() }, WRONG_S);
      nimbo.audioMgr.playEffect(this.acWrong);
    }
    item.remove();
    if (this.num === 0) this.passAfter(PASS_DELAY_S);
  }

  private _onRemove(item: Lv11Item): void {
    if (this._pool) this._pool.put(item.node);
    else item.node.destroy();
  }
}
