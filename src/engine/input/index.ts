export { NodeEventType, type TouchEventType } from './NodeEventType';
export { Touch } from './Touch';
export { EventTouch } from './EventTouch';
export { input, Input, type MotionSample } from './input';
