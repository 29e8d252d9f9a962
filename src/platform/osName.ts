/** The system the build runs on, as crash reports name it. */
export const OS_NAME = 'web';
