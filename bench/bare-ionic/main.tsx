// The floor of the cold-start benchmark: Ionic and React with five cards, nothing else.
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { IdeaCards } from './cards';

setupIonicReact({ mode: 'md' });

const ideas = [1, 2, 3, 4, 5].map((n) => ({ id: n, title: `Idea ${n}`, description: 'About it' }));

createRoot(document.getElementById('root')!).render(<IdeaCards ideas={ideas} />);
