export { Label, setTextMeasurer, measureText, type HAlign, type VAlign, type Overflow, type TextMeasurer } from './label';
export { Sprite, type FillType } from './sprite';
export { Button, BlockInput } from './button';
export { EditBox, setEditBoxHost, type EditBoxHost } from './editbox';
export { ScrollView } from './scrollview';
export { ProgressBar, Mask, Graphics, Widget, Layout, Canvas, FrameAnimation, type PathCommand, type PaintedCircle } from './misc';
export { invokeHandlers, findHandlerComponent, type EventHandler } from './handler';
