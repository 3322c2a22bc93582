// The data half of the shared state: every field with its value at load.
// The functions that work on it live in their own modules and are bound
// onto the one instance in quorl_Common.ts.
import type { AccelerationReading, Node } from '../engine/index';
import { LEVEL_MAP_AUDIT, LEVEL_MAP_NORMAL } from './levelMaps';
import { DIFFICULTY_LEVELS, DIFFICULTY_LV_SUCCESS_WORD, HIDE_BOTTOM_BANNER, LEVEL_NAME_LIST, LV_DIFFICULTY_WORD, NEXT_LV_DIFFICULTY_WORD, REPLAY_WORD, TITLE_NAMES, TITLE_THRESHOLDS, TITLE_WITTICISMS, TREASURE_LEVELS, TREASURE_WORD, UPGRADE_SUCCESS_WORD, UPGRADE_TIPS_WORD, defaultDailyTasks } from './tables';
import type { DailyTaskRecord, GameSceneHost, Lifetime, LoginData, SceneMgrHost, SignInDay } from './types';

/** Where the configuration server answers unless the runtime says otherwise (ends with "/"). */
export const DEFAULT_CONFIG_BASE_URL = 'http://127.0.0.1:8787/';

export const ACCELEROMETER_SLOT_COUNT = 26;

/** The configuration record as the game has it before any answer. */
export function defaultLoginData(): LoginData {
  return {
    isAuditing: 0,
    winbtnjump: 'no',
    fullScreenAd: 1,
    startWinFullScreenAd: 9,
    spaceWinFullScreenAd: 5,
    winbox: 'all',
    videoicon: 'all',
    test: 0,
  };
}

/** A pair of the foreshadow map: [level, kind] with kind 1 hard, 2 key chest, 3 title threshold. */
export type ForeshadowPair = [level: number, kind: 1 | 2 | 3];

export type AccelerometerCallback = (reading: AccelerationReading) => void;
export type VideoCallback = (result: 0 | 1) => void;
export type BannerCallback = (shown: 1) => void;

export interface CommonFields {
  app_name: string;
  version: string;
  /** Request addresses: `path` (the server's base address) followed directly by `info` or `shield_ip`. */
  url: { path: string; info: string; shield_ip: string };
  /** The persistent root, set by it when the launch scene loads. */
  sceneMgr?: SceneMgrHost;
  tipBtnQuackTime: number;
  screenWidth: number;
  screenHeight: number;
  /** 1 on, 3 off; effects play only while it equals 1. */
  isSoundOn: number;
  /** The shield answer (may be NaN when the server sent no number). */
  isShieldIP: number;
  bgmId: number | null;
  passBgmId: number | null;
  keyCount: number;
  shopLookVideoCount: number;
  maxLevel: number;
  currentLevel: number;
  isStartAccelerometer: 0 | 1;
  previousSceneIndex: number;
  titleCount: number;
  times: number;
  isIpad: boolean;
  hideBottomBanner: number[];
  treasureMap: number[];
  difficultyMap: number[];
  LvTipAllMap: ForeshadowPair[];
  growthLineTitle: string[];
  growthLineLv: number[];
  isAfterLoginDay: boolean;
  loginData: LoginData;
  lvDifficultyWord: string[];
  nextLvDifficultyWord: string[];
  difficultyLvSuccessWord: string[];
  treasureWord: string[];
  upgradeTipsWord: string[];
  upgradeSuccessWord: string[];
  replayWord: string[];
  growthLineTitleArr: string[][];
  growthLineWitticismsIndex: number;
  levelMap1: number[];
  levelMap2: number[];
  /** Progress per level: 0 locked, 1 open, 2 passed. */
  levelInfo: number[];
  accelerometerState: number[];
  levelNameList: string[];
  dayInfo: SignInDay[];
  dailyTime: number | null;
  dailyInfo: DailyTaskRecord[];
  tipUIOpenType: 0 | 1 | 2;
  /** The level host of the open game scene, set by it when it loads. */
  gameScene?: GameSceneHost;
  /** The live accelerometer callback. */
  callback1: AccelerometerCallback | null;
  /** The callback of the last rewarded-video request. */
  videoCallBack: VideoCallback | null;
  /** Who handed `videoCallBack` over; once it is gone, reports are dropped. */
  videoCallBackOwner: Lifetime | null;
  /** The banner report's callback; nothing sets one today. */
  bannerCallBack: BannerCallback | null;
  /** The last desktop solve button made. */
  resultNode: Node | null;
}

export function createCommonFields(): CommonFields {
  return {
    app_name: 'torvilex',
    version: '1.7.7wbfk',
    url: { path: DEFAULT_CONFIG_BASE_URL, info: 'common/config/info', shield_ip: 'common/ip/is_enable' },
    sceneMgr: undefined,
    tipBtnQuackTime: 60,
    screenWidth: 750,
    screenHeight: 1334,
    isSoundOn: 1,
    isShieldIP: 0,
    bgmId: null,
    passBgmId: null,
    keyCount: 5,
    shopLookVideoCount: 15,
    maxLevel: 400,
    currentLevel: 1,
    isStartAccelerometer: 0,
    previousSceneIndex: 0,
    titleCount: 0,
    times: 0,
    isIpad: false,
    hideBottomBanner: [...HIDE_BOTTOM_BANNER],
    treasureMap: [...TREASURE_LEVELS],
    difficultyMap: [...DIFFICULTY_LEVELS],
    LvTipAllMap: [],
    growthLineTitle: [...TITLE_NAMES],
    growthLineLv: [...TITLE_THRESHOLDS],
    isAfterLoginDay: false,
    loginData: defaultLoginData(),
    lvDifficultyWord: [...LV_DIFFICULTY_WORD],
    nextLvDifficultyWord: [...NEXT_LV_DIFFICULTY_WORD],
    difficultyLvSuccessWord: [...DIFFICULTY_LV_SUCCESS_WORD],
    treasureWord: [...TREASURE_WORD],
    upgradeTipsWord: [...UPGRADE_TIPS_WORD],
    upgradeSuccessWord: [...UPGRADE_SUCCESS_WORD],
    replayWord: [...REPLAY_WORD],
    growthLineTitleArr: TITLE_WITTICISMS.map((list) => [...list]),
    growthLineWitticismsIndex: 0,
    levelMap1: [...LEVEL_MAP_AUDIT],
    levelMap2: [...LEVEL_MAP_NORMAL],
    levelInfo: Array.from({ length: 400 }, (_, i) => (i === 0 ? 1 : 0)),
    accelerometerState: new Array<number>(ACCELEROMETER_SLOT_COUNT).fill(0),
    levelNameList: [...LEVEL_NAME_LIST],
    dayInfo: Array.from({ length: 7 }, (): SignInDay => [0, 0]),
    dailyTime: null,
    dailyInfo: defaultDailyTasks(),
    tipUIOpenType: 0,
    gameScene: undefined,
    callback1: null,
    videoCallBack: null,
    videoCallBackOwner: null,
    bannerCallBack: null,
    resultNode: null,
  };
}
