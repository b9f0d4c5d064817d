/** What the user answered to a permission request. */
export type PermissionAnswer = 'granted' | 'denied';
