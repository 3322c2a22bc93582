// Widgets that start-up code may need. The scroll view is imported from its
// own module by the screens that scroll, so it comes with them, not with the
// first load.
export { Label, setTextMeasurer, measureText, type HAlign, type VAlign, type Overflow, type TextMeasurer } from './label';
export { Sprite, type FillType } from './sprite';
export { Button, BlockInput } from './button';
export { EditBox, setEditBoxHost, type EditBoxHost } from './editbox';
export { ProgressBar } from './progressBar';
export { Mask, type PaintedCircle } from './mask';
export { Graphics, type PathCommand } from './graphics';
export { Widget } from './widget';
export { Layout } from './layout';
export { Canvas } from './canvas';
export { FrameAnimation } from './frameAnimation';
export { invokeHandlers, findHandlerComponent, type EventHandler } from './handler';
