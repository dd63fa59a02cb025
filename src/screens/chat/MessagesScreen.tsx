/*
 * Shows the login page without an access token and the conversation with one, and links the route,
 * the chat messages and the view below. Typed text goes through onChange into a ref and leaves it
 * in onSend; a link's text goes from the route's parameters into state and leaves through the
 * confirmation dialog. Both end in sendChatMessage, whose result decides between clearing up and
 * showing a failure. The hooks all stand above the login return, because React needs them in the
 * same order on every render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { StatusBar } from '../../components/chrome/StatusBar';
import { PlayerAwareView } from '../../components/PlayerAwareView';
import { tID } from '../../components/tID';
import { useTracking } from '../../core/analytics';
import { useAuthTokens } from '../../core/identity/useAuthTokens';
import { useGlobalState } from '../../core/store/globalStore';
import type { MessagesStackParams } from '../../navigation/routes';
import { chatMiddleware, useChatMessages } from '../../player/chat';
import { useTheme } from '../../theme/useTheme';
import type { ChatInputHandle } from './ChatInput';
import { CHAT_NOTICE_MS } from './chatSettings';
import { LinkMessageConfirmation } from './LinkMessageConfirmation';
import { login } from './login';
import { NalvoChat } from './NalvoChat';
import { NotLoggedIn } from './NotLoggedIn';
import { setNavigationHeader } from './setNavigationHeader';
import { timestampSort } from './timestampSort';

type Props = StackScreenProps<MessagesStackParams, 'Messages'>;

/**
 * A rejected login changes nothing here: the login page stays and can be used again.
 */
const openLogin = () => {
  login().catch(() => undefined);
};

/**
 * Also narrows the type, so that after the check a parameter or token can be used as a string.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The chat tab: the login gate, or the conversation with the station and its input. */
export function MessagesScreen({ navigation, route }: Props) {
  const { theme } = useTheme();
  const { authTokens } = useAuthTokens();
  const [profileInfo] = useGlobalState('profileInfo');
  const { chatMessages, sendChatMessage } = useChatMessages();
  // An empty token counts as none, so the code below has one value to test for being logged in.
  const accessToken = nonEmpty(authTokens.accessToken) ? authTokens.accessToken : undefined;
  const idToken = profileInfo?.idToken;

  // Typing redraws nothing: the text is read only when the listener sends it.
  const typed = useRef('');
  const inputRef = useRef<ChatInputHandle>(null);
  const [sendFailed, setSendFailed] = useState(false);

  useEffect(() => {
    setNavigationHeader(navigation);
  }, [navigation]);

  // The link message: asked once per pair of parameters, once logged in with a conversation.
  const [linkPayload, setLinkPayload] = useState<string>();
  const [linkFailed, setLinkFailed] = useState(false);
  // Remembers the pair last asked about. A ref, because changing it must not cause a redraw.
  const askedFor = useRef<{ action: string; payload: string }>(undefined);
  const params = route.params;
  // Runs again when the parameters, the token or the number of messages change. With a full pair
  // and no messages it returns; at the first message it notes the pair and opens the dialog; at
  // the second it finds the same pair in askedFor and leaves the dialog as it is.
  useEffect(() => {
    if (!params || !accessToken || chatMessages.length === 0) return;
    const { action, payload } = params;
    if (!nonEmpty(action) || !nonEmpty(payload)) return;
    const asked = askedFor.current;
    if (asked && asked.action === action && asked.payload === payload) return;
    askedFor.current = { action, payload };
    setLinkFailed(false);
    setLinkPayload(payload);
  }, [params, accessToken, chatMessages.length]);
  const clearLink = useCallback(() => {
    setLinkPayload(undefined);
    setLinkFailed(false);
    // The same link opened again later is a new request.
    askedFor.current = undefined;
    // setParams merges into the existing parameters, so both keys are set to undefined; left out,
    // they would keep their values and, with askedFor emptied, the question would come up again.
    navigation.setParams({ action: undefined, payload: undefined });
  }, [navigation]);
  const confirmLink = useCallback(() => {
    if (linkPayload === undefined) return;
    // Sent as it stands, blanks and all; a text that could not go out keeps its parameters.
    if (sendChatMessage(linkPayload)) clearLink();
    else setLinkFailed(true);
  }, [clearLink, linkPayload, sendChatMessage]);

  // Has no dependencies and so keeps its identity, which spares the memoised chat a redraw.
  const onChange = useCallback((text: string) => {
    typed.current = text;
  }, []);
  const onSend = useCallback(() => {
    // "  hallo  " goes out as "hallo", and a text of blanks alone is dropped without touching the
    // field.
    const text = typed.current.trim();
    if (text === '') return;
    if (!sendChatMessage(text)) {
      // Nothing went out: the listener keeps the text to try again.
      setSendFailed(true);
      return;
    }
    setSendFailed(false);
    inputRef.current?.clear();
    // The ref holds its own copy of the text, so it is emptied along with the field; otherwise
    // another press could send the same text again.
    typed.current = '';
  }, [sendChatMessage]);
  // Takes the notice away after CHAT_NOTICE_MS. The cleanup stops the timer when a send succeeds
  // first or the screen unmounts.
  useEffect(() => {
    if (!sendFailed) return undefined;
    const timer = setTimeout(() => setSendFailed(false), CHAT_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [sendFailed]);

  // One route counts as two pages, told apart by the token; the second site section is sent for
  // the login page only.
  const page = accessToken ? 'Messages' : 'Messages/login';
  useTracking(
    {
      to: page,
      params: {
        page_name: page,
        page_sitesection1: 'reageren',
        ...(accessToken ? {} : { page_sitesection2: 'login' }),
      },
    },
    [],
    [accessToken],
  );

  // Each subscription is paired with a reset, which React runs before the next subscription and on
  // unmount. Without a token or idToken there is nothing to subscribe and so nothing to reset.
  useEffect(() => {
    if (!accessToken || !nonEmpty(idToken)) return undefined;
    chatMiddleware.subscribeForChatMessages();
    return () => chatMiddleware.resetChat();
    // A new profile record (a fetch after an edit) subscribes again, as a new token does.
  }, [accessToken, idToken, profileInfo]);

  // sort works in place, so it gets a copy; the shared message array keeps its own order.
  const sorted = useMemo(() => [...chatMessages].sort(timestampSort), [chatMessages]);

  if (!accessToken) {
    return (
      <PlayerAwareView style={styles.page}>
        <StatusBar type="dark" />
        <NotLoggedIn variant="Messages" openLogin={openLogin} />
      </PlayerAwareView>
    );
  }
  return (
    <PlayerAwareView
      testID={tID('messageView')}
      animated
      adjustToKeyboard
      style={[styles.page, { backgroundColor: theme.messages.backgroundColor }]}
    >
      <StatusBar type="dark" />
      <NalvoChat messages={sorted} onSend={onSend} onChange={onChange} inputRef={inputRef} />
      {sendFailed ? (
        <Text
          accessibilityLiveRegion="polite"
          accessibilityRole="alert"
          style={[styles.notice, theme.messages.left.time]}
        >
          Je bericht is niet verstuurd. Controleer je verbinding en probeer opnieuw.
        </Text>
      ) : null}
      {linkPayload !== undefined ? (
        <LinkMessageConfirmation
          payload={linkPayload}
          failed={linkFailed}
          onConfirm={confirmLink}
          onDecline={clearLink}
        />
      ) : null}
    </PlayerAwareView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { textAlign: 'center', paddingHorizontal: 20, paddingBottom: 4 },
});
