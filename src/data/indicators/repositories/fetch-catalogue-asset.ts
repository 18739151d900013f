/** Where the catalogue is packaged, relative to the app's base address. */
export const catalogueAssetPath = 'assets/data/indicators.json';

/** Loads the packaged catalogue as text from the app's own origin. */
export async function fetchCatalogueAsset(): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${catalogueAssetPath}`);
  if (!response.ok) {
    throw new Error(`Cannot load ${catalogueAssetPath}: HTTP ${response.status}`);
  }
  return response.text();
}
