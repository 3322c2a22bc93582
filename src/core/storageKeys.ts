// Keys of the device's key-value store. Values are always text.
export const STORAGE_KEYS = {
  keyCount: 'quorl_keyCount',
  levelInfo: 'quorl_levelInfo',
  soundOn: 'quorl_soundOn',
  loginDay: 'quorl_loginDay',
  daySignIn: 'quorl_daySignIn',
  dailyTask: 'quorl_dailyTask',
  shopLookVideoCount: 'quorl_shopLookVideoCount',
  firstClickTipBtn: 'quorl_1to5firstClickTipBtn',
  firstLoginTime: 'firstLoginTime',
  gameHideTime: 'gameHideTime',
  growthLineLvState: 'growthLineLvState',
  givenKey: 'quorl_givenKey',
} as const;
