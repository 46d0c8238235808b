// The app but its splash picture: the store, the texts, the banner, the
// start-up and login screens, drawn without the route container (in the
// browser the app's root is FrontDoor.tsx). In the browser this is the module
// fetched after the first frame (pageLoad/downloadApp.ts); the route
// container comes with every other screen in a module of its own
// (screens.web.tsx), and what the two share comes beside this one
// (scripts/sharedScripts.ts).
export { default as App } from './App';
