/** The route instance a screen is drawn for, so that two instances of one scene are told apart. */
import { createContext } from 'react';

export const SceneRouteContext = createContext<string | undefined>(undefined);

export default SceneRouteContext;
