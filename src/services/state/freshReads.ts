import { recordsSaved, type AppDispatch } from '../../core/store';
import { rereadUserInfo } from '../../core/user/userSlice';

/**
 * The saves of this domain and what each changes on other screens, in one place: after the
 * platform took a save, the reads that hold what it changed are made again at once.
 */
export const freshReadsAfter = {
  /** A booked appointment is an event of the agenda (its day and its dots). */
  booking: (dispatch: AppDispatch) => {
    dispatch(recordsSaved(['events']));
  },
  /** The platform derives parts of the user record (first and last name) from the saved ones. */
  profile: (dispatch: AppDispatch) => {
    void dispatch(rereadUserInfo());
  },
};
