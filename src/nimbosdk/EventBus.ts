import { EventEmitter, type Listener } from '../engine/core/EventEmitter';

/**
 * The game's event bus: handlers run inside `emit`, in subscription order; a handler that throws is
 * reported and the others still run; a handler removed during an emit does not run afterwards.
 */
export class EventBus extends EventEmitter {
  /**
   * Unsubscribes. `off(name, handler, target)` removes that pair, `off(name, handler)` every target of
   * the handler, `off(name)` the whole name, and `off(target)` every subscription of a target.
   */
  override off(nameOrTarget: string | object, fn?: Listener, target?: object): void {
    if (typeof nameOrTarget !== 'string') {
      this.targetOff(nameOrTarget);
      return;
    }
    super.off(nameOrTarget, fn, target);
  }
}
