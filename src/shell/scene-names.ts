/** The game starts with the first. "Level1" is a scene of its own, which no rule enters; level 1 is "Level11". */
// biome-ignore format: one line for each run of levels
export const SCENE_ROSTER = [
  'MainMenu',
  'Level11', 'Level12', 'Level13', 'Level14', 'Level15', 'Level16', 'Level17', 'Level18', 'Level19', 'Level110', 'Level111',
  'Level118', 'Level117', 'Level116', 'Level115', 'Level114', 'Level113', 'Level112',
  'Level1',
] as const;

export type SceneName = (typeof SCENE_ROSTER)[number];
export type LevelSceneName = Exclude<SceneName, 'MainMenu'>;

export const LAST_LEVEL = 18;

export const levelSceneName = (levelNumber: number) => `Level1${levelNumber}` as LevelSceneName;
