/** An answer with a failing status; `message` is what the client's error bar shows. */
export class HttpError extends Error {
  readonly status: number;
  readonly messages: string | string[];

  constructor(status: number, messages: string | string[]) {
    super(Array.isArray(messages) ? messages.join('; ') : messages);
    this.status = status;
    this.messages = messages;
  }
}

const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  500: 'Internal Server Error',
};

export function statusText(status: number): string {
  return STATUS_TEXTS[status] ?? 'Error';
}

/** The error body the real server answers with: `message` is a text or a list of texts. */
export function errorBody(error: HttpError): {
  statusCode: number;
  message: string | string[];
  error: string;
} {
  return { statusCode: error.status, message: error.messages, error: statusText(error.status) };
}

export const badRequest = (messages: string[]): HttpError => new HttpError(400, messages);
export const unauthorized = (): HttpError => new HttpError(401, 'Unauthorized');
export const forbidden = (): HttpError => new HttpError(403, 'Forbidden resource');
export const notFound = (what: string): HttpError => new HttpError(404, `${what} not found`);
