/** What a press on the discussion's information page can ask for. */
export enum ClickEventsConfig {
  Back = 'back',
}
