/*
 * Holds the sign-in, session and user update calls as static fields, each made once from an HTTP
 * method and a path.
 */
import { bodyless, withBody } from './operations';

export class AuthenticationService {
  static authenticationControllerGoogleSignin = withBody(
    'POST',
    '/api/authentication/google/signin',
  );
  static authenticationControllerAppleSignin = withBody('POST', '/api/authentication/apple/signin');
  /**
   * POST like the sign-ins, but made with bodyless.
   */
  static authenticationControllerMe = bodyless('POST', '/api/authentication/me');
  static authenticationControllerCheck = bodyless('POST', '/api/authentication/check');
  static usersControllerUpdate = withBody('PUT', '/api/users');
}
