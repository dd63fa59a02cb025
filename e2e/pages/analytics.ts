// Starts consents, tracking and the background prompt as the application root does, then sends one view.
import { getLastTrackedObriPageId, initTracking, trackScreenChange } from '../../src/core/analytics';
import { initNalvoConsents, verifyAndroidBackgroundActivityEnabled } from '../../src/core/consent';

initNalvoConsents();
initTracking();
verifyAndroidBackgroundActivityEnabled();
trackScreenChange({ to: 'Podcast', params: { page_name: 'podcast', n: 5, page_contentbrand: '' } });

const output = document.getElementById('page-id');
if (output) output.textContent = getLastTrackedObriPageId();
