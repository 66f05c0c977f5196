// The engine's public surface. Physics is not here: levels import src/engine/physics directly so that
// planck only loads with the levels that use it.
export * from './core';
export * from './tween';
export * from './input';
export * from './assets';
export * from './storage';
export * from './components';
export * from './audio';
export * from './collision';
