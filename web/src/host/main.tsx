/*
 * Mounts the host app in the element with id "host", or does nothing if the page has none.
 */
import { createRoot } from 'react-dom/client';
import { HostApp } from './HostApp';

const container = document.getElementById('host');
if (container) createRoot(container).render(<HostApp />);
