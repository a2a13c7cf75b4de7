/*
 * Renders the whole app with its real store and faked server answers. The first test signs in and
 * out again and watches the screen change; the next ones lay the welcome screen out in both page
 * directions; the last checks that the start-up services run once. The store is shared by these
 * tests, so each must leave it signed out for the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthenticationService } from '../api';
import { googleSignIn, logout } from '../authentication';
import { Language } from '../enums';
import { crashReporter } from '../platform/crashReporter';
import { googleSignIn as googleProvider } from '../platform/googleSignIn';
import { iconFont } from '../platform/iconFont';
import { handMirroring, rootDirection } from '../platform/layoutDirection';
import { mirroredPage, mirroredRoot } from '../platform/layoutDirection/layoutDirection.fake';
import { Root } from './Root';
import { store } from './store';

// No native side in jest to report the window's insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * Builds a token in the JWT layout, three parts joined by dots with the first two as base64url
 * JSON. The third part is a fixed word, not a computed signature.
 */
function makeToken(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

/**
 * The ids 7 and 70 match the payload of the sign-in token below, so both answers describe the same
 * user.
 */
const meAnswer = [{ id: 7, accountId: 70, name: 'Ada', account: { id: 70, type: 'User' } }];

const me = jest.spyOn(AuthenticationService, 'authenticationControllerMe');

beforeEach(() => {
  me.mockImplementation(() => Promise.resolve(meAnswer) as never);
  jest
    .spyOn(AuthenticationService, 'authenticationControllerGoogleSignin')
    .mockImplementation(
      () => Promise.resolve({ accessToken: makeToken({ userId: 7, accountId: 70 }) }) as never,
    );
});

describe('Root', () => {
  it('switches between the welcome screen and the tabs as the signed-in flag changes', async () => {
    await render(<Root />);
    await screen.findByText('Welcome to Tarkon!');
    // While signed out, the app must not ask the server who the user is.
    expect(me).not.toHaveBeenCalled();

    await act(async () => {
      await store.dispatch(googleSignIn({ idToken: 'id', displayLanguage: Language.English }));
    });
    expect(await screen.findByText('Tarkon')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to Tarkon!')).toBeNull();
    expect(screen.getAllByText('Profile').length).toBeGreaterThan(0);
    // Waits because the request may go out after the tabs are drawn; the exact count also catches
    // a repeated one.
    await waitFor(() => expect(me).toHaveBeenCalledTimes(1));

    // Besides testing the way back, this returns the shared store to signed out, which the
    // direction tests need to find the welcome text.
    await act(async () => {
      store.dispatch(logout());
    });
    expect(await screen.findByText('Welcome to Tarkon!')).toBeOnTheScreen();
    expect(screen.queryByText('Tarkon')).toBeNull();
  });

  describe('in the page’s direction', () => {
    // A value given through mockReturnValue lasts beyond its test, so the left-to-right answers
    // are put back.
    afterEach(() => {
      jest.mocked(handMirroring).mockReturnValue(null);
      jest.mocked(rootDirection).mockReturnValue({});
    });

    // `mirroring` and `root` feed the two platform mocks; `title` is the alignment expected of the
    // heading and `dir` the direction expected on the root view.
    it.each`
      page                  | mirroring       | root            | title      | dir
      ${'left to right'}    | ${null}         | ${{}}           | ${'left'}  | ${undefined}
      ${'mirrored by hand'} | ${mirroredPage} | ${mirroredRoot} | ${'right'} | ${'rtl'}
    `('lays the app out: $page', async ({ mirroring, root, title, dir }) => {
      jest.mocked(handMirroring).mockReturnValue(mirroring);
      jest.mocked(rootDirection).mockReturnValue(root);
      await render(<Root />);
      const alignment = (text: string) =>
        StyleSheet.flatten(screen.getByText(text).props.style).textAlign;
      // The kit's texts start where the page's lines do; a text that sets its own keeps it.
      expect(alignment('Welcome to Tarkon!')).toBe(title);
      // This text stays centred in both rows, which shows that mirroring leaves an explicit
      // alignment alone.
      expect(alignment('Are you ready?')).toBe('center');
      // One view over everything carries the direction its start and end styles resolve in.
      const drawn = screen.root;
      if (!drawn) throw new Error('nothing drawn');
      // Collects each direction set anywhere in the tree, the top view included. Comparing the
      // whole list also catches a second view that sets one.
      const directed = [drawn, ...drawn.queryAll(() => true)]
        .map((node) => node.props.dir as unknown)
        .filter((given) => given !== undefined);
      expect(directed).toEqual(dir ? [dir] : []);
    });
  });

  it('starts the crash reporter, configures Google sign-in and loads the icon font once, when the root loads', () => {
    // A separate module registry loads `startServices` afresh, so state left by an earlier load
    // does not count. The second call is deliberate: each service must still have been started
    // just once.
    jest.isolateModules(() => {
      const { startServices } =
        jest.requireActual<typeof import('./startServices')>('./startServices');
      startServices();
      startServices();
    });
    expect(crashReporter.init).toHaveBeenCalledTimes(1);
    expect(crashReporter.init).toHaveBeenCalledWith({ dsn: '', environment: '' });
    expect(googleProvider.configure).toHaveBeenCalledTimes(1);
    expect(iconFont.load).toHaveBeenCalledTimes(1);
  });
});
