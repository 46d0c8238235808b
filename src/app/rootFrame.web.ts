// What the app draws in: in the browser the start-up and login screens come
// before the route container, which is fetched while the customer types.
export { default as RootFrame } from './FrontDoor';
