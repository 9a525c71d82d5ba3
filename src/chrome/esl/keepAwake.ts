/**
 * The tag that the ESL lesson frame switches off when it goes. No header switches it on: the
 * brand-one and brand-two headers keep the screen awake under tags of their own.
 */
export const KEEP_AWAKE_TAG = 'lesson-screen';
