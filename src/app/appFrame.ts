// The whole app but its start-up picture: the store, the route container,
// the texts, the banner, every screen. In the browser this is the one module
// fetched after the first frame (Root.web.tsx): modules shared by two such
// modules would be put in a file the page loads at start.
export { default as App } from './App';
