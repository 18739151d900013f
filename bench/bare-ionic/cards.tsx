import { IonApp, IonContent, IonPage } from '@ionic/react';

export interface CardIdea {
  readonly id: number;
  readonly title: string;
  readonly description: string;
}

/** The floor pages' screen: a list of idea cards in an Ionic page. */
export function IdeaCards({ ideas }: { readonly ideas: readonly CardIdea[] }) {
  return (
    <IonApp>
      <IonPage>
        <IonContent>
          <ul style={{ listStyle: 'none', margin: 0, padding: 16 }}>
            {ideas.map((idea) => (
              <li key={idea.id} style={{ marginBottom: 16 }}>
                <button
                  type="button"
                  className="idea-card"
                  style={{ width: '100%', minHeight: 104 }}
                >
                  <strong>{idea.title}</strong>
                  <p>{idea.description}</p>
                </button>
              </li>
            ))}
          </ul>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
