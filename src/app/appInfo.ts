/** The app's description record: the name it is registered under and its display name. */
export const appDescription = { name: 'mobile', displayName: 'mobile' } as const;

export const APP_NAME = appDescription.name;
