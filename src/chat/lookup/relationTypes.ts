/** The relation type of a user's general chat. */
export const FREE_RELATION_TYPE = 'libre';
