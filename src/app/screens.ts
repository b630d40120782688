// Phones map the app's bytecode from storage, so nothing is gained by splitting it: the screens
// are there at once, each run when first drawn.
export { screenList as screens } from './screenList';
