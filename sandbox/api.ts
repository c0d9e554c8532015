/** Every handler answers under this prefix, whatever the origin. */
export const API = '*/api';
