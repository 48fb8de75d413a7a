/** Room above the pages' headings for the back control floating over them (and the top margin). */
export const floatingBackRoom = 64;
