// On phones the app is one bundle: the registered root is the app itself.
export { default } from './App';
