import { createContext } from 'react';

/**
 * Whether the pages below sit in the tab that is shown. The home page's tabs share the home route, so a route event
 * cannot tell them apart: the home page says which one shows. Pages outside a tab are always shown.
 */
export const TabShownContext = createContext(true);
