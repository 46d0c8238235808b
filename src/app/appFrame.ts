// The app but its splash picture: the store, the route container, the
// texts, the banner, the start-up and login screens. In the browser this is
// the module fetched after the first frame (pageLoad/downloadApp.ts); every
// other screen is a module of its own (screens.web.tsx), and what the two
// share comes beside this one (scripts/sharedScripts.ts).
export { default as App } from './App';
