// What the app draws in: on phones the route container from the start.
export { default as RootFrame } from './AppRoot';
