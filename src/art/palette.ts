// One palette for every screen, so a player learns the look once.
export const palette = {
  /** Page background behind puzzles. */
  bg: '#fdf6e3',
  bgDeep: '#f3e3bd',
  ink: '#3b2f2f',
  inkSoft: '#6b5b53',
  white: '#ffffff',
  /** Primary buttons. */
  primary: '#ff8c42',
  primaryDark: '#d9692a',
  /** Secondary buttons. */
  secondary: '#4fb0c6',
  secondaryDark: '#327f91',
  good: '#4caf50',
  bad: '#e53935',
  key: '#ffc107',
  panel: '#fffaf0',
  panelEdge: '#e0c9a6',
  shade: '#000000',
  locked: '#b0a99f',
  gold: '#f5b700',
};

/** A Chinese-capable font stack for labels. */
export const FONT_STACK = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", "Source Han Sans SC", sans-serif';
