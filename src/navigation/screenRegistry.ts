import { createContext, useContext, type ComponentType } from 'react';

import type { RouteName, TabName } from './routes';

/** The screen of each route by name; a route without one shows the placeholder. */
export type ScreenRegistry = Partial<Record<RouteName | TabName, ComponentType<any>>>;

// The app hands its registry to the router, which passes it down to the tabs this way.
const ScreensContext = createContext<ScreenRegistry>({});

export const ScreensProvider = ScreensContext.Provider;

export const useScreens = () => useContext(ScreensContext);
