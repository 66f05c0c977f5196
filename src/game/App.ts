import { BACK_EVENT, Component, input, instantiate, type Node, type Prefab } from '../engine';
import { GameEvent } from '../database/ConstData';
import { nimbo } from '../nimbosdk';
import { LayerBase } from './LayerBase';
import { pressLeavingButton } from './ui/backKey';

/** The little pattern a pass gives in the hand (milliseconds on, off, on), when vibration is on. */
export const PASS_VIBRATION = [30, 60, 30];

/** The main scene: builds the home view and the play view and switches between them. */
export class App extends Component {
  /** Prefab of the home view. */
  layerHome: Prefab | null = null;
  /** Prefab of the play view. */
  layerGame: Prefab | null = null;

  private _homeNode: Node | null = null;
  private _gameNode: Node | null = null;

  /** The home view's component. */
  get homeView(): LayerBase | null {
    return this._homeNode?.getComponent(LayerBase) ?? null;
  }

  /** The play view's component. */
  get gameView(): LayerBase | null {
    return this._gameNode?.getComponent(LayerBase) ?? null;
  }

  override onLoad(): void {
    this.laodLayer();
    this.listen(nimbo.event, GameEvent.ENTRY_HOME, this._home);
    this.listen(nimbo.event, GameEvent.ENTRY_PLAY, this._play);
    this.listen(nimbo.event, GameEvent.GAME_SUCCESS, this._passed);
    this.listen(input, BACK_EVENT, this._back);
    this._home();
  }

  /** Builds both views; the play view goes after the home view (drawn above it) and starts hidden. */
  laodLayer(): void {
    if (this.layerHome) {
      this._homeNode = instantiate(this.layerHome);
      this.node.addChild(this._homeNode);
    }
    if (this.layerGame) {
      this._gameNode = instantiate(this.layerGame);
      this._gameNode.active = false;
      this.node.addChild(this._gameNode);
    }
  }

  _home(): void {
    const game = this.gameView;
    const home = this.homeView;
    if (game) game.hide(() => home?.show());
    else home?.show();
  }

  _play(): void {
    const game = this.gameView;
    const home = this.homeView;
    if (home) home.hide(() => game?.show());
    else game?.show();
  }

  _passed(): void {
    nimbo.game.vibrate(PASS_VIBRATION);
  }

  /**
   * Esc: the top popup closes (through its own close button, so its guards hold), or else the play view
   * goes back as its back button does (which the pass state ignores). The home screen has no back.
   */
  _back(): void {
    const top = nimbo.popupMgr.top();
    if (top) {
      pressLeavingButton(top.node);
      return;
    }
    const game = this._gameNode;
    if (game && game.activeInHierarchy) pressLeavingButton(game.getChildByName('topView') ?? game);
  }

  override onDestroy(): void {
    nimbo.event.off(GameEvent.ENTRY_HOME, this._home, this);
    nimbo.event.off(GameEvent.ENTRY_PLAY, this._play, this);
  }
}
