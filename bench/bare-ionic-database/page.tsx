import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { IdeaCards } from '../bare-ionic/cards';

setupIonicReact({ mode: 'md' });

/** The cards of bench/bare-ionic, from the rows read. */
export function showIdeas(rows: readonly [number, string, string][]): void {
  const ideas = rows.map(([id, title, description]) => ({ id, title, description }));
  createRoot(document.getElementById('root')!).render(<IdeaCards ideas={ideas} />);
}
