/*
 * Renders a page's element into `#root`, throwing if the document has no such element.
 */
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

export function mount(element: ReactElement): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(element);
}
