// Test page: logs in through the browser login module and shows the profile, as the
// profile screen and the shell's profile controller will.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { GraphqlProvider } from '../../src/api/graphqlClient';
import { restoreAuthTokens } from '../../src/core/identity/authTokens';
import { requestLoginWithScopes } from '../../src/core/identity/nalvoLoginRequests';
import { onProfileMarketingId, restoreProfileInfo } from '../../src/core/identity/profileInfo';
import { useAuth } from '../../src/core/identity/useAuth';
import { useProfileInfo } from '../../src/api/useProfileInfo';

function LoginPage() {
  // Login state comes from useAuth and is not copied into local state; only the status text and
  // the marketing id are kept by this component.
  const { isAuthed, setAuthInfo, getAuthTokens } = useAuth();
  const { profileInfo, setProfileInfo, fetchProfileInfo } = useProfileInfo();
  const [status, setStatus] = useState('');
  const [marketingId, setMarketingId] = useState('');

  // What onProfileMarketingId returns is handed to React as the effect's cleanup. A missing id is
  // shown as empty text.
  useEffect(() => onProfileMarketingId(id => setMarketingId(id ?? '')), []);
  // The profile follows isAuthed and not the buttons, so any change of login state, whatever
  // caused it, either fetches the profile or clears it.
  useEffect(() => {
    if (isAuthed) fetchProfileInfo();
    else setProfileInfo(undefined);
  }, [isAuthed, fetchProfileInfo, setProfileInfo]);

  // The status goes from bezig to one of three ends: ingelogd, niet voltooid when no tokens came
  // back, or mislukt when a step threw.
  async function logIn() {
    setStatus('bezig');
    try {
      const result = await requestLoginWithScopes();
      const tokens = result?.tokens;
      if (!tokens) {
        setStatus('niet voltooid');
        return;
      }
      const { accessToken, refreshToken, expiresIn } = tokens;
      // Awaited inside the try, so ingelogd appears only after this has finished, and a rejection
      // ends in mislukt.
      await setAuthInfo({ accessToken, refreshToken, expiresIn });
      setStatus('ingelogd');
    } catch {
      setStatus('mislukt');
    }
  }

  async function refresh() {
    const tokens = await getAuthTokens({ force: true });
    // Only the presence of an idToken counts as a successful refresh.
    setStatus(tokens?.idToken ? 'vernieuwd' : 'niet vernieuwd');
  }

  return (
    <main>
      <p data-testid="login-state">{isAuthed ? 'Ingelogd' : 'Uitgelogd'}</p>
      <p data-testid="profile">
        {profileInfo
          ? `Profiel: ${profileInfo.firstName ?? ''} ${profileInfo.lastName ?? ''}`
          : 'Geen profiel'}
      </p>
      <p data-testid="marketing-id">{marketingId}</p>
      <p data-testid="status">{status}</p>
      <button type="button" onClick={logIn}>
        Inloggen
      </button>
      <button type="button" onClick={refresh}>
        Vernieuwen
      </button>
      <button type="button" onClick={() => setAuthInfo({})}>
        Uitloggen
      </button>
    </main>
  );
}

// The part of the app's start-up this page needs: the stored login and profile.
restoreAuthTokens();
// Both restores are called before the first render.
restoreProfileInfo();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <GraphqlProvider>
      <LoginPage />
    </GraphqlProvider>,
  );
}
