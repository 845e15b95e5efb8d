/** File name of the question bank shipped in assets/www. */
export const DB_NAME = '7_2.db';
/** The state's id in the question bank; also names the state picture. */
export const STATE_ID = 7;
export const STATE_NAME = 'Quillmere';
export const AGENCY = 'DMV';
/** Key of the state picture in the picture catalogue. */
export const STATE_IMAGE = `state_${STATE_ID}.png`;
