import { createContext, useContext } from 'react';

/**
 * Whether the user has tried to save the shown week: until then an empty answer is no fault,
 * and its box is not framed in red before anything was typed.
 */
export const SaveTriedContext = createContext(false);

export const useSaveTried = (): boolean => useContext(SaveTriedContext);
