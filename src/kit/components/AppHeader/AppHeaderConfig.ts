/** The kinds of screen header. */
export enum AppHeaderConfig {
  BACK_AND_TITLE = 0,
  ONLY_TITLE = 1,
  FULL_HEADER = 2,
}

/** What a full header introduces. */
export enum ContentType {
  Recipe = 0,
}
