/** The looks of the kit's Button. */
export enum ButtonStatus {
  MAIN = 'main',
  MAIN_WHITE_TEXT = 'main-white-text',
  SECONDARY_MAIN = 'secondary-main',
  SECONDARY_GREY = 'secondary-grey',
  LIGHT_ORANGE = 'light-orange',
  WHITE_BACKGROUND = 'white-background',
}

export default ButtonStatus;
