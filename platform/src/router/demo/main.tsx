/*
 * Mounts the router demo in the page's #root element, or stops with an error when there is none.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RouterDemo } from './router_demo';

const container = document.getElementById('root');
if (!container) throw new Error('The demo page has no #root element.');
createRoot(container).render(
  <StrictMode>
    <RouterDemo />
  </StrictMode>,
);
