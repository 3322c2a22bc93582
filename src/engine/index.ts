// The engine: a small 2D node tree with components, timers, actions, touch,
// widgets and scenes on a fixed 1/60 s step. It knows nothing of the game.
export * from './math';
export * from './picture';
export * from './services';
export { Node, type TouchEventType } from './node';
export { Component, registerComponent, componentClassByName, type ComponentClass, type TimerFn } from './component';
export { bus, Emitter, EventBus, type Listener } from './events';
export { Touch, TouchEvent } from './input';
export { Prefab, instantiate, ref, compRef, comp, NodeRef, CompRef, type NodeData, type ComponentData, type PropsOf } from './prefab';
export { resources, Resources, type LoadCallback } from './resources';
export { buildSpare, takeInstance } from './spareInstances';
export { director, resetDirector, Director, FRAME_DT, type SceneLoader } from './director';
export { View, DESIGN_WIDTH, DESIGN_HEIGHT } from './view';
export { reportError, setErrorHandler } from './errors';
export { TIME_EPSILON } from './scheduler';
export * from './actions/index';
export * from './widgets/index';
