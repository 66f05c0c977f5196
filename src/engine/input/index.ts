export { NodeEventType, type TouchEventType } from './NodeEventType';
export { Touch } from './Touch';
export { EventTouch } from './EventTouch';
export { input, Input, EventWheel, BACK_EVENT, type MotionSample } from './input';
