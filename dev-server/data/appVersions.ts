/** The builds the development API still allows, per main channel code. */
export interface SampleAppVersion {
  minimumAppVersion: number;
  recommendedAppVersion: number;
  updateText: string;
}

const UPDATE_TEXT = 'Er is een nieuwe versie van de app. Werk de app bij om verder te luisteren.';

// Minimum build 1 lets every development and web build through.
export const sampleAppVersions: Record<string, SampleAppVersion> = {
  '11': { minimumAppVersion: 1, recommendedAppVersion: 3, updateText: UPDATE_TEXT },
  '20': { minimumAppVersion: 1, recommendedAppVersion: 2, updateText: UPDATE_TEXT },
  '31': { minimumAppVersion: 1, recommendedAppVersion: 4, updateText: UPDATE_TEXT },
  '41': { minimumAppVersion: 1, recommendedAppVersion: 2, updateText: UPDATE_TEXT },
  '55': { minimumAppVersion: 1, recommendedAppVersion: 2, updateText: UPDATE_TEXT },
};
