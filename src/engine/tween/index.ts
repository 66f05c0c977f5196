export { Tween, tween, type TweenProps } from './Tween';
export { type Easing, easingFn } from './easing';
export { type StepOptions } from './actions';
export { tweenManager, TweenManager } from './TweenManager';
