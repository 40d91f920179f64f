/** The installed version, shown to the user. */
export const APP_VERSION = '0.1.6';

/** The installed version code: the only thing compared with the update manifest. */
export const APP_VERSION_CODE = 7;
