// The parts of a report event this app touches; the reporter's own types are wider.
export interface ScrubbableEvent {
  request?: object;
  user?: { id?: unknown; [field: string]: unknown };
}

/**
 * Keeps personal data out of crash reports: request headers carry the bearer
 * token, cookies and bodies may carry anything, and of the user only the id may go.
 */
export function scrubEvent<E extends ScrubbableEvent>(event: E): E {
  if (event.request) {
    const {
      headers: _headers,
      cookies: _cookies,
      data: _data,
      ...request
    } = event.request as Record<string, unknown>;
    event.request = request as E['request'];
  }
  if (event.user) {
    event.user = (event.user.id === undefined ? {} : { id: event.user.id }) as E['user'];
  }
  return event;
}
