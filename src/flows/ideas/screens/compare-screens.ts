// The compare screen, its "Compare with…" sheet and the map of ideas load as one chunk: each is
// small, and every chunk the app can load is named in the start-up code.
export { CompareScreen } from '@/flows/ideas/screens/compare-screen';
export { ComparePickerSheet } from '@/flows/ideas/screens/compare-picker-sheet';
export { IdeasMapScreen } from '@/flows/ideas/screens/ideas-map-screen';
