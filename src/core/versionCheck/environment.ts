/** The build environments; the build key ENVIRONMENT holds one of them. */
export const ENVIRONMENT = {
  Development: 'development',
  Production: 'production',
} as const;
export type ENVIRONMENT = (typeof ENVIRONMENT)[keyof typeof ENVIRONMENT];
