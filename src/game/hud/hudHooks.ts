import type { EventTouch, Node } from '../../engine';
import { hudElement } from './hudRegistry';

/** A level's callback for dragging a prop button's icon: the event, the icon dragged and the button. */
export type PropIconMoveCb = (event: EventTouch, icon: Node, button: Node) => void;
/** A level's callback for a touch on the level number: the event and the number's node. */
export type LevelNumCb = (event: EventTouch, num: Node) => void;

/** What a prop button of the play HUD offers to levels; the tip and jump buttons register at load. */
export interface PropElement {
  readonly node: Node;
  setIconMove(on: boolean, cb?: PropIconMoveCb | null): void;
}

/** What the level-number box of the play HUD offers to levels; it registers at load. */
export interface LevelElement {
  readonly node: Node;
  setNumMove(on: boolean, cb?: LevelNumCb | null): void;
  setNumTouchEnd(on: boolean, cb?: LevelNumCb | null): void;
}

/** On: the tip button's icons can be dragged, cb on every step that moves one. Off: icons home, counter back. */
export function setTipPropMove(on: boolean, cb?: PropIconMoveCb | null): void {
  hudElement('tipProp')?.setIconMove(on, cb);
}

/** The same for the jump button. */
export function setJumpPropMove(on: boolean, cb?: PropIconMoveCb | null): void {
  hudElement('jumpProp')?.setIconMove(on, cb);
}

/** On: the level number leaves its row and reports each touch move to cb. Off: back in line, shown again. */
export function setLvNumMove(on: boolean, cb?: LevelNumCb | null): void {
  hudElement('level')?.setNumMove(on, cb);
}

/** On: a release over the level number calls cb. Off: stops, and the number is shown again. */
export function setLvNumTouchend(on: boolean, cb?: LevelNumCb | null): void {
  hudElement('level')?.setNumTouchEnd(on, cb);
}

/** The HUD hooks as one group, for the `CommonUtils` namespace. */
export const hudHelpers = { setTipPropMove, setJumpPropMove, setLvNumMove, setLvNumTouchend };
