import { Component } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { EV_DISAPPEAR } from './layout';

/** A calf: tapped, it runs off and tells the level. */
export class touchCalf extends Component {
  override onLoad(): void {
    CommonUtils.addTouchComp(this.node)?.init({ touch: [0, 0, 1], callback: [null, null, () => this._onTap()] });
  }

  private _onTap(): void {
    nimbo.event.emit(EV_DISAPPEAR);
    this.node.active = false;
  }
}
