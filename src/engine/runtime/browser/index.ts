export * from './startBrowser';
export * from './fitStage';
export * from './motionInput';
export { extendBridge, getBridge, type BridgeNodeInfo, type TestBridge } from './testBridge';
export { PINNED_FINGER_ID } from './pointerInput';
export { DESKTOP_HELP_LINES } from './helpOverlay';
