/** The update that redraws the profile photo's box: the editor sends it, the box listens for it. */
export const CHANGE_IMAGE = 'CHANGE_IMAGE';
