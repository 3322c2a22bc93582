// The components that prefabs name by string: importing this module
// registers every one of them.
export { quorl_TouchDragger } from './quorl_TouchDragger';
export { quorl_TouchDraggerInScreen } from './quorl_TouchDraggerInScreen';
export { quorl_TouchDragger_vesk } from './quorl_TouchDragger_vesk';
export { quorl_frameanim } from './quorl_frameanim';
export { tolv_TapEffecter } from './tolv_TapEffecter';
export { quorl_FadeOut } from './quorl_FadeOut';
export { quorl_SetContent } from './quorl_SetContent';
export { tipsPrefab, showTipsUI } from './tipsUI';
export { TextRow } from './TextRow';
