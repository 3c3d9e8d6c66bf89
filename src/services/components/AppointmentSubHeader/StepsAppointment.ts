/** The four steps of the booking wizard, as the step banner names them. */
export enum StepsAppointment {
  FIRST_STEP = 'first-step',
  SECOND_STEP = 'second-step',
  THIRD_STEP = 'third-step',
  FINAL_STEP = 'final-step',
}

export const STEP_BANNERS: Record<
  StepsAppointment,
  { number: number; title: 'appointment:sub-header' | 'appointment:sub-header-last-step' }
> = {
  [StepsAppointment.FIRST_STEP]: { number: 1, title: 'appointment:sub-header' },
  [StepsAppointment.SECOND_STEP]: { number: 2, title: 'appointment:sub-header' },
  [StepsAppointment.THIRD_STEP]: { number: 3, title: 'appointment:sub-header' },
  [StepsAppointment.FINAL_STEP]: { number: 4, title: 'appointment:sub-header-last-step' },
};
