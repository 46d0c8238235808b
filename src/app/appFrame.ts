// The whole app but its splash picture: the store, the route container,
// the texts, the banner, every screen. In the browser this is the one module
// fetched after the first frame (pageLoad/downloadApp.ts): modules shared by two such
// modules would be put in a file the page loads at start.
export { default as App } from './App';
