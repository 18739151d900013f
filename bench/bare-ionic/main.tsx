// The floor of the cold-start benchmark: Ionic and React with five cards, nothing else.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

const ideas = [1, 2, 3, 4, 5].map((n) => ({ id: n, title: `Idea ${n}`, description: 'About it' }));

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <ul style={{ listStyle: 'none', margin: 0, padding: 16 }}>
          {ideas.map((idea) => (
            <li key={idea.id} style={{ marginBottom: 16 }}>
              <button type="button" className="idea-card" style={{ width: '100%', minHeight: 104 }}>
                <strong>{idea.title}</strong>
                <p>{idea.description}</p>
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </IonPage>
  </IonApp>,
);
