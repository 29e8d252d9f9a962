import { createContext } from 'react';

/** The modal whose content is being drawn, so that a modal opened inside it stands over it. */
export const ModalLayer = createContext<object | undefined>(undefined);
