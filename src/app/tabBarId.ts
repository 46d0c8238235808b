/** The tab bar's element, which the browser's keyboard reach looks up (viewReach.web.ts). */
export const TAB_BAR_ID = 'tab-bar';
