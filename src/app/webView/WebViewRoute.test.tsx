/*
 * Checks that a start from an app link with the path "extra" and a project name ends on the web
 * view screen, with that project in the page's address. The whole router is rendered inside the
 * shell roots, and the launch link that the platform reports is replaced before the render.
 */
import { render, screen } from '@testing-library/react-native';
import { localContentServer } from '../../../jest/localContentServer';
import { Linking } from 'react-native';
import { currentWebView } from '../../../jest/mocks/WebView';
import { tID } from '../../components/tID';
import { globalStore, initialGlobalState } from '../../core/store/globalStore';
import { Router } from '../router/Router';
import { ShellRoots } from '../../player-ui/testing/ShellRoots';
import { WEB_APP_URL } from './webAppEndpoint';

const content = localContentServer();

afterEach(() => jest.restoreAllMocks());
beforeEach(() => globalStore.setState(initialGlobalState(), true));

it('opens the web project of an "extra" link in the Dashboard stack', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('ambrel://extra/verkiezingen');
  await render(
    <ShellRoots client={content.client()}>
      <Router />
    </ShellRoots>,
  );
  expect(await screen.findByTestId(tID('webViewScreen')!)).toBeTruthy();
  expect(currentWebView().props.source).toEqual({ uri: `${WEB_APP_URL}?brand=Ambrel&project=verkiezingen` });
});
