// The game shell's shared state and services.
export { quorl_Common, resetCommonForTests, type QuorlCommon, type CommonFunctions } from './quorl_Common';
export {
  DEFAULT_CONFIG_BASE_URL,
  defaultLoginData,
  type CommonFields,
  type ForeshadowPair,
  type AccelerometerCallback,
  type VideoCallback,
} from './commonState';
export { buildForeshadowMap, foreshadowMapOf } from './foreshadowMap';
export { ownedCallback } from './lifetime';
export { STORAGE_KEYS } from './storageKeys';
export { HOST_ACTIVITY_CLASS, HOST_METHODS, type HostMethod, type HostCallbacks } from './nativeHost';
export type { RequestResult, RequestCallback, RequestParams } from './configClient';
export type * from './types';
