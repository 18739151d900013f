import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

/** The cards of bench/bare-ionic, from the rows read. */
export function showIdeas(rows: readonly [number, string, string][]): void {
  createRoot(document.getElementById('root')!).render(
    <IonApp>
      <IonPage>
        <IonContent>
          <ul style={{ listStyle: 'none', margin: 0, padding: 16 }}>
            {rows.map(([id, title, description]) => (
              <li key={id} style={{ marginBottom: 16 }}>
                <button
                  type="button"
                  className="idea-card"
                  style={{ width: '100%', minHeight: 104 }}
                >
                  <strong>{title}</strong>
                  <p>{description}</p>
                </button>
              </li>
            ))}
          </ul>
        </IonContent>
      </IonPage>
    </IonApp>,
  );
}
