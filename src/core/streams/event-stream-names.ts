// Instance names under which the stores are registered as change-event sources.

export const ideaIndicatorValuesEventStreamProvider = 'ideaIndicatorValuesEventStreamProvider';
export const notesEventStreamProvider = 'notesEventStreamProvider';
export const ideaIndicatorSuggestionsEventStreamProvider =
  'ideaIndicatorSuggestionsEventStreamProvider';
export const categoriesEventStreamProvider = 'categoriesEventStreamProvider';
export const ideasEventStreamProvider = 'ideasEventStreamProvider';
export const indicatorsEventStreamProvider = 'indicatorsEventStreamProvider';
export const problemsEventStreamProvider = 'problemsEventStreamProvider';
export const personasEventStreamProvider = 'personasEventStreamProvider';
export const targetsEventStreamProvider = 'targetsEventStreamProvider';
export const featuresEventStreamProvider = 'featuresEventStreamProvider';
