/** The page column is the window's height less this many points (the bar and its margin). */
export const PAGE_HEIGHT_INSET = 80;
