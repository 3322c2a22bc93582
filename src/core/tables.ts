// Fixed tables of the shell: bottom-button list, chest and hard levels, the
// title ladder, the foreshadow word tables, level-group names and the
// load-time task records.
import type { DailyTaskRecord } from './types';

/** Puzzles during which the level host hides its bottom get-key and get-answer buttons. */
export const HIDE_BOTTOM_BANNER: readonly number[] = [
  2, 7, 11, 14, 18, 21, 22, 23, 24, 25, 28, 29, 30, 31, 33, 34, 35, 36, 41, 49,
  51, 55, 63, 66, 68, 90, 97, 101, 102, 105, 107, 108, 109, 113, 118, 120, 121, 122, 123, 125,
  126, 128, 129, 131, 132, 136, 139, 140, 141, 145, 149, 151, 152, 161, 162, 165, 166, 168, 184, 170,
  171, 172, 181, 182, 183, 201, 202, 205, 214, 215, 218, 222, 223, 246, 249, 254, 267, 281, 283, 371,
  379, 385, 386, 391, 402, 403, 408, 414, 415,
];

/** Levels after which the key chest may open. */
export const TREASURE_LEVELS: readonly number[] = [
  3, 16, 32, 42, 51, 60, 67, 87, 108, 127, 147, 157, 169, 203, 222, 238, 258, 288, 308, 338, 368, 378, 398,
];

/** Levels announced as hard. */
export const DIFFICULTY_LEVELS: readonly number[] = [
  6, 19, 28, 38, 54, 64, 80, 85, 102, 115, 131, 152, 160, 176, 198, 208, 218, 230, 248, 270, 328, 348, 388,
];

/** Title i is reached once the level after `TITLE_THRESHOLDS[i]` is the next to play. */
export const TITLE_THRESHOLDS: readonly number[] = [0, 12, 24, 36, 48, 72, 96, 144, 192, 400];

export const TITLE_NAMES: readonly string[] = [
  "呆萌宝宝", "机灵小鬼", "聪明神童", "天才学生", "机智教员",
  "睿智讲师", "智慧教授", "超脑院士", "灵犀智者", "奇思方舟",
];

/** Foreshadow word tables; X, n and m are replaced by numbers and titles. */
export const LV_DIFFICULTY_WORD: readonly string[] = [
  "再过X关，将迎来脑力风暴，请准备!",
  "再过X关，迎来高难度关卡!",
  "第X关，需要高智商,才能闯过!",
  "第X关,玩过都说难!",
  "第X关脑洞真大!",
  "第X关,仅有2%人能过!你敢挑战吗?",
];

export const NEXT_LV_DIFFICULTY_WORD: readonly string[] = [
  "下一关迎来脑力风暴,请准备!",
  "下一关迎来高难度关卡,请准备!",
  "下一关需要高智商,你准备好了吗?",
  "下一关，大家都说难，请准备!",
  "下一关，大家都说脑洞真大，请准备!",
  "下一关，仅有2%人能过!请准备!",
];

export const DIFFICULTY_LV_SUCCESS_WORD: readonly string[] = ["恭喜你闯过高难度关卡!", "恭喜你通过高难度关卡!"];

export const TREASURE_WORD: readonly string[] = ["再闯n关，可得钥匙礼包!", "再闯n关，可得钥匙礼包!"];

export const UPGRADE_TIPS_WORD: readonly string[] = ["再过n关，可升级【m】！", "还差n关，可升级【m】！", "再闯n关，可升级【m】！"];

/** Promotion lines of titles 1 to 9 (entry i - 1 for title i). */
export const UPGRADE_SUCCESS_WORD: readonly string[] = [
  "我是机灵小鬼！智商100！",
  "我是聪明神童！智商120!",
  "我是天才学生！智商150!",
  "我是机智教员！智商250!",
  "我是睿智讲师!智商500!",
  "我是智慧教授!智商600!",
  "我是超脑院士！智商800!",
  "我是灵犀智者！智商1000+!",
  "我是奇思方舟！智商10000+!",
];

export const REPLAY_WORD: readonly string[] = [
  "重复的事情用心做,你就是赢家。",
  "只要肯下苦功,就能获得成功。",
  "好玩你就多玩点！",
  "人傻不能怨社会！而要反复锻炼!",
  "聪明人一定是很酷的,比如我和你!",
  "你的才华已横溢,现满地都是水！",
  "一切尽在掌握之中！",
  "活到老，玩到老！",
  "简单的事情重复做，你就是专家",
];

/** Home-screen witticisms, one list per title (9, 8, 8, 7, 7, 5, 5, 5, 5, 5 lines). */
export const TITLE_WITTICISMS: readonly (readonly string[])[] = [
  [
    "宝宝还小，脑袋正在加载中……",
    "奶瓶在手，智商我有！",
    "别看我小，我会数到十了！",
    "宝宝不是笨，只是还没睡醒。",
    "今天的脑细胞，吃饱了吗？",
    "我的脑袋瓜，比拳头还大一点点！",
    "长大以前，先把这关想明白。",
    "宝宝的智商，正在充电中。",
    "口水擦干，开始动脑！",
  ],
  [
    "小鬼当家，脑筋转得比陀螺快！",
    "个子不高，心眼不少。",
    "作业写不完，谜题难不倒！",
    "别叫我小孩，叫我小机灵。",
    "三岁看大，我看谁都像谜题。",
    "我的小脑袋，装满了歪点子。",
    "糖果一颗，换一个好主意。",
    "年纪虽小，套路不少！",
  ],
  [
    "神童不是天生的，是玩出来的！",
    "十岁的年纪，二十岁的脑子。",
    "老师说我聪明，我觉得老师有眼光。",
    "考试一百分，脑洞一百分！",
    "别人长个子，我长智商。",
    "小小年纪，满腹点子。",
    "我的童年，是在解谜中度过的。",
    "聪明是藏不住的，就像我的笑容。",
  ],
  [
    "上课闭着眼？那是在闭目思考。",
    "书包很轻，脑子很重。",
    "学霸的烦恼：题目太简单。",
    "青春正好，脑力正旺！",
    "课本看三遍，谜题一眼穿。",
    "智商在线，青春不散场。",
    "十八岁的脑子，八十岁的智慧。",
  ],
  [
    "当老师的，最怕学生比自己聪明。",
    "粉笔一挥，难题全飞。",
    "教书育人，顺便闯关。",
    "头发少了几根，智慧多了几分。",
    "三十而立，智商也立起来了！",
    "板书写得好，不如脑子转得巧。",
    "机智如我，连谜题都要叫老师。",
  ],
  [
    "讲台上讲道理，关卡里讲智慧。",
    "年过四十，不惑的是脑子。",
    "眼镜越戴越厚，脑洞越开越大。",
    "讲师的秘密：先把题目玩一遍。",
    "睿智不是老了，是想得多了。",
  ],
  [
    "教授的头发去哪了？都变成智慧了。",
    "五十知天命，顺便知答案。",
    "学问越大，笑点越低。",
    "教授出题学生愁，我来解题谜题愁。",
    "老花镜一戴，难题全看穿。",
  ],
  [
    "院士的脑子，比计算器还快一拍。",
    "六十花甲，脑力正当年！",
    "白发苍苍，智商堂堂。",
    "读书破万卷，闯关如有神。",
    "年纪是秘密，智商是传说。",
  ],
  [
    "心有灵犀，一点就通。",
    "七十古来稀，智者更稀奇。",
    "胡子越长，点子越多。",
    "智者千虑，从不失手。",
    "人老心不老，脑子更灵巧。",
  ],
  [
    "智商已爆表，请勿靠近！",
    "活到老，学到老，闯到最后一关！",
    "全部通关，年龄只是个数字。",
    "方舟在手，难题全走。",
    "奇思妙想，永不退休！",
  ],
];

/** Level-group names; levels 1-6 share entry 0, 7-12 entry 1, and so on. */
export const LEVEL_NAME_LIST: readonly string[] = [
  "小白入学", "呆头呆脑", "钝学累功", "敏而好学", "小学毕业", "虎头虎脑", "普通大脑", "机智小脑",
  "大智若愚", "文质彬彬", "牛刀小试", "崭露头角", "逆向头脑", "老马识途", "游刃有余", "得心应手",
  "头脑机灵", "风华正茂", "秀外慧中", "多才多艺", "头脑机灵", "学霸大脑", "冰雪聪明", "出类拔萃",
  "见多识广", "头脑小超人", "英姿勃发", "别具慧眼", "足智多谋", "运筹帷幄", "才华横溢", "能文能武",
  "深谋远虑", "才高八斗", "半人半仙甘守拙", "聪明过人", "万人之上", "脑力达人", "鹤立鸡群", "名列前茅",
  "金牌大脑", "高居榜前", "欧塞修恩在世", "绝顶聪明", "才华盖世", "高人一等", "学富五车", "超群绝伦",
  "头脑超人", "身经百战", "神机妙算", "出神入化", "军师岑牧之", "德高望重", "举世无敌", "天下无双",
  "首屈一指", "至高无上", "维洛萨克", "钻石大脑", "风华绝代", "奇思方舟", "独占鳌头", "甲冠天下",
  "大脑王者", "奇思头脑", "数一数二", "盖世神人", "独一无二", "宇宙罗韦", "史上奇思方舟",
];

/** The five daily tasks as a fresh game has them (fields in stored order). */
export function defaultDailyTasks(): DailyTaskRecord[] {
  return [
    { id: 1, state: 0, num1: 0, num2: 1, key: [1], count: 0, maxcount: 7, dailycount: 1 },
    {
      id: 2, state: 0, num1: 0, num2: 1, key: [1],
      target: [24, 48, 96, 120, 168, 216, 264, 312, 360, 400], targetIndex: 0,
      count: 0, maxcount: 10, dailycount: 10,
    },
    {
      id: 3, state: 0, num1: 0, num2: 2, key: [1, 1, 2, 1],
      target: [3, 5, 10, 15], targetIndex: 0,
      count: 0, maxcount: 1000, count1: 0, dailycount: 2,
    },
    {
      id: 4, state: 0, num1: 0, num2: 2, key: [1, 1, 2, 2],
      target: [1, 3, 5, 10], targetIndex: 0,
      count: 0, maxcount: 1000, count1: 0, dailycount: 2,
    },
    { id: 5, state: 0, num1: 0, num2: 5, key: [1], count: 0, maxcount: 1000, dailycount: 5 },
  ];
}
