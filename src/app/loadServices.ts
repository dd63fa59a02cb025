// The long-lived services, loaded in the order their load-time work must run.
import '../api/graphqlClient';
import '../player/nowOnAir';
import '../player/chat';
import '../player/audioPlayerManagerInstance';
import '../player/video/videoPlayerManagerInstance';
import '../theme/useTheme';
import '../core/identity/authTokens';
import '../core/identity/profileInfo';
import '../core/store/useAccessibilityInfo';
import '../core/store/useWelcomeScreen';
import '../player/socket';
import '../player/region/regionSelectionInstance';
