/**
 * The game's shared vocabulary: prop kinds, unlock rules, task kinds, and every name that
 * travels over the kit's event bus or goes to analytics. Plain values only, importable anywhere.
 */

/** The three props, also the index into a player's prop triple. */
export enum PropType {
  UNLOCK = 0,
  TIP = 1,
  JUMP = 2,
}

/** Prop units one press of a play-HUD button spends, by button kind (replay 0, tip 1, jump 2). */
export const PerPropNeed: readonly number[] = [0, 10, 10];

/** Every fourth level (counting from level 1) is priced in unlock keys. */
export const LevelUnlockQu = 4;

/** How a locked level opens. */
export enum LevelUnlockCondType {
  Video = 0,
  Key = 1,
}

/** State of one row of the level-choice list. */
export enum LevelChooseState {
  Lock = 0,
  Using = 1,
  Passed = 2,
  UnLock = 3,
}

/** Task list kind; also the key of the list inside the task record. */
export enum TaskKind {
  Daily = 0,
  Achievement = 1,
}

/** What a task counts. */
export enum TaskType {
  ANSWER = 0,
  LUCKY = 1,
  UNLOCK = 2,
  SIGN = 3,
  VIDEO = 4,
}

/** Short names the task service uses for the task conditions. */
export const Tt = {
  a: TaskType.ANSWER,
  l: TaskType.LUCKY,
  u: TaskType.UNLOCK,
  s: TaskType.SIGN,
  v: TaskType.VIDEO,
} as const;

/** Whether a task's reward can be taken. */
export enum TaskItemState {
  ToGet = 0,
  CanGet = 1,
  Getted = 2,
}

/** Prop and level counters of the user manager; arguments (new value, new minus old). */
export const UserEvent = {
  UPDATE_UNLOCK_NUM: 'update_unlock_num',
  UPDATE_TIP_NUM: 'update_tip_num',
  UPDATE_JUMP_NUM: 'update_JUMP_num',
  UPDATE_LEVEL_NUM: 'update_level_num',
} as const;

/** Whether a lucky draw is left today; argument the flag. */
export const DrawluckyEvent = { UPDATE_STATE: 'update_draw_state' } as const;

/** Whether a sign-in is possible; argument the flag. The spelling is what goes on the bus. */
export const SignEvent = { UPDATE_STATE: 'udpate_sign_state' } as const;

/** Whether some task reward can be taken; argument the flag. */
export const TaskEvent = { UPDATE_STATE: 'update_task_state' } as const;

/** Flow of the game between home view, play view and levels. */
export const GameEvent = {
  ENTRY_HOME: 'entry_home',
  ENTRY_PLAY: 'entry_play',
  CHANGE_TOPIC: 'change_topic',
  CHANGE_LEVEL: 'change_level',
  GAME_REPLAY: 'game_replay',
  GAME_TIP: 'game_tip',
  GAME_JUMP: 'game_jump',
  GAME_SUCCESS: 'game_success',
  GAME_FAIL: 'game_fail',
  GAME_NEXT: 'game_next',
  GAME_RECORD: 'game_record',
  /** The play view has put a level on screen, or given up on one (argument: the level node or null). */
  LEVEL_SHOWN: 'level_shown',
} as const;

/** Analytics event names; each value equals its name. */
export const AnalyticsEvent = {
  view_video: 'view_video',
  video_played: 'video_played',
  video_rewarded: 'video_rewarded',
  view_tips_with_key: 'view_tips_with_key',
  view_tips_with_video: 'view_tips_with_video',
  view_answer_with_video: 'view_answer_with_video',
  jump_level_with_key: 'jump_level_with_key',
  jump_level_with_video: 'jump_level_with_video',
  level_pass: 'level_pass',
  get_pass_level_reward: 'get_pass_level_reward',
  double_pass_level_reward: 'double_pass_level_reward',
  enter_task: 'enter_task',
  enter_luckydraw: 'enter_luckydraw',
  enter_daily_reward: 'enter_daily_reward',
  double_get_in_daily_reward: 'double_get_in_daily_reward',
  video_luckydraw: 'video_luckydraw',
  first_enter_loading: 'first_enter_loading',
  first_enter_main: 'first_enter_main',
} as const;

/** A prop reward as reward rows carry it. */
export interface RewardRow {
  id: number;
  type: number;
  num: number;
}
