/** The tag under which the lesson headers keep the screen awake. */
export const KEEP_AWAKE_TAG = 'lesson-screen';
