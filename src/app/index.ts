// The one place that names every area: it starts the store with their models and hands their
// screens to the router. Nothing but App imports it.
export { store } from './start';
export { registeredScreens } from './screens';
